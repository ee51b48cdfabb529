/*
 * Runs the notes list against a faked backend and covers loading, paging, the row menu, deleting
 * and mailing. The action sheet library is replaced by a mock that records each sheet, so a test
 * opens a menu, receives the recorded sheet and picks an entry by its index. Mails are checked
 * through the URL given to `Linking.openURL`, which is stubbed. The default reply holds the five
 * sample notes; a test that needs others replaces the handler before it opens the screen, because
 * opening it already loads the first page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import { mockHttp } from '../../test/renderWithProviders';
import {
  captureAlerts,
  fakeBackend,
  goTo,
  settleToasts,
  step,
  type FakeBackend,
  type Sent,
} from '../../test/sessionScreenKit';
import type { Note } from './noteRecords';
import { currentRoute, openNotes } from './notesTestKit';

type Sheet = { options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number };
/**
 * Jest moves `jest.mock` calls above the other code and lets the factory refer to outside
 * variables only if their names start with "mock", so this prefix has to stay. The array is first
 * touched when a sheet is opened, by which time it exists.
 */
const mockSheets: { options: Sheet; choose: (index: number) => void }[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Sheet, callback: (index?: number) => void) =>
      mockSheets.push({ options, choose: callback }),
  }),
}));

const EVENT = { _id: 'ev1', name: 'Summit' };
/**
 * One note for each kind of row: session, sponsor, user, own title, and text alone. The first also
 * names its writer, which the single mail needs, and the last gives its event as a bare id instead
 * of a record.
 */
const NOTES: Note[] = [
  {
    _id: 'n1',
    text: 'Ask about slides',
    _eventSession: { _id: 's1', name: 'Keynote' },
    _event: EVENT,
    _createdBy: { email: 'writer@velmora.dev' },
  },
  {
    _id: 'n2',
    text: 'Book a demo',
    _sponsor: { _id: 'sp1', name: 'Acme', _tags: [{ formattedName: 'gold' }] },
    _event: EVENT,
  },
  {
    _id: 'n3',
    text: 'Send the deck',
    _user: { _id: 'u1', displayName: 'Leo', company: 'Brightline', title: 'Director' },
    _event: EVENT,
  },
  { _id: 'n4', text: 'Buy badges', title: 'Errands', _event: EVENT },
  { _id: 'n5', text: 'Just a thought', _event: 'ev1' },
];

/**
 * `from` shifts the numbering so that a second page does not repeat ids: `page(5, 25)` gives p25
 * to p29.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `p${from + index}`,
    title: `Idea ${from + index}`,
    text: 'x',
    _event: EVENT,
  }));

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Empties the existing array instead of assigning a new one, because the mock above pushes into
  // this very array.
  mockSheets.length = 0;
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'notes', () => [200, { items: NOTES, itemCount: NOTES.length }]);
  // Stubbed to resolve with true, so no mail app is opened and the URL can be read from the
  // recorded calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const gets = () => api.to('GET', 'notes');
/**
 * The offsets come back as strings because they are query parameters, which is why the tests
 * compare with '0' and '25'.
 */
const skips = (requests: Sent[]) => requests.map((request) => request.params.skip);
const list = () => screen.getByTestId('notes.list');
/**
 * Limits a search to one row, so the same word elsewhere on the screen cannot satisfy a check.
 */
const row = (id: string) => within(screen.getByTestId(`notes.item.${id}`));
const openMenu = async (id: string) => {
  await step(() => fireEvent.press(screen.getByTestId(`notes.item.actions.${id}`)));
  // The sheet opened last is the one that belongs to this press, even when a test has opened
  // several.
  return mockSheets.at(-1)!;
};
const choose = (sheet: (typeof mockSheets)[number], index: number) =>
  step(() => sheet.choose(index));

describe('the notes list', () => {
  it('asks once on its first showing, again from the first page on each focus and pull, never while hidden', async () => {
    await openNotes('myNotes');
    expect(gets()).toHaveLength(1);
    // Compared as a list, so the order of the query parameters is pinned along with their names.
    expect(gets()[0]!.keys).toEqual(['limit', 'skip', 'currentPage', 'eventId']);
    expect(gets()[0]!.params).toEqual({ limit: '25', skip: '0', currentPage: '0', eventId: 'ev1' });

    // The list is fetched while it is visible, so its `onEndReached` can still be called after the
    // screen has been left.
    const hiddenList = list();
    await goTo('EventHome');
    // Kept mounted behind the event home: a scroll event or a redraw sends nothing.
    await step(() => hiddenList.props.onEndReached());
    expect(gets()).toHaveLength(1);

    await goTo('myNotes');
    await goTo('EventHome');
    await goTo('myNotes');
    // Three requests for three showings: the first opening and two returns. Leaving for the event
    // home adds none, and each return starts again at offset 0.
    expect(skips(gets())).toEqual(['0', '0', '0']);

    // Pull-to-refresh starts over too.
    await step(() => list().props.refreshControl.props.onRefresh());
    expect(skips(gets())).toEqual(['0', '0', '0', '0']);
  });

  it('pages by 25 and a page of 5 ends the list', async () => {
    // Answers by offset: 25 notes for the first request and the remaining 5 of 30 for any later
    // one.
    api.on('GET', 'notes', (request) =>
      request.params.skip === '0'
        ? [200, { items: page(25), itemCount: 30 }]
        : [200, { items: page(5, 25), itemCount: 30 }],
    );
    await openNotes('myNotes');
    expect(list().props.data).toHaveLength(25);
    await step(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(30);
    // Reaching the end again must send nothing, since the 5 notes of the second page are fewer
    // than the 25 asked for. The offsets below therefore stop at '25'.
    await step(() => list().props.onEndReached());
    expect(skips(gets())).toEqual(['0', '25']);
  });

  it('draws each note with its title block and logs one view per row', async () => {
    const views: unknown[] = [];
    setAnalyticsSink((_event, params) => views.push(params));
    await openNotes('myNotes');
    expect(row('n1').getByText('Keynote')).toBeTruthy();
    expect(row('n1').getByText('Session')).toBeTruthy();
    expect(row('n2').getByText('gold')).toBeTruthy();
    expect(row('n3').getByText('Brightline')).toBeTruthy();
    expect(row('n3').getByText('Director')).toBeTruthy();
    expect(row('n4').getByText('Errands')).toBeTruthy();
    expect(row('n5').getByText('Just a thought')).toBeTruthy();
    // The screen logs itself first and the rows follow in list order. The last note has neither a
    // link nor a title, so it appears as "other".
    expect(views).toEqual([
      { screen_name: 'My Notes', screen_class: 'NotesListScene' },
      ...['Keynote', 'Acme', 'Leo', 'Errands', 'other'].map((name) => ({
        screen_name: name,
        screen_class: 'NoteListItem',
      })),
    ]);
    setAnalyticsSink(() => undefined);
  });

  it('offers no menu on a note whose id is not a text', async () => {
    // The unusable ids are a number, a record, an empty string and none at all. The first sample
    // note is kept in the list to show that a proper id still gets its menu.
    api.on('GET', 'notes', () => [
      200,
      {
        items: [
          NOTES[0],
          { _id: 7, text: 'Numbered', _event: EVENT },
          { _id: { $oid: 'n9' }, text: 'Wrapped', _event: EVENT },
          { _id: '', text: 'Blank', _event: EVENT },
          { text: 'Missing', _event: EVENT },
        ],
      },
    ]);
    await openNotes('myNotes');
    // These rows must still show their text; only the menu button is withheld.
    for (const text of ['Numbered', 'Wrapped', 'Blank', 'Missing']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern gathers the menu buttons of the whole screen, so one button too many on any row
    // would fail the comparison.
    expect(
      screen.queryAllByTestId(/^notes\.item\.actions\./).map((node) => node.props.testID),
    ).toEqual(['notes.item.actions.n1']);
  });

  it('opens the editor for a new note and for an edit', async () => {
    await openNotes('myNotes');
    await step(() => fireEvent.press(screen.getByTestId('notes.list.add')));
    expect(currentRoute()).toMatchObject({ name: 'MakeNote' });
    // The undefined values are passed explicitly, so that nothing from a note edited earlier is
    // taken over into the new one.
    expect(currentRoute()?.params).toEqual({
      id: undefined,
      text: undefined,
      relationObject: undefined,
    });

    await goTo('myNotes');
    const sheet = await openMenu('n3');
    expect(sheet.options).toEqual({
      options: ['Edit Note', 'Delete Note', 'Email Note', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 3,
    });
    // Index 0 is "Edit Note". The route must then carry the id of the linked user and the complete
    // user record, from which the form draws its title block.
    await choose(sheet, 0);
    expect(currentRoute()).toMatchObject({
      name: 'MakeNote',
      params: {
        id: 'n3',
        text: 'Send the deck',
        relationObject: { id: 'u1', type: '_user', value: NOTES[2]!._user },
      },
    });
  });
});

describe('deleting a note', () => {
  it('sends nothing on Cancel', async () => {
    const alerts = captureAlerts();
    await openNotes('myNotes');
    // Index 1 is "Delete Note". It only brings up the question, so the request count below depends
    // on the answer given there.
    await choose(await openMenu('n1'), 1);
    expect(alerts.last()).toMatchObject({
      title: 'Delete this note?',
      message: 'Are you sure you want to delete this note?',
    });
    await alerts.press('Cancel');
    expect(api.to('DELETE', 'notes/n1')).toEqual([]);
  });

  it('deletes on OK with the note’s event, then reloads from the first page', async () => {
    const alerts = captureAlerts();
    // The note n5 holds its event as a bare id, so this also shows that such an event reaches the
    // request body unchanged.
    api.on('DELETE', 'notes/n5', () => [200, {}]);
    await openNotes('myNotes');
    await choose(await openMenu('n5'), 1);
    await alerts.press('OK');
    expect(api.to('DELETE', 'notes/n5').map((request) => request.body)).toEqual([
      { _event: 'ev1' },
    ]);
    expect(screen.getByText('Note deleted')).toBeTruthy();
    // The first request came from opening the screen and the second from the reload, which starts
    // at offset 0 and not after the notes already loaded.
    expect(skips(gets())).toEqual(['0', '0']);
    await settleToasts();
  });

  it('keeps the note and says so when the delete fails', async () => {
    const alerts = captureAlerts();
    api.on('DELETE', 'notes/n1', () => [500, { message: 'down' }]);
    await openNotes('myNotes');
    await choose(await openMenu('n1'), 1);
    await alerts.press('OK');
    expect(screen.getByText('Error occurred while deleting note.')).toBeTruthy();
    expect(screen.getByTestId('notes.item.n1')).toBeTruthy();
    // Still the one request from opening the screen: a failed delete must not reload the list.
    expect(gets()).toHaveLength(1);
    await settleToasts();
  });
});

describe('mailing notes', () => {
  it('mails all loaded notes to the signed-in user', async () => {
    await openNotes('myNotes');
    await step(() => fireEvent.press(screen.getByTestId('notes.list.export')));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The recipient, subject and body are percent-encoded separately, so the "@" becomes %40 and
    // line breaks inside the body become %0A. Without that, a "&" in a note would cut the body
    // short.
    expect(openURL.mock.calls[0]![0]).toBe(
      'mailto:ana%40velmora.dev?subject=Notes%20from%20Summit&body=' +
        encodeURIComponent(
          'Session Keynote\nNote: Ask about slides\n\n' +
            'Sponsor Acme\nNote: Book a demo\n\n' +
            'Leo\nCompany: Brightline\nTitle: Director\nNote: Send the deck\n\n\n' +
            'Note title: Errands\nNote: Buy badges\n\n' +
            '\n\n',
        ),
    );
  });

  // Here the address comes from the note's `_createdBy` and not from the signed-in user, as it
  // does in the export. The body is the session name, its label and the text, each on its own
  // line.
  it('mails one note to whoever wrote it', async () => {
    await openNotes('myNotes');
    await choose(await openMenu('n1'), 2);
    expect(openURL.mock.calls).toEqual([
      [
        'mailto:writer%40velmora.dev?subject=Note%20from%20Summit&body=Keynote%0ASession%0AAsk%20about%20slides',
      ],
    ]);
  });

  it('says so when the mail had to be shortened', async () => {
    // A text of 9000 characters is longer than the mail may be. The mail is still opened once with
    // what fits, and a toast tells the user about the cut.
    api.on('GET', 'notes', () => [
      200,
      { items: [{ _id: 'long', title: 'Long', text: 'y'.repeat(9000), _event: EVENT }] },
    ]);
    await openNotes('myNotes');
    await step(() => fireEvent.press(screen.getByTestId('notes.list.export')));
    expect(screen.getByText('The e-mail was too long; only what fits was included.')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(1);
    await settleToasts();
  });

  it('has the export disabled while no note is loaded', async () => {
    api.on('GET', 'notes', () => [200, { items: [], itemCount: 0 }]);
    await openNotes('myNotes');
    const exportButton = screen.getByTestId('notes.list.export');
    expect(exportButton.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button confirms that it really does nothing, beyond merely being
    // announced as disabled.
    await step(() => fireEvent.press(exportButton));
    expect(openURL).not.toHaveBeenCalled();
    // An empty asynchronous `act` gives state updates that are still pending a chance to finish
    // before the test ends.
    await act(async () => undefined);
  });
});
