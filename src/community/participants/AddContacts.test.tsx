/*
 * Drives the participant picker through its screen against a fake backend, once for a new
 * conversation and once for an existing thread. `open` enters the event, navigates to the picker
 * and lets the first requests land; the tests then press rows and the add button and look at the
 * route, the requests sent and the toast. The backend and its attendee list are set up afresh
 * before each test, so a test only registers the thread answers it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { mockHttp } from '../../test/renderWithProviders';
import {
  EVENT,
  fakeBackend,
  goTo,
  held,
  ME,
  openInEvent,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { AddContacts } from './AddContacts';

const me = { _id: ME._id, displayName: ME.displayName, firstName: 'Ana', lastName: 'Ortega' };
const leo = { _id: 'leo', displayName: 'Leo Solís', firstName: 'Leo', lastName: 'Solís' };
const max = {
  _id: 'max',
  displayName: 'Max Castro',
  firstName: 'Max',
  lastName: 'Castro',
  company: 'Northwind',
};
/**
 * Shares the user's display name under another `_id`, to show that the title drops people by name
 * while the selection tells them apart by id.
 */
const twin = { _id: 'twin', displayName: ME.displayName, firstName: 'Ana', lastName: 'Ortega' };

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;

beforeEach(() => {
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'users', () => [200, { items: [leo, max, twin], itemCount: 3 }]);
});
afterEach(() => http.restore());

async function open(params: DrawerParamList['AddContacts']) {
  await openInEvent({ AddContacts }, 'EventHome');
  await goTo('AddContacts', params);
  // A real 60 ms wait inside `act`, so the look-up and the attendee page can answer and re-render
  // before the test touches a row.
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

const add = () => screen.getByTestId('community.picker.add');
const row = (id: string) => screen.getByTestId(`community.picker.person.${id}`);
/**
 * Reads the mark from whichever of the two accessibility forms the rendered row exposes, and
 * counts a missing one as unchecked.
 */
const checked = (id: string) => {
  const { props } = row(id);
  return (props.accessibilityState?.checked ?? props['aria-checked'] ?? false) as boolean;
};

describe('a new conversation', () => {
  it('lists the attendees but the user, 20 a page', async () => {
    await open({ threadId: '' });
    const [page] = api.to('GET', 'users');
    expect(page?.keys).toEqual(['limit', 'skip', 'currentPage', 'eventId', 'hideMe']);
    expect(page?.params).toMatchObject({ limit: '20', eventId: EVENT._id, hideMe: 'true' });
    // An empty thread id means a new conversation, so no thread may be looked up.
    expect(api.to('GET', `threads/`)).toEqual([]);
  });

  it('“Add” waits for a choice; it opens the conversation titled without the user’s name', async () => {
    await open({ threadId: '' });
    expect(add()).toBeDisabled();
    fireEvent.press(row('max'));
    expect(add()).not.toBeDisabled();
    fireEvent.press(row('max'));
    // Checking and unchecking the same person brings the selection back to 0, equal to the 0
    // original participants, so the button is off again.
    expect([checked('max'), add().props.accessibilityState.disabled]).toEqual([false, true]);

    fireEvent.press(row('leo'));
    fireEvent.press(row('twin'));
    fireEvent.press(row('max'));
    await step(() => fireEvent.press(add()));
    // The twin is missing from the title but still in `_users`: leaving a name out of the title
    // must not remove the person.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserMessage',
      params: { displayName: 'Leo Solís, Max Castro', threadId: '', _users: [leo, twin, max] },
    });
    expect(api.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe('participants for an existing thread', () => {
  const thread = {
    _id: 't1',
    _users: [me, leo],
    _selectUsers: [leo],
    _createdBy: ME._id,
    _event: EVENT._id,
  };

  it('locks the thread’s people, then writes them first and the new ones after', async () => {
    api.on('GET', 'threads/t1', () => [200, thread]);
    api.on('PUT', 'threads/t1', () => [200, {}]);
    await open({ threadId: 't1' });
    expect(checked('leo')).toBe(true);
    // The press on a locked row must change nothing. With the selection still at 2 of 2 original
    // people, the button stays disabled.
    fireEvent.press(row('leo'));
    expect(checked('leo')).toBe(true);
    expect(add()).toBeDisabled();

    fireEvent.press(row('max'));
    await step(() => fireEvent.press(add()));
    const [put] = api.to('PUT', 'threads/t1');
    // The whole looked-up thread goes back with only `_users` replaced, so fields such as
    // `_selectUsers` and `_createdBy` keep their values.
    expect(put?.body).toEqual({ ...thread, _users: [me, leo, max] });
    const current = navigationRef.getCurrentRoute();
    expect(current).toMatchObject({
      name: 'UserMessage',
      params: { displayName: 'Leo Solís, Max Castro', threadId: 't1', _users: [me, leo, max] },
    });
    expect(current?.params).not.toHaveProperty('isMyThread');
  });

  it('a second press while the first is on its way writes once', async () => {
    // Holds the write open, so the second press arrives while the first request is unanswered.
    const answer = held();
    api.on('GET', 'threads/t1', () => [200, thread]);
    api.on('PUT', 'threads/t1', () => answer.promise);
    await open({ threadId: 't1' });
    fireEvent.press(row('max'));
    // Both presses land before the button gives way to the spinner.
    const button = add();
    fireEvent.press(button);
    fireEvent.press(button);
    await step();
    expect(api.to('PUT', 'threads/t1')).toHaveLength(1);
    // Answers the held write so that it finishes within this test.
    await answer.answer(200, {});
  });

  it('a failed write says so and keeps the choice', async () => {
    api.on('GET', 'threads/t1', () => [200, thread]);
    api.on('PUT', 'threads/t1', () => [500, {}]);
    await open({ threadId: 't1' });
    fireEvent.press(row('max'));
    await step(() => fireEvent.press(add()));
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was a problem adding the participants. Please try again.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddContacts');
    // The failure path neither leaves the screen nor touches the selection, so the user can press
    // the button again.
    expect(checked('max')).toBe(true);
    await settleToasts();
  });

  it('a thread that could not be read keeps “Add” off rather than starting another one', async () => {
    api.on('GET', 'threads/t1', () => [500, {}]);
    await open({ threadId: 't1' });
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was a problem loading the contacts. Please try again.',
    );
    // The selection is now 1 against 0 originals, so the change alone would enable the button;
    // only the failed look-up keeps it off.
    fireEvent.press(row('max'));
    expect(add()).toBeDisabled();
    fireEvent.press(add());
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddContacts');
    await settleToasts();
  });
});
