/*
 * Runs the whole list scene inside a navigator against a fake back end, one describe block per
 * kind of list. Each test registers its answers first, then opens the scene, then checks the
 * requests sent, the rows drawn and the route reached by a press. The search term and the unread
 * counters live in the MemoryState singleton, so they are reset before each test. Search terms are
 * submitted straight to that singleton, without typing in the search bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { GenericListParams } from '../../foundation/navigation/routes';
import { MemoryState } from '../../foundation/state/MemoryState';
import { mockHttp } from '../../test/renderWithProviders';
import {
  EVENT,
  fakeBackend,
  goTo,
  ME,
  openInEvent,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { GenericListScene } from './GenericListScene';

/**
 * Takes the place of the screens a press leads to, so a test checks the route and its parameters
 * without their real content.
 */
const Stand = () => <Text>elsewhere</Text>;

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let views: ScreenView[];

beforeEach(() => {
  // The order matters: the fake back end is built on the mock made here.
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  // The singleton outlives a test, so without these two resets a term or a counter from one test
  // would change the rows of the next.
  MemoryState.getInstance().resetSearchState();
  MemoryState.getInstance().setUnreadThreads([]);
  views = [];
  // Keeps only the second argument of the sink, the screen view, for the tests to compare.
  setAnalyticsSink((_, view) => views.push(view));
});
afterEach(() => http.restore());

/**
 * Starts on EventHome and then moves to the list, so the scene is reached by navigation with its
 * parameters.
 */
async function open(params: Partial<GenericListParams>) {
  await openInEvent(
    { GenericList: GenericListScene, AddContacts: Stand, SponsorDetail: Stand },
    'EventHome',
  );
  await goTo('GenericList', params);
  // Waits 60 ms inside act so that timers, the mocked answer and the state updates it causes are
  // done before the screen is read.
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

/** Letter strips and row names, top to bottom. */
const drawn = () =>
  screen
    .queryAllByTestId(/^(community\.people\.letter|app\.personRow)$/)
    .map((node) =>
      node.props.testID === 'community.people.letter'
        ? `[${within(node).getByText(/.*/).props.children}]`
        : within(node).getAllByText(/.+/)[0]?.props.children,
    );

/**
 * Passing undefined clears the search.
 */
const search = (term: string | undefined) =>
  step(() => MemoryState.getInstance().submitSearchValue(term));

describe('the directory', () => {
  it('asks 20 a page with its keys in order, and draws "Last, First" under letter strips', async () => {
    // The rows come as A, B, A on purpose, so that grouping has to bring the first and third
    // together.
    api.on('GET', 'users', () => [
      200,
      {
        items: [
          { _id: 'p1', firstName: 'Ana', lastName: 'Abarca', firstLetter: 'A' },
          { _id: 'p2', firstName: 'Leo', lastName: 'Baker', firstLetter: 'B' },
          { _id: 'p3', firstName: 'Zoe', lastName: 'Alonso', firstLetter: 'A' },
        ],
      },
    ]);
    await open({
      url: 'users',
      featureType: 'directory',
      queryParams: { filterBy: 'Attendee', sort: 'lastName' },
    });
    const [page] = api.to('GET', 'users');
    // The order of the keys is part of the check: paging first, then the event, then the list's
    // own query parameters.
    expect(page?.keys).toEqual(['limit', 'skip', 'currentPage', 'eventId', 'filterBy', 'sort']);
    expect(page?.params).toMatchObject({ limit: '20', skip: '0', eventId: EVENT._id });
    // Within [A] the rows keep their loaded order, p1 before p3, and p2 follows under its own
    // strip.
    expect(drawn()).toEqual(['[A]', 'Abarca, Ana', 'Alonso, Zoe', '[B]', 'Baker, Leo']);
    // Checked as a whole array, so a second logged view would fail the test.
    expect(views).toEqual([{ screen_name: 'directory', screen_class: 'GenericListScene' }]);

    await search('zoe');
    // Takes the latest request, since opening the list has already sent one without the term.
    expect(api.to('GET', 'users').at(-1)?.params.searchTerm).toBe('zoe');
  });

  // Without a url the scene returns before the inner list mounts, so nothing is asked and no view
  // is logged.
  it('without a list to show, shows only the parameter error', async () => {
    await open({ featureType: 'directory' });
    expect(screen.getByText('Error received with input parameters!')).toBeTruthy();
    expect(api.sent).toEqual([]);
    expect(views).toEqual([]);
  });

  it('says so when there is nobody, and leaving drops the search', async () => {
    api.on('GET', 'users', () => [200, { items: [], itemCount: 0 }]);
    await open({ url: 'users', featureType: 'directory' });
    expect(screen.getByText('No items available.')).toBeTruthy();
    await search('kim');
    await goTo('EventHome');
    // Unmounting runs the cleanup of the list's effect, which is what clears the submitted term.
    await step(() => screen.unmount());
    expect(MemoryState.getInstance().getSearchStateValue()).toBeUndefined();
  });
});

describe('the contacts', () => {
  // An undefined letter leaves the key out of the record altogether, as opposed to sending it
  // empty; a null person gives a contact with nobody to draw.
  const contact = (id: string, letter: string | undefined, person: object | null) => ({
    _id: id,
    ...(letter === undefined ? {} : { firstLetter: letter }),
    _contact: person,
  });
  beforeEach(() => {
    // The cases sit side by side: c3 has a lower-case letter, c6 has none, c7 has no person, and
    // c8 holds "kite" in its e-mail only.
    api.on('GET', 'contacts', () => [
      200,
      {
        items: [
          contact('c1', 'B', { _id: 'b', firstName: 'Bruno', displayName: 'Bruno' }),
          contact('c2', 'A', {
            _id: 'a',
            firstName: 'Aiko',
            displayName: 'Aiko',
            company: 'Kite.io',
          }),
          contact('c3', 'a', { _id: 'l', firstName: 'aurelio', displayName: 'aurelio' }),
          contact('c4', '7', { _id: 's', firstName: '7even', displayName: '7even' }),
          contact('c5', 'É', { _id: 'e', firstName: 'Élodie', displayName: 'Élodie' }),
          contact('c6', undefined, { _id: 'z', firstName: 'Zed', displayName: 'Zed' }),
          contact('c7', 'G', null),
          contact('c8', 'N', {
            _id: 'n',
            firstName: 'Nadia',
            displayName: 'Nadia',
            email: 'n@kite.io',
          }),
        ],
      },
    ]);
  });

  it('groups in code order, a contact without a person left out, the unlettered last', async () => {
    await open({ url: 'contacts', featureType: 'myContacts', queryParams: { sort: 'firstName' } });
    // Code units decide the order: 7 is 55, A is 65, N is 78, a is 97 and É is 201. There is no
    // [G], because c7 was its only row and was dropped.
    expect(drawn()).toEqual([
      '[7]',
      '7even',
      '[A]',
      'Aiko',
      '[B]',
      'Bruno',
      '[N]',
      'Nadia',
      '[a]',
      'aurelio',
      '[É]',
      'Élodie',
      '[ ]',
      'Zed',
    ]);
    // The contacts header has the export button where other lists have the drawer icon.
    expect(screen.queryByTestId('app.header.drawerIcon')).toBeNull();
  });

  // The number is how many new requests the term may cause; the rows drawn must be the same in
  // both cases.
  it.each([
    ['a term that asks the back end', 'kite', 1],
    ['a term with a full stop, which asks nothing', 'kite.io', 0],
  ])('follows %s at once', async (_case, term, requests) => {
    await open({ url: 'contacts', featureType: 'myContacts' });
    // Opening the list has already asked for contacts, so only the difference counts.
    const before = api.to('GET', 'contacts').length;
    await search(term);
    expect(api.to('GET', 'contacts').length - before).toBe(requests);
    // Only c2 has the term in a compared field, its company; the e-mail of c8 is not compared.
    expect(drawn()).toEqual(['[A]', 'Aiko']);
    await search(undefined);
    // 7 strips and 7 rows make 14, the full list with c7 still left out.
    expect(drawn()).toHaveLength(14);
  });
});

describe('the threads', () => {
  const leo = { _id: 'leo', firstName: 'Leo', lastName: 'Solís', displayName: 'Leo Solís' };
  const max = { _id: 'max', firstName: 'Max', lastName: 'Castro', displayName: 'Max Castro' };
  const me = { _id: ME._id, firstName: 'Ana', lastName: 'Ortega', displayName: 'Ana Ortega' };

  it('draws one-to-one rows of the other person, group rows, and a nameless row for someone gone', async () => {
    // Only t2 has a counter, so its row is the one expected to show a 4.
    MemoryState.getInstance().setUnreadThreads([{ id: 't2', count: 4 }]);
    // t1 and t2 have two users with ME at different positions, t3 has three users, and t4 has ME
    // alone.
    api.on('GET', 'threads', () => [
      200,
      {
        items: [
          { _id: 't1', _users: [me, leo], _selectUsers: [leo], _createdBy: ME._id },
          { _id: 't2', _users: [max, me], _selectUsers: [me], _createdBy: 'max' },
          { _id: 't3', _users: [me, leo, max], _selectUsers: [leo, max], _createdBy: 'leo' },
          { _id: 't4', _users: [me], _selectUsers: [], _createdBy: ME._id },
        ],
      },
    ]);
    await open({ url: 'threads', featureType: 'myMessages' });
    expect(screen.getByText('My messages')).toBeTruthy();
    // Accepts either test id, so a caller need not know whether a thread is drawn as a person or
    // as a group.
    const row = (id: string) =>
      screen.getByTestId(new RegExp(`^community\\.threads\\.(person|group)\\.${id}$`));
    expect(within(row('t1')).getByText('Leo Solís')).toBeTruthy();
    // The delete control is expected on t1, created by ME, and not on t2, created by the other
    // user.
    expect(within(row('t1')).getByTestId('app.personRow.deleteThread')).toBeTruthy();
    expect(within(row('t2')).getByText('Max Castro')).toBeTruthy();
    expect(within(row('t2')).getByText('4')).toBeTruthy();
    expect(within(row('t2')).queryByTestId('app.personRow.deleteThread')).toBeNull();
    expect(within(row('t3')).getByText('Leo Solís, Max Castro')).toBeTruthy();
    // The thread has three users, but ME is not counted.
    expect(within(row('t3')).getByText('2 participants')).toBeTruthy();
    expect(row('t4')).toBeTruthy();

    fireEvent.press(within(row('t2')).getByText('Max Castro'));
    // The press sets the held counter from 4 to 0 in place; the entry itself stays.
    expect(MemoryState.getInstance().getUnreadThreads()).toEqual([{ id: 't2', count: 0 }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserMessage',
      params: { threadId: 't2', _users: [{ _id: 'max' }], isMyThread: false },
    });
  });

  it('with no thread, offers a start; the header button opens a new conversation too', async () => {
    api.on('GET', 'threads', () => [200, { items: [] }]);
    await open({ url: 'threads', featureType: 'myMessages' });
    // First the button of the empty state, then the header's; both must lead to AddContacts with
    // the same parameters.
    fireEvent.press(screen.getByTestId('community.threads.startChat'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddContacts',
      params: { threadId: '' },
    });
    // The first press left the list, so it has to be opened again before its header can be used.
    await goTo('GenericList', { url: 'threads', featureType: 'myMessages' });
    fireEvent.press(screen.getByTestId('community.threads.newThread'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddContacts',
      params: { threadId: '' },
    });
  });
});

describe('other parameters while the list is shown', () => {
  it('the threads opened over the contacts start afresh, without a contact row', async () => {
    api.on('GET', 'contacts', () => [
      200,
      {
        items: [
          { _id: 'c1', firstLetter: 'B', _contact: { _id: 'b', displayName: 'Bruno' } },
          { _id: 'c2', firstLetter: 'A', _contact: { _id: 'a', displayName: 'Aiko' } },
        ],
      },
    ]);
    const leo = { _id: 'leo', displayName: 'Leo Solís' };
    api.on('GET', 'threads', () => [
      200,
      { items: [{ _id: 't1', _users: [{ _id: ME._id }, leo], _selectUsers: [leo] }] },
    ]);
    await open({ url: 'contacts', featureType: 'myContacts' });
    expect(drawn()).toEqual(['[A]', 'Aiko', '[B]', 'Bruno']);

    // Same route name with another url and feature type: the scene's key changes, so a new list
    // mounts instead of reusing the contact rows.
    await goTo('GenericList', { url: 'threads', featureType: 'myMessages' });
    await act(() => new Promise((done) => setTimeout(done, 60)));
    // The new list asks once; a second request would mean its focus effect ran again.
    expect(api.to('GET', 'threads')).toHaveLength(1);
    expect(screen.queryAllByTestId('community.people.letter')).toEqual([]);
    expect(screen.queryByText('Aiko')).toBeNull();
    expect(screen.queryByText('Bruno')).toBeNull();
    expect(
      within(screen.getByTestId('community.threads.person.t1')).getByText('Leo Solís'),
    ).toBeTruthy();
    expect(screen.getByText('My messages')).toBeTruthy();
  });
});

describe('sponsors and questions', () => {
  it('a sponsor opens its page', async () => {
    api.on('GET', 'sponsors', () => [
      200,
      { items: [{ _id: 's1', name: 'Acme', firstLetter: 'A' }] },
    ]);
    await open({ url: 'sponsors', featureType: 'sponsors' });
    fireEvent.press(screen.getByText('Acme'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SponsorDetail',
      params: { sponsorId: 's1' },
    });
  });

  it('questions come flat in the back end’s order, each starting in upper case', async () => {
    // q2 has a null `_user`, and its row must still be among the two drawn.
    api.on('GET', 'sessionQuestions', () => [
      200,
      {
        items: [
          {
            _id: 'q1',
            text: 'what next?',
            createdAt: '2027-03-04T15:00:00Z',
            _user: { displayName: 'Leo' },
          },
          { _id: 'q2', text: 'Open API?', createdAt: '2027-03-04T15:05:00Z', _user: null },
        ],
      },
    ]);
    await open({
      url: 'sessionQuestions',
      featureType: 'sessionQuestions',
      queryParams: { eventSessionId: 's9', sortBy: 'createdAt' },
    });
    // The list's own parameters keep their order and come after paging and event.
    expect(api.to('GET', 'sessionQuestions')[0]?.keys).toEqual([
      'limit',
      'skip',
      'currentPage',
      'eventId',
      'eventSessionId',
      'sortBy',
    ]);
    expect(screen.getByText('Submitted questions')).toBeTruthy();
    expect(screen.getAllByTestId('community.question')).toHaveLength(2);
    // The text was sent as "what next?"; only its first letter differs on screen.
    expect(screen.getByText('What next?')).toBeTruthy();
  });
});
