/*
 * Runs the conversation screen inside a small navigator against a fake backend, then checks the
 * recorded requests and what is on screen. The cases cover opening with and without a thread,
 * cleaning up on leaving, and sending. Answers must be registered before the step that triggers
 * their request, and a later registration for the same path replaces the earlier one. Several
 * cases use that to change the backend's mind midway.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applyLanguage } from '../../foundation/texts/i18n';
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
import { MESSAGES_RELOAD_MS } from './conversation';
import { UserMessage, type UserMessageProps } from './UserMessage';

/**
 * Fills the AddContacts route, so a test can check the route's name and parameters without drawing
 * the real picker.
 */
const Stand = () => <Text>elsewhere</Text>;

// The drawer drops a conversation the moment it loses focus; so does this stand-in.
function Conversation(props: UserMessageProps) {
  return useIsFocused() ? <UserMessage {...props} /> : null;
}

/**
 * Both are made anew before each test, so requests recorded in one test are not counted in the
 * next.
 */
let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;

// setInterval and clearInterval are absent from the list below, so they are the ones faked.
// setTimeout has to stay real because open() waits on it, and a faked one would never fire by
// itself.
beforeEach(() => {
  // Only the conversation's own reload timer is faked; everything else runs as it would.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  // A default empty page, so that tests with no interest in messages can open the screen without
  // an answer of their own.
  api.on('GET', 'messages', () => [200, { items: [], itemCount: 0 }]);
});
// Gives the real timers and the real HTTP layer back, or the fakes would leak into later tests.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * A thread as the backend answers it. createdBy decides whether the visit owns the thread, and
 * extra is spread last, so it can add fields such as _lastMessage or override the ones above.
 */
const created = (id: string, createdBy: string, extra: object = {}) => ({
  _id: id,
  _users: [{ _id: ME._id }, { _id: 'leo' }],
  _selectUsers: [{ _id: 'leo' }],
  _createdBy: { _id: createdBy, displayName: 'Someone' },
  _event: EVENT._id,
  ...extra,
});

/**
 * Starts on EventHome first, so that going back or leaving has a screen to land on. The 60 ms are
 * real time, spent inside act so the rows drawn meanwhile are there for the assertions.
 */
async function open(params: DrawerParamList['UserMessage']) {
  await openInEvent({ UserMessage: Conversation, AddContacts: Stand }, 'EventHome');
  await goTo('UserMessage', params);
  // The list draws its rows in batches on timers of its own.
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

/**
 * Holds each GET for messages so far, whether it came from opening, from the timer or after a
 * send.
 */
const pages = () => api.to('GET', 'messages');
const sendButton = () => screen.getByTestId('community.conversation.send');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('community.conversation.input'), text);
const leave = () => goTo('EventHome');
/**
 * Moves the faked clock only, so 30 seconds of reloading pass without waiting.
 */
const tick = (ms: number) => step(() => jest.advanceTimersByTime(ms));

describe('a conversation opened with its thread', () => {
  it('asks the first page at once and again every 30 s', async () => {
    await open({ threadId: 't1', displayName: 'Leo', _users: [{ _id: 'leo' }] });
    expect(pages().map((r) => [r.params.threadId, r.params.skip])).toEqual([['t1', '0']]);
    expect(pages()[0]?.keys).toEqual(['limit', 'skip', 'currentPage', 'eventId', 'threadId']);
    // One millisecond short of the interval there is still one request; the last millisecond
    // brings the second. Both ask for skip '0', so a reload reads the first page again and not the
    // next one.
    await tick(MESSAGES_RELOAD_MS - 1);
    expect(pages()).toHaveLength(1);
    await tick(1);
    expect(pages().map((r) => r.params.skip)).toEqual(['0', '0']);
  });

  it('stops reloading once closed', async () => {
    await open({ threadId: 't1', displayName: 'Leo' });
    await leave();
    // Three intervals would show any timer that survived the closing. The check on other methods
    // also shows that a thread opened by its id is not cleaned up.
    await tick(3 * MESSAGES_RELOAD_MS);
    expect(pages()).toHaveLength(1);
    expect(api.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a new thread id replaces the timer', async () => {
    await open({ threadId: 't1', displayName: 'Leo' });
    // Half an interval passes on t1, then t2 is asked for at once. Half an interval later the t1
    // timer would have been due but stays silent, and the next half completes t2's own interval,
    // giving t1, t2, t2.
    await tick(MESSAGES_RELOAD_MS / 2);
    await goTo('UserMessage', { threadId: 't2', displayName: 'Max' });
    await tick(MESSAGES_RELOAD_MS / 2);
    await tick(MESSAGES_RELOAD_MS / 2);
    expect(pages().map((r) => r.params.threadId)).toEqual(['t1', 't2', 't2']);
  });

  it('draws the user’s own messages apart from the others’', async () => {
    // The last item has an object as content and no user. It must still be drawn, and it counts as
    // someone else's, which makes two of theirs.
    api.on('GET', 'messages', () => [
      200,
      {
        items: [
          { _id: 'm2', content: 'Mine', _user: { _id: ME._id, displayName: 'Ana' } },
          { _id: 'm1', content: 'Theirs', _user: { _id: 'leo', displayName: 'Leo' } },
          { _id: 'm0', content: { html: 'x' }, _user: null },
        ],
      },
    ]);
    await open({ threadId: 't1', displayName: 'Leo' });
    expect(screen.getAllByTestId('community.message.mine')).toHaveLength(1);
    expect(screen.getAllByTestId('community.message.theirs')).toHaveLength(2);
  });

  it('goes back when a page cannot be read', async () => {
    api.on('GET', 'messages', () => [500, {}]);
    await open({ threadId: 't1', displayName: 'Leo' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
    await settleToasts();
  });
});

describe('a conversation opened without a thread', () => {
  it('creates it, then loads it and offers its participants to the creator', async () => {
    api.on('POST', 'threads', () => [200, created('new1', ME._id)]);
    await open({ threadId: '', displayName: 'Leo', _users: [{ _id: 'leo' }] });
    const [post] = api.to('POST', 'threads');
    // Object equality ignores the order of keys, so the order is checked on its own here before
    // the values are compared.
    expect(Object.keys(post?.body as object)).toEqual(['_users', '_event']);
    expect(post?.body).toEqual({ _users: [{ _id: 'leo' }], _event: EVENT._id });
    // The only page request carries the id from the creation's answer, so loading waited for the
    // thread.
    expect(pages().map((r) => r.params.threadId)).toEqual(['new1']);
    expect(screen.getByTestId('community.conversation.participants')).toBeTruthy();
  });

  it('a failed creation says so and goes back', async () => {
    api.on('POST', 'threads', () => [500, { message: 'no' }]);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventHome');
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was an error to fetch the desired list',
    );
    expect(pages()).toEqual([]);
    await settleToasts();
  });

  it('sends nothing while there is no thread', async () => {
    // Holds the creation unanswered, which keeps the screen in the state where text can be typed
    // but no thread id exists. It is answered at the end so the request does not outlast the test.
    const creation = held();
    api.on('POST', 'threads', () => creation.promise);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    type('Hello');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(api.to('POST', 'messages')).toEqual([]);
    expect(pages()).toEqual([]);
    await creation.answer(200, created('new1', ME._id));
  });
});

describe('leaving a conversation', () => {
  // The first POST is the creation itself. Leaving posts to the same path with the same body, so
  // only the position tells a look-up from a creation.
  const lookUps = () => api.to('POST', 'threads').slice(1);
  // Deleting is a PUT that sets deletedAt, not a DELETE request.
  const deletes = () => api.sent.filter((r) => r.method === 'PUT');

  it('deletes the empty thread this visit created: a look-up, then the soft delete', async () => {
    api.on('POST', 'threads', () => [200, created('new1', ME._id)]);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    await leave();
    expect(lookUps().map((r) => r.body)).toEqual([{ _users: [{ _id: 'leo' }], _event: EVENT._id }]);
    expect(deletes().map((r) => r.path)).toEqual(['threads/new1']);
    // deletedAt depends on the real clock, so only its ISO form with milliseconds is checked.
    // _createdBy goes out as the plain id, although the thread came in with an object there.
    const { deletedAt, _createdBy, ...rest } = deletes()[0]?.body as Record<string, unknown>;
    expect(_createdBy).toBe(ME._id);
    expect(deletedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(rest).toMatchObject({ _id: 'new1', _event: EVENT._id });
  });

  it('keeps a looked-up thread that has messages by now', async () => {
    api.on('POST', 'threads', () => [200, created('new1', ME._id)]);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    // Swapped after opening, so the creation saw an empty thread and only the look-up on leaving
    // sees a last message. One look-up and no PUT is the expected result.
    api.on('POST', 'threads', () => [
      200,
      created('new1', ME._id, { _lastMessage: { _id: 'm1' } }),
    ]);
    await leave();
    expect(lookUps()).toHaveLength(1);
    expect(deletes()).toEqual([]);
  });

  // The first column only completes the test's title; the second steers the set-up below.
  it.each([
    ['it was opened with its id', 'opened'],
    ['somebody else created it', 'theirs'],
    ['a message is shown', 'shown'],
    ['a message was sent', 'sent'],
    ['a message is on its way', 'sending'],
    ['the user goes to the participant picker', 'picker'],
  ])('sends nothing when %s', async (_case, how) => {
    api.on('POST', 'threads', () => [200, created('new1', how === 'theirs' ? 'leo' : ME._id)]);
    if (how === 'shown')
      api.on('GET', 'messages', () => [
        200,
        { items: [{ _id: 'm1', content: 'Hi', _user: { _id: 'leo' } }] },
      ]);
    // In the 'sending' case the promise is never answered, so the user leaves while the message is
    // still out.
    api.on('POST', 'messages', () => (how === 'sending' ? held().promise : [200, {}]));
    await open(
      how === 'opened'
        ? { threadId: 't1', displayName: 'Leo' }
        : { displayName: 'Leo', _users: [{ _id: 'leo' }] },
    );
    if (how === 'sent' || how === 'sending') {
      type('Hello');
      await step(() => fireEvent.press(sendButton()));
    }
    // Opening the picker already takes the focus away and unmounts the conversation. That
    // departure must not delete the thread the picker is about to work on.
    if (how === 'picker') {
      await step(() => fireEvent.press(screen.getByTestId('community.conversation.participants')));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'AddContacts',
        params: { threadId: 'new1' },
      });
    }
    await leave();
    expect(lookUps()).toEqual([]);
    expect(deletes()).toEqual([]);
  });

  it('a change of language while it is open is no leaving', async () => {
    api.on('POST', 'threads', () => [200, created('new1', ME._id)]);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    // Switching the language redraws the screen with new texts, and clean-up code tied to those
    // texts would run again. The look-up after the real departure shows that the clean-up is still
    // armed.
    await step(() => applyLanguage('es'));
    await step(() => applyLanguage('en'));
    expect(lookUps()).toEqual([]);
    await leave();
    expect(lookUps()).toHaveLength(1);
  });

  it('a failed clean-up says so', async () => {
    api.on('POST', 'threads', () => [200, created('new1', ME._id)]);
    await open({ displayName: 'Leo', _users: [{ _id: 'leo' }] });
    api.on('PUT', 'threads/new1', () => [500, {}]);
    await leave();
    expect(deletes()).toHaveLength(1);
    // The conversation is already unmounted at this point, so the message has to appear outside of
    // it.
    expect(screen.getByTestId('app.toast')).toHaveTextContent(
      'There was an error deleting the thread.',
    );
    await settleToasts();
  });
});

describe('sending a message', () => {
  // Runs after the outer beforeEach, so the backend and the faked timer are ready when the screen
  // opens.
  beforeEach(async () => {
    await open({ threadId: 't1', displayName: 'Leo' });
  });

  it('is off while the box is empty and on for a text of spaces, sent as typed', async () => {
    api.on('POST', 'messages', () => [200, {}]);
    expect(sendButton()).toBeDisabled();
    type('  ');
    expect(sendButton()).not.toBeDisabled();
    await step(() => fireEvent.press(sendButton()));
    expect(api.to('POST', 'messages').map((r) => r.body)).toEqual([
      { _event: EVENT._id, _thread: 't1', content: '  ' },
    ]);
    expect(screen.getByTestId('community.conversation.input').props.value).toBe('');
    // The clock was not moved, so the second request for the first page comes from the send and
    // not from the timer.
    expect(pages().map((r) => r.params.skip)).toEqual(['0', '0']);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    const answer = held();
    api.on('POST', 'messages', () => answer.promise);
    type('Hello');
    // Both presses come while the answer is held, with no wait between them, so the guard has to
    // stop the second one.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await step();
    expect(api.to('POST', 'messages')).toHaveLength(1);
    await answer.answer(200, {});
  });

  it('keeps what was typed while the message was on its way', async () => {
    const answer = held();
    api.on('POST', 'messages', () => answer.promise);
    type('Hello');
    await step(() => fireEvent.press(sendButton()));
    // Changes the box between press and answer. The longer text must survive, while the request
    // still carries only 'Hello'.
    type('Hello, and one more thing');
    await answer.answer(200, {});
    expect(screen.getByTestId('community.conversation.input').props.value).toBe(
      'Hello, and one more thing',
    );
    expect(api.to('POST', 'messages').map((r) => (r.body as { content: string }).content)).toEqual([
      'Hello',
    ]);
  });

  it('a failure keeps the text and says so', async () => {
    api.on('POST', 'messages', () => [500, { message: 'Server says no' }]);
    type('Keep me');
    await step(() => fireEvent.press(sendButton()));
    expect(screen.getByTestId('community.conversation.input').props.value).toBe('Keep me');
    expect(screen.getByTestId('app.toast')).toHaveTextContent('Sending Error');
    await settleToasts();
  });

  it('after a send during a timer reload, asks the first page anew once that reload is in', async () => {
    // Opening makes the first request and the timer the second, which is held. That reload began
    // before the send and may lack the new message, so a third request must follow it. The new
    // answer is registered before the held one is released, so that third request finds 'Fresh'.
    const reload = held();
    api.on('GET', 'messages', () => reload.promise);
    await tick(MESSAGES_RELOAD_MS);
    expect(pages()).toHaveLength(2);
    api.on('POST', 'messages', () => [200, {}]);
    type('Fresh');
    await step(() => fireEvent.press(sendButton()));
    api.on('GET', 'messages', () => [
      200,
      { items: [{ _id: 'm9', content: 'Fresh', _user: { _id: ME._id } }] },
    ]);
    await reload.answer(200, { items: [] });
    expect(pages()).toHaveLength(3);
    expect(screen.getByText('Fresh')).toBeTruthy();
  });
});
