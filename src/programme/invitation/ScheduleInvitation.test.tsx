/**
 * The meeting time is converted from the phone's clock, so this runs in a zone far from UTC with a
 * half-hour offset.
 * @jest-environment ./src/test/kolkataEnvironment.js
 */

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Event } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import {
  fakeBackend,
  goTo,
  held,
  setToday,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { meetingTime } from './meetingTime';
import { ScheduleInvitation } from './ScheduleInvitation';

const SUMMIT: Event = { _id: 'ev1', name: 'Summit' };
const LEO = {
  userId: 'u2',
  displayName: 'Leo Solís',
  company: 'Brightline',
  title: 'Director',
  avatar: { url: 'avatars/leo.png' },
};
/**
 * This answer to the invitations POST supplies the _user, _event and _id that the hook copies into
 * the schedule entry, so the userSessions bodies expected below contain these values.
 */
const CREATED = { _id: 'inv1', _user: 'me', _event: 'ev1', _recipient: 'u2' };

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;

// The clock is set before anything renders because the form takes its meeting time when it mounts.
// 05:07:42 UTC plus 5 h 30 min gives 10:37:42 on the phone.
beforeEach(() => {
  // 10:37:42 in Kolkata.
  setToday('2027-03-04T05:07:42.123Z');
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, unreadThreads: [] }]);
  api.on('POST', 'invitations', () => [201, CREATED]);
  api.on('POST', 'userSessions', () => [201, { _id: 'us1' }]);
});
// The tests run on a set clock, which one of them moves with jest.setSystemTime, so real timers
// have to come back after each.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on EventHome so that going back from the form has a place to land, fills in the user and
 * event, and only then opens the form. Passing undefined as params still gives LEO, because it
 * triggers the default. Passing null as event leaves no event selected.
 */
async function open(
  params: DrawerParamList['ScheduleInvitation'] | undefined = LEO,
  event: Event | null = SUMMIT,
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute({ ScheduleInvitation }, 'EventHome', undefined, { probe });
  await act(async () => {
    probe.app!.setUserState({ _id: 'me', displayName: 'Ana' });
    if (event) probe.data!.selectEvent(event);
  });
  await goTo('ScheduleInvitation', params);
}

/**
 * Finds the button anew for each press. While a send is running the spinner stands in its place,
 * and getByTestId would then throw.
 */
const send = () => step(() => fireEvent.press(screen.getByTestId('programme.invitation.send')));
const textBox = () => screen.getByTestId('programme.invitation.text');
const toast = () => screen.queryByTestId('app.toast');
const invitations = () => api.to('POST', 'invitations');
const entries = () => api.to('POST', 'userSessions');
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the meeting time', () => {
  it('runs in the half-hour zone', () => {
    // The offset counts minutes from local time to UTC, so a zone 5 h 30 min ahead gives -330. In
    // UTC itself a plain toISOString would pass the cases below, so this guards their worth.
    expect(new Date(2027, 2, 4).getTimezoneOffset()).toBe(-330);
  });

  // 00:15 in Kolkata is 18:45 UTC on the day before, so a conversion of the instant would give the
  // wrong date. The other two cases show that seconds are cut and not rounded: 23:59:59 on
  // December 31 must stay in 2027.
  it.each([
    [new Date(2027, 2, 4, 10, 37, 42, 123), '2027-03-04T10:37:00.000Z'],
    [new Date(2027, 2, 4, 0, 15), '2027-03-04T00:15:00.000Z'],
    [new Date(2027, 11, 31, 23, 59, 59), '2027-12-31T23:59:00.000Z'],
  ])('%p on the phone is sent as %p', (date, sent) => {
    expect(meetingTime(date)).toBe(sent);
  });
});

describe('the schedule invitation', () => {
  it('shows the invitee, the opening minute on the phone and the default text', async () => {
    await open();
    expect(screen.getByText('Leo Solís')).toBeTruthy();
    expect(screen.getByText('Brightline')).toBeTruthy();
    expect(screen.getByText('Director')).toBeTruthy();
    // The screen shows 10:37 although the instant is 05:07 UTC. The same clock time must be the
    // one sent, as the next test checks.
    expect(screen.getByText('March 4, 2027 10:37 AM')).toBeTruthy();
    expect(textBox().props.value).toBe('Default invitation text');
    expect(textBox().props.placeholder).toBe('Type invitation text here...');
  });

  it('sends at once the invitation as shown, then its schedule entry, then goes back', async () => {
    await open();
    await send();
    expect(invitations()).toHaveLength(1);
    // Comparing the JSON strings also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(invitations()[0]!.body)).toBe(
      JSON.stringify({
        _recipient: 'u2',
        _event: 'ev1',
        date: '2027-03-04T10:37:00.000Z',
        description: 'Default invitation text',
      }),
    );
    // The whole list is compared, so this also proves that exactly one entry was posted.
    expect(JSON.stringify(entries().map((e) => e.body))).toBe(
      JSON.stringify([{ _user: 'me', _event: 'ev1', _invitation: 'inv1' }]),
    );
    expect(toast()).toHaveTextContent('Invitation sent successfully');
    expect(routeName()).toBe('EventHome');
    await settleToasts();
  });

  it('sends the text as typed', async () => {
    await open();
    // Blanks at both ends and the line break must survive: the hook trims only to test for
    // emptiness and sends the untrimmed text.
    fireEvent.changeText(textBox(), '  Coffee at the lobby?\nTomorrow ');
    await send();
    expect((invitations()[0]!.body as { description: string }).description).toBe(
      '  Coffee at the lobby?\nTomorrow ',
    );
    await settleToasts();
  });

  // Both texts are empty once trimmed, so they have to be handled alike.
  it.each([
    ['emptied', ''],
    ['of spaces and line breaks only', '  \n  '],
  ])('marks a text %s and sends nothing', async (_case, typed) => {
    await open();
    fireEvent.changeText(textBox(), 'Hi');
    fireEvent.changeText(textBox(), typed);
    // The message is already there before the send, because each change of the text runs the check
    // again.
    expect(screen.getByText('Invitation text is required')).toBeTruthy();
    await send();
    expect(toast()).toHaveTextContent('Please fill in all required fields.');
    expect(invitations()).toHaveLength(0);
    await settleToasts();
  });

  it('sends once for a double press, with the spinner and the date button disabled meanwhile', async () => {
    const answer = held();
    // The held answer keeps the request open, so the busy state can be looked at before the reply
    // arrives.
    api.on('POST', 'invitations', () => answer.promise);
    await open();
    // The second lookup would throw if the spinner had already replaced the button, so both
    // presses reach the handler. Hiding the button is therefore not enough, and the guard against
    // a running send has to stop the second.
    await step(() => {
      fireEvent.press(screen.getByTestId('programme.invitation.send'));
      fireEvent.press(screen.getByTestId('programme.invitation.send'));
    });
    expect(screen.getByTestId('programme.invitation.sending')).toBeTruthy();
    expect(screen.getByTestId('programme.invitation.date')).toBeDisabled();
    await answer.answer(201, CREATED);
    expect(invitations()).toHaveLength(1);
    expect(entries()).toHaveLength(1);
    await settleToasts();
  });

  it('a failed send keeps the text and the minute; the next double press sends both again, once', async () => {
    // This reply takes the place of the one set in beforeEach, and a later call for the same route
    // replaces it again.
    api.on('POST', 'invitations', () => [500, { message: 'down' }]);
    await open();
    fireEvent.changeText(textBox(), 'Coffee at the lobby?');
    await send();
    expect(toast()).toHaveTextContent('Error sending invitation. Please try again.');
    expect(routeName()).toBe('ScheduleInvitation');
    expect(textBox().props.value).toBe('Coffee at the lobby?');
    expect(screen.getByText('March 4, 2027 10:37 AM')).toBeTruthy();

    // The retry comes later and still asks for the meeting at the minute shown.
    jest.setSystemTime(new Date('2027-03-04T06:41:00.000Z'));
    // By now the phone shows 12:11. A date read at the time of sending would give 12:11 in the
    // second request instead of 10:37.
    const answer = held();
    api.on('POST', 'invitations', () => answer.promise);
    await step(() => {
      fireEvent.press(screen.getByTestId('programme.invitation.send'));
      fireEvent.press(screen.getByTestId('programme.invitation.send'));
    });
    await answer.answer(201, CREATED);
    const sent = {
      _recipient: 'u2',
      _event: 'ev1',
      date: '2027-03-04T10:37:00.000Z',
      description: 'Coffee at the lobby?',
    };
    // Two requests in all: the failed one and a single one for the double press, with equal
    // bodies.
    expect(invitations().map((request) => request.body)).toEqual([sent, sent]);
    expect(entries()).toHaveLength(1);
    expect(routeName()).toBe('EventHome');
    await settleToasts();
  });

  it('after a failed schedule entry, a retry posts only the entry of the invitation made', async () => {
    api.on('POST', 'userSessions', () => [500, { message: 'down' }]);
    await open();
    await send();
    expect(toast()).toHaveTextContent('Error sending invitation. Please try again.');
    expect(routeName()).toBe('ScheduleInvitation');

    // The screen was not left, so the hook still holds the created invitation when the entry is
    // tried again.
    api.on('POST', 'userSessions', () => [201, { _id: 'us1' }]);
    await send();
    // One invitation across both sends: a second would invite the same person twice.
    expect(invitations()).toHaveLength(1);
    expect(entries().map((e) => e.body)).toEqual([
      { _user: 'me', _event: 'ev1', _invitation: 'inv1' },
      { _user: 'me', _event: 'ev1', _invitation: 'inv1' },
    ]);
    expect(routeName()).toBe('EventHome');
    await settleToasts();
  });

  // A 201 without an _id counts as a failure too, since the schedule entry could not refer to the
  // invitation. In both cases nothing is remembered, so the retry begins with the invitation
  // again.
  it.each([
    ['fails', () => [400, { message: 'Unknown recipient' }]],
    ['comes back without an id', () => [201, { _user: 'me' }]],
  ] as const)(
    'when the invitation %s, nothing more is sent and a retry asks again',
    async (_case, reply) => {
      api.on('POST', 'invitations', reply as never);
      await open();
      await send();
      expect(toast()).toHaveTextContent('Error sending invitation. Please try again.');
      expect(entries()).toHaveLength(0);
      api.on('POST', 'invitations', () => [201, CREATED]);
      await send();
      expect(invitations()).toHaveLength(2);
      expect(entries()).toHaveLength(1);
      await settleToasts();
    },
  );

  it('sends nothing without a selected event', async () => {
    // The default text and the date pass the checks, so it is the missing event that stops the
    // send.
    await open(LEO, null);
    await send();
    expect(invitations()).toHaveLength(0);
  });

  it('goes back when opened without an invitee', async () => {
    // A name alone does not count as an invitee, because the screen decides by userId.
    await open({ displayName: 'Nobody' } as never);
    expect(routeName()).toBe('EventHome');
  });
});
