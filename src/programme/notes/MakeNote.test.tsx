/*
 * Drives the note form through its real screen against a faked backend and checks three things:
 * which request goes out, what the form shows, and which screen is current afterwards. Before a
 * test runs, HTTP is mocked and the note writes get success replies; a test that needs a failure
 * or a delayed reply registers its own handler for the same path. The small helpers look the
 * inputs and the save button up afresh on each call, so they see the latest render. `writes` reads
 * what the fake backend has recorded so far, so its counts grow through a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAnalyticsSink } from '../../foundation/analytics/analytics';
import type { DrawerParamList, NoteRelation } from '../../foundation/navigation/routes';
import { palette } from '../../foundation/state/colors';
import { watchAiService } from '../../test/aiService';
import { mockHttp } from '../../test/renderWithProviders';
import {
  captureAlerts,
  fakeBackend,
  goTo,
  held,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { captureBackButton, currentRoute, openNotes } from './notesTestKit';

/**
 * `type` doubles as the name of the body field that carries the id: saving a note with this
 * relation is expected to send `_eventSession: 's1'`. The sponsor and attendee relations below
 * follow the same scheme.
 */
const KEYNOTE: NoteRelation = {
  id: 's1',
  type: '_eventSession',
  value: { _id: 's1', name: 'Keynote' },
};
/**
 * The two tags are there for the subject area tests, which expect them joined on one line as
 * "gold, audio". They must not appear in the saved body, which carries only the sponsor's id.
 */
const SPONSOR: NoteRelation = {
  id: 'sp1',
  type: '_sponsor',
  value: {
    _id: 'sp1',
    name: 'Acme',
    _tags: [{ formattedName: 'gold' }, { formattedName: 'audio' }],
  },
};
const ATTENDEE: NoteRelation = {
  id: 'u1',
  type: '_user',
  value: { _id: 'u1', displayName: 'Leo', company: 'Brightline', title: 'Director' },
};

/**
 * Set up once at file level; the function it returns is given the HTTP mock at the end of a test
 * and yields the requests that went to the writing assistant.
 */
const aiRequests = watchAiService();
let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
let back: ReturnType<typeof captureBackButton>;

// The order matters: the fake backend is built on the mock that `mockHttp` has just made. Success
// replies for a new note and for the notes n1 and n2 are the default here.
beforeEach(() => {
  back = captureBackButton();
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('POST', 'notes', () => [201, {}]);
  api.on('PUT', 'notes/n1', () => [200, {}]);
  api.on('PUT', 'notes/n2', () => [200, {}]);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const subjectField = () => screen.getByTestId('notes.makeNote.subject');
const textField = () => screen.getByTestId('notes.makeNote.text');
/**
 * Works only while no save is running, because the header replaces the button with a spinner and
 * the lookup would then throw. The double press test therefore finds the button itself.
 */
const save = () => step(() => fireEvent.press(screen.getByTestId('notes.makeNote.save')));
/**
 * `changeText` hands over the complete new value and does not append, so typing an empty string
 * clears the field.
 */
const type = (field: ReturnType<typeof textField>, text: string) =>
  step(() => fireEvent.changeText(field, text));
/**
 * Reads are left out so that data the screens load does not disturb the counts of sent notes.
 */
const writes = () => api.sent.filter((request) => request.method !== 'GET');

describe('saving a note', () => {
  // The columns are the case name, the route params, the subject to type, and the method, path and
  // body expected. An undefined subject marks a linked note, which has no subject field to type
  // into.
  it.each<[string, DrawerParamList['MakeNote'], string | undefined, string, string, object]>([
    [
      'a personal note',
      undefined,
      'Errands',
      'POST',
      'notes',
      { text: 'Note text', title: 'Errands', _event: 'ev1' },
    ],
    [
      'a session note',
      { relationObject: KEYNOTE },
      undefined,
      'POST',
      'notes',
      { text: 'Note text', _eventSession: 's1', _event: 'ev1' },
    ],
    [
      'a sponsor note',
      { relationObject: SPONSOR },
      undefined,
      'POST',
      'notes',
      { text: 'Note text', _sponsor: 'sp1', _event: 'ev1' },
    ],
    [
      'an attendee note',
      { relationObject: ATTENDEE },
      undefined,
      'POST',
      'notes',
      { text: 'Note text', _user: 'u1', _event: 'ev1' },
    ],
    [
      'an edited session note, sent whole',
      { id: 'n1', text: 'Old text', relationObject: KEYNOTE },
      undefined,
      'PUT',
      'notes/n1',
      { text: 'Note text', _eventSession: 's1', _event: 'ev1' },
    ],
  ])('%s', async (_case, params, subject, method, path, body) => {
    await openNotes('MakeNote', params);
    // Without this check the lookup of the subject field would throw for linked notes, since their
    // form shows a title block instead.
    if (subject !== undefined) await type(subjectField(), subject);
    await type(textField(), 'Note text');
    await save();

    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method, path });
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays to pin the
    // order too: the text first, then the title or link, then the event.
    expect(Object.keys(writes()[0]!.body as object)).toEqual(Object.keys(body));
    expect(writes()[0]!.body).toEqual(body);
    expect(
      screen.getByText(
        method === 'PUT' ? 'Note updated successfully.' : 'Note created successfully.',
      ),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('EventHome');
    await settleToasts();
  });

  // Neither field has been touched, so both messages must come from the press on save. A check
  // that stopped at the first missing field would fail here.
  it('shows both missing fields at once and sends nothing', async () => {
    await openNotes('MakeNote');
    await save();
    expect(screen.getByText('Subject is required.')).toBeTruthy();
    expect(screen.getByText('Text is required.')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('shows the note field alone, borders it red once emptied, and never asks the writing assistant', async () => {
    await openNotes('MakeNote', { relationObject: KEYNOTE });
    // A function, because the style has to be read again after each change. The input gets an
    // array of styles, and flattening merges it so that the border color of the last entry counts.
    const border = () => StyleSheet.flatten(textField().props.style).borderColor;
    expect(screen.queryByTestId('app.assistant')).toBeNull();
    // The error is expected without a press on save: filling the field and emptying it again is
    // enough. The next text must turn the border back to grey.
    await type(textField(), 'Ask about the roadmap');
    await type(textField(), '');
    expect(border()).toBe(palette.danger);
    expect(screen.getByText('Text is required.')).toBeTruthy();
    await type(textField(), 'Ask about the roadmap and the pricing');
    expect(border()).toBe(palette.grey25);
    await save();
    expect(writes()).toHaveLength(1);
    expect(aiRequests(http.privateMock)).toEqual([]);
    await settleToasts();
  });

  // The text is valid, so the missing event alone keeps the request back. The last check makes
  // sure this is not reported as a missing text.
  it('sends nothing without a selected event', async () => {
    await openNotes('MakeNote', { relationObject: KEYNOTE }, { event: null });
    await type(textField(), 'Note text');
    await save();
    expect(writes()).toEqual([]);
    expect(screen.queryByText('Text is required.')).toBeNull();
  });

  it('keeps the text after a failed save and saves it on the next press', async () => {
    // Takes the place of the success reply registered before the test; it is swapped back further
    // down so that the second press can succeed.
    api.on('POST', 'notes', () => [500, { message: 'down' }]);
    await openNotes('MakeNote');
    await type(subjectField(), 'Errands');
    await type(textField(), 'Keep me');
    await save();
    expect(screen.getByText('Error occurred while saving note.')).toBeTruthy();
    expect(subjectField().props.value).toBe('Errands');
    expect(textField().props.value).toBe('Keep me');
    // The text is locked during a save, so being editable again shows that the failure has ended
    // the saving state.
    expect(textField().props.editable).toBe(true);
    expect(currentRoute()?.name).toBe('MakeNote');

    api.on('POST', 'notes', () => [201, {}]);
    await save();
    // The failed attempt stays in the record, which makes the retry the second entry, at index 1.
    expect(writes()).toHaveLength(2);
    expect(writes()[1]!.body).toEqual({ text: 'Keep me', title: 'Errands', _event: 'ev1' });
    expect(currentRoute()?.name).toBe('EventHome');
    await settleToasts();
  });

  it('sends one request for a double press', async () => {
    // Keeps the request unanswered until `reply.answer` is called, so the form can be inspected in
    // the middle of a save.
    const reply = held();
    api.on('POST', 'notes', () => reply.promise);
    await openNotes('MakeNote', { relationObject: KEYNOTE });
    await type(textField(), 'Once');
    // Found once and pressed twice in the same step. A second lookup could fail, as the button
    // gives way to the spinner once saving starts.
    const button = screen.getByTestId('notes.makeNote.save');
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('notes.makeNote.saving')).toBeTruthy();
    expect(textField().props.editable).toBe(false);
    await reply.answer(201, {});
    expect(writes()).toHaveLength(1);
    await settleToasts();
  });

  it('puts to the note shown at the moment of saving, and a new note afterwards posts', async () => {
    await openNotes('MakeNote', { id: 'n1', text: 'First', relationObject: KEYNOTE });
    // Moves to the same screen with other params, without leaving it in between. The form has to
    // take over the new text, and the save below must go to n2 although the form was opened with
    // n1.
    await goTo('MakeNote', { id: 'n2', text: 'Second', relationObject: ATTENDEE });
    expect(textField().props.value).toBe('Second');
    expect(screen.getByText('Edit Note')).toBeTruthy();
    await save();
    expect(writes().map((request) => request.path)).toEqual(['notes/n2']);

    // The keys are present with undefined values, the same params the add button of the notes list
    // passes. The form must drop the id of n2, or the new note would overwrite it.
    await goTo('MakeNote', { id: undefined, text: undefined, relationObject: undefined });
    expect(screen.getByText('Make Note')).toBeTruthy();
    expect(textField().props.value).toBe('');
    expect(subjectField().props.value).toBe('');
    await type(subjectField(), 'Fresh');
    await type(textField(), 'New one');
    await save();
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT notes/n2',
      'POST notes',
    ]);
    await settleToasts();
  });

  it('accepts a text of spaces and logs its view once', async () => {
    const views: unknown[] = [];
    setAnalyticsSink((_event, params) => views.push(params));
    await openNotes('MakeNote', { relationObject: ATTENDEE });
    // Only an empty text counts as missing. Three spaces are sent as they are, without trimming.
    await type(textField(), '   ');
    await save();
    expect(writes()[0]!.body).toEqual({ text: '   ', _user: 'u1', _event: 'ev1' });
    expect(views).toEqual([{ screen_name: 'MakeNote', screen_class: 'MakeNote' }]);
    // The sink is set directly and is not a Jest mock, so `restoreAllMocks` does not reset it;
    // without this line later views would still be pushed into this test's array.
    setAnalyticsSink(() => undefined);
    await settleToasts();
  });
});

describe('the subject area', () => {
  // The value of a relation comes in several shapes: a record with tags, a record without them, or
  // the bare name as a string. The last case must show the same two lines as the full session
  // record.
  it.each<[string, NoteRelation, string[]]>([
    ['a session', KEYNOTE, ['Keynote', 'Session']],
    ['a sponsor from a note row, with its tags', SPONSOR, ['Acme', 'gold, audio']],
    ['a sponsor from its page, without tags', { ...SPONSOR, value: { name: 'Acme' } }, ['Acme']],
    ['an attendee', ATTENDEE, ['Leo', 'Brightline', 'Director']],
    [
      'a session handed over by name alone',
      { ...KEYNOTE, value: 'Keynote' },
      ['Keynote', 'Session'],
    ],
  ])('shows %s in place of the subject field', async (_case, relationObject, lines) => {
    await openNotes('MakeNote', { relationObject });
    expect(screen.queryByTestId('notes.makeNote.subject')).toBeNull();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('refuses an edited personal note with an empty subject until one is typed', async () => {
    // A personal note arrives as a relation of type `title` whose value is the subject itself. An
    // empty one must still bring up the subject field and not a title block.
    await openNotes('MakeNote', {
      id: 'n1',
      text: 'Body',
      relationObject: { id: 'n1', type: 'title', value: '' },
    });
    expect(subjectField().props.value).toBe('');
    await save();
    expect(screen.getByText('Subject is required.')).toBeTruthy();
    expect(writes()).toEqual([]);
    await type(subjectField(), 'Named');
    expect(screen.queryByText('Subject is required.')).toBeNull();
    await save();
    expect(writes()[0]!.body).toEqual({ text: 'Body', title: 'Named', _event: 'ev1' });
    await settleToasts();
  });
});

describe('leaving the form', () => {
  // The presses are wrapped in functions because the table is built while the tests are being
  // declared, when `back` has not been set yet.
  it.each([
    ['the back arrow', () => step(() => fireEvent.press(screen.getByTestId('app.header.back')))],
    ['the phone’s back button', () => back.press()],
  ])('with changes, %s asks before discarding them', async (_case, press) => {
    const alerts = captureAlerts();
    await openNotes('MakeNote', { id: 'n1', text: 'Body', relationObject: KEYNOTE });
    await type(textField(), 'Body, changed');
    await press();
    expect(alerts.last()).toMatchObject({
      title: 'Discard changes?',
      message: 'Your note has not been saved.',
    });
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['Keep editing', 'Discard']);
    await alerts.press('Keep editing');
    expect(currentRoute()?.name).toBe('MakeNote');
    expect(textField().props.value).toBe('Body, changed');

    // Asking a second time shows that "Keep editing" left the form guarded as before.
    await press();
    await alerts.press('Discard');
    expect(currentRoute()?.name).toBe('EventHome');
  });

  it('unchanged, goes back at once', async () => {
    const alerts = captureAlerts();
    await openNotes('MakeNote', { id: 'n1', text: 'Body', relationObject: KEYNOTE });
    // Typing the original text again makes the form count as unchanged, so the check has to
    // compare values and not merely remember that something was typed.
    await type(textField(), 'Body, changed');
    await type(textField(), 'Body');
    await back.press();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('EventHome');
  });

  // The fields differ from the blank form that was opened, yet a successful save must lead out
  // without the question about discarding.
  it('after a save, goes back without asking', async () => {
    const alerts = captureAlerts();
    await openNotes('MakeNote');
    await type(subjectField(), 'Errands');
    await type(textField(), 'Saved');
    await save();
    expect(currentRoute()?.name).toBe('EventHome');
    expect(alerts.spy).not.toHaveBeenCalled();
    await settleToasts();
  });
});
