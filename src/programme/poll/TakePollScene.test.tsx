/*
 * Runs the poll screen against stubbed HTTP and checks loading, choosing, sending and both kinds
 * of failure. openPoll answers the poll request, opens a list holding that poll, then moves to the
 * screen with the id in the route. The tests read the screen through small helpers and read what
 * was sent from the stub's request history. Held replies let a test act while a save is still
 * under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { palette } from '../../foundation/state/colors';
import {
  currentRoute,
  goTo,
  held,
  openOverSession,
  pressTwice,
  recordScreenViews,
  standText,
  stubHttp,
  toastText,
  type Reply,
} from '../feedback/feedbackTestKit';
import { TakePollScene } from './TakePollScene';

const http = stubHttp();
const views = recordScreenViews();

/**
 * The third answer has no `_id`, so readPoll drops it: three answers give two rows, and checked()
 * returns two values.
 */
const keynotePoll = {
  _id: 'po1',
  question: 'Best moment of the keynote?',
  _eventSession: { _id: 's1', name: 'Opening Keynote' },
  answers: [
    { _id: 'c1', answer: 'The opening video' },
    { _id: 'c2', answer: 'The live demo' },
    { answer: 'No id: cannot be sent' },
  ],
};
/**
 * With no session on the record, the response must leave out `_eventSession` altogether.
 */
const eventPoll = { ...keynotePoll, _eventSession: undefined };

const SUBMIT = 'programme.takePoll.submit';
const submit = () => screen.getByTestId(SUBMIT);
const submitOff = () => submit().props.accessibilityState?.disabled === true;
const choice = (n: number) => screen.getByTestId(`programme.takePoll.choice.${n}`);
/**
 * One boolean per choice row, in drawn order, so a single comparison covers both how many rows
 * exist and which is chosen.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^programme\.takePoll\.choice\.\d+$/)
    .map((row) => row.props.accessibilityState.checked as boolean);
/**
 * The request body is a JSON string by the time the stub records it, hence the parse.
 */
const posted = () =>
  http()
    .history.post.filter((request) => request.url === 'pollResponses')
    .map((request) => JSON.parse(String(request.data)) as unknown);

/**
 * The stub has to be set before the move to TakePoll, because the hook requests the poll as soon
 * as the screen mounts.
 */
async function openPoll(poll: object = keynotePoll, reply?: Reply) {
  // The route's id is what the response names, whatever the answer's own `_id` says.
  http()
    .onGet('polls/po1')
    .reply(...(reply ?? [200, { ...poll, _id: 'another' }]));
  await openOverSession({ TakePoll: TakePollScene }, 'GenericItemList', {
    dataList: [poll],
    dataType: 'polls',
    pageTitle: 'Polls',
  });
  await goTo({ screen: 'TakePoll', params: { id: 'po1' } });
}

describe('TakePollScene', () => {
  it('shows the question and its choices; Submit is grey and off until one is chosen', async () => {
    await openPoll();
    expect(screen.getByText('Take Poll')).toBeTruthy();
    expect(screen.getByText('Best moment of the keynote?')).toBeTruthy();
    expect(checked()).toEqual([false, false]);
    expect(submitOff()).toBe(true);
    expect(screen.getByText('Submit').props.style).toContainEqual({ color: palette.grey50 });
    expect(views).toContainEqual({
      screen_name: 'Best moment of the keynote?',
      screen_class: 'TakePollScene',
    });

    // The second press replaces the first, as the hook keeps one choice id and not a set.
    fireEvent.press(choice(0));
    fireEvent.press(choice(1));
    expect(checked()).toEqual([false, true]);
    expect(submitOff()).toBe(false);
  });

  it.each([
    ['of a session', keynotePoll, { _eventSession: 's1' }, '{"eventSessionId":"s1"}'],
    ['of the event', eventPoll, {}, '{}'],
  ])(
    'sends the chosen id for a poll %s, then lands on a fresh poll list',
    async (_case, poll, session, loaderParams) => {
      http().onPost('pollResponses').reply(201, {});
      await openPoll(poll);
      fireEvent.press(choice(1));
      // The async act lets the save's promise and the navigation that follows it settle before the
      // checks.
      await act(async () => fireEvent.press(submit()));
      expect(posted()).toEqual([{ _poll: 'po1', _answer: 'c2', _event: 'e1', ...session }]);
      expect(toastText()).toBe('Poll submitted');
      // A poll of the event passes `eventSessionId: undefined`, which shows as `{}`.
      expect(standText()).toBe(`PollsLoader ${loaderParams}`);
    },
  );

  it('sends once for two presses, and keeps Submit off for good after a failed save', async () => {
    const answer = held([500, { message: 'Database down' }]);
    http().onPost('pollResponses').reply(answer.reply);
    await openPoll();
    fireEvent.press(choice(0));
    // Both presses fall before the reply is released, so it is the hook's `sending` ref that stops
    // the second.
    await pressTwice(() => fireEvent.press(submit()));
    expect(submitOff()).toBe(true);
    await answer.release();
    expect(toastText()).toBe('Error saving poll');
    expect(checked()).toEqual([true, false]);
    expect(submitOff()).toBe(true);
    // Choosing again does not bring Submit back: the failure flag outlives the choice, and the
    // count below stays at one.
    fireEvent.press(choice(1));
    await act(async () => fireEvent.press(submit()));
    expect(posted()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('TakePoll');
  });

  it('neither toasts nor moves when the save ends after the screen was left', async () => {
    const answer = held([201, {}]);
    http().onPost('pollResponses').reply(answer.reply);
    await openPoll();
    fireEvent.press(choice(0));
    await act(async () => fireEvent.press(submit()));
    // Leaving before the reply makes the showing inactive, so savePoll returns ahead of its
    // goBack, toast and navigate.
    await goTo({ screen: 'eventSessions', params: undefined });
    await answer.release();
    expect(currentRoute()?.name).toBe('eventSessions');
    expect(toastText()).toBeUndefined();
  });

  // The second case is a successful response whose body is an array; readPoll returns undefined
  // for it, and the hook treats that like a failed request.
  it.each([
    ['fails', [500, {}] as Reply, 'Error loading poll'],
    ['is not a record', [200, ['po1']] as Reply, 'Error loading poll'],
  ])('says so in place of the indicator when the load %s', async (_case, reply, text) => {
    await openPoll(keynotePoll, reply);
    expect(toastText()).toBe(text);
    expect(screen.getByTestId('programme.takePoll.loadError')).toHaveTextContent(text);
    expect(screen.queryByTestId('app.fullscreenIndicator')).toBeNull();
    expect(screen.queryByTestId('programme.takePoll.content')).toBeNull();
    expect(submitOff()).toBe(true);
  });

  it('shows the question and no choice when the choices are not a list', async () => {
    // A string here is not split into choices: readPoll takes anything but an array as an empty
    // list.
    await openPoll({ ...keynotePoll, answers: 'c1,c2' });
    expect(screen.getByText('Best moment of the keynote?')).toBeTruthy();
    expect(checked()).toEqual([]);
  });
});
