/*
 * Tests the personal schedule screen end to end against a fake back end: what each row shows, how
 * rows are grouped by day, which day the list opens on, and how removing an entry or cancelling an
 * invitation plays out. Each test starts with the same six entries and may replace an answer
 * before the request that needs it. Reloads are recognised by counting list requests. Held answers
 * keep a request open so that the busy state, or leaving the screen, can be tested before it
 * finishes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockHttp } from '../../test/renderWithProviders';
import { EventSessionsListScene } from '../agenda/EventSessionsListScene';
import {
  captureAlerts,
  DAY_1,
  DAY_3,
  fakeBackend,
  goTo,
  held,
  ME,
  openInEvent,
  setToday,
  settleToasts,
  step,
  type FakeBackend,
} from '../../test/sessionScreenKit';
import { UserSessionsListScene } from './UserSessionsListScene';

const LEO = { _id: 'leo', displayName: 'Leo Park' };
const MAX = { _id: 'max', displayName: 'Max Ruiz' };
/**
 * One timestamp serves as the accepted, declined and cancelled time below; these tests depend on
 * which field is set, not on the moment.
 */
const ACCEPTED = '2027-02-24T18:00:00.000Z';

/**
 * Kept apart from the list because the cancellation tests compare the sent body with it and build
 * the reloaded record from it.
 */
const sentToLeo = {
  _id: 'i1',
  _user: ME,
  _recipient: LEO,
  _event: 'ev1',
  description: 'Coffee to go over the deck',
  date: '2027-03-04T16:30:00.000Z',
  createdAt: '2027-02-20T16:00:00.000Z',
};

// In the back end's order. The roundtable meeting is at 00:30 UTC on day 3 (the evening of day 2
// in Mexico City, where jest runs) while its session starts on day 2: it belongs to day 3.
const ENTRIES = [
  {
    _id: 'us1',
    _eventSession: {
      _id: 's1',
      name: 'Morning Keynote',
      startTime: '2027-03-04T09:00:00Z',
      endTime: '2027-03-04T10:00:00Z',
      location: 'Stage left',
      _eventLocation: { name: 'Main Hall' },
      _cityLocation: { name: 'Casa Lumbre' },
    },
  },
  { _id: 'us2', _invitation: sentToLeo },
  {
    _id: 'us3',
    _eventSession: { _id: 's3', name: 'Roundtable', startTime: '2027-03-04T22:00:00Z' },
    _invitation: {
      _id: 'i2',
      _user: MAX,
      _recipient: ME,
      description: 'Prepare the roundtable questions',
      date: '2027-03-05T00:30:00.000Z',
      acceptedAt: ACCEPTED,
    },
  },
  {
    _id: 'us4',
    _eventSession: {
      _id: 's4',
      name: 'Board Dinner',
      startTime: '2027-03-03T20:00:00Z',
      private: true,
    },
  },
  {
    _id: 'us5',
    _invitation: {
      _id: 'i3',
      _user: ME,
      _recipient: MAX,
      description: 'Registration numbers',
      date: '2027-03-03T14:00:00Z',
      declinedAt: ACCEPTED,
    },
  },
  {
    _id: 'us6',
    _invitation: {
      _id: 'i4',
      _user: ME,
      _recipient: LEO,
      description: 'Sponsor follow-up',
      date: '2027-03-05T15:00:00Z',
      acceptedAt: ACCEPTED,
      cancelledAt: ACCEPTED,
    },
  },
];

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;

beforeEach(() => {
  setToday('2027-04-01T15:00:00Z'); // after the event: the schedule opens on all days
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  // The default list answer. A test that calls `api.on` again for the same method and path
  // replaces it from then on.
  api.on('GET', 'userSessions', () => [200, { items: ENTRIES, itemCount: 6, tags: [] }]);
});
// The clock and any spies are put back so that a date set in one test does not reach the next.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openSchedule = (options?: Parameters<typeof openInEvent>[2]) =>
  openInEvent({ userSessions: UserSessionsListScene }, 'userSessions', options);

/**
 * Limits a query to one row, since texts such as names and statuses could also appear in other
 * rows.
 */
const entry = (id: string) => within(screen.getByTestId(`programme.schedule.entry.${id}`));
/**
 * One request means the first load only; two mean that an action also reloaded the list.
 */
const lists = () => api.to('GET', 'userSessions');
/**
 * Uses a query that returns null when nothing matches, so a missing control can be asserted as
 * well as a present one.
 */
const removeControl = (id: string) => screen.queryByTestId(`programme.schedule.remove.${id}`);
const cancelControl = (id: string) =>
  screen.queryByTestId(`programme.schedule.cancelInvitation.${id}`);

describe('the schedule rows', () => {
  it('show the session, the invitation with its side and status, and the controls each allows', async () => {
    await openSchedule();

    expect(entry('us1').getByText('Morning Keynote')).toBeTruthy();
    expect(entry('us1').getByText('Main Hall')).toBeTruthy();
    // 09:00 UTC has to read as 9:00 AM. In Mexico City time, where jest runs, it would be 3:00 AM.
    expect(entry('us1').getByText('9:00 AM')).toBeTruthy();
    expect(entry('us1').queryByTestId('programme.schedule.invitation.us1')).toBeNull();
    expect(removeControl('us1')).toBeTruthy();

    expect(entry('us2').getByText('Invitation sent to Leo Park')).toBeTruthy();
    expect(entry('us2').getByText('4:30 PM')).toBeTruthy();
    expect(entry('us2').getByText('Invitation pending')).toBeTruthy();
    expect(cancelControl('us2')).toBeTruthy();
    expect(removeControl('us2')).toBeTruthy();

    expect(entry('us3').getByText('Roundtable')).toBeTruthy();
    // The user is the recipient here and the sender in us2, which is what switches the wording
    // between "Invited by" and "Invitation sent to".
    expect(entry('us3').getByText('Invited by Max Ruiz')).toBeTruthy();
    expect(entry('us3').getByText('Invitation accepted')).toBeTruthy();
    // An accepted invitation can still be cancelled, also by its recipient.
    expect(cancelControl('us3')).toBeTruthy();

    // A private session stays in the schedule.
    expect(removeControl('us4')).toBeNull();

    // Once declined or cancelled, an invitation offers no cancel control.
    expect(entry('us5').getByText('Invitation declined')).toBeTruthy();
    expect(cancelControl('us5')).toBeNull();
    // This one has both an accepted and a cancelled time, and the cancellation is what removes the
    // control.
    expect(entry('us6').getByText('Invitation cancelled')).toBeTruthy();
    expect(cancelControl('us6')).toBeNull();
  });

  it('group by UTC day in the order the back end sent, meetings under their own day', async () => {
    await openSchedule();
    // Collects headers and rows in drawn order as one flat list: a header becomes "# " plus its
    // text, a row just its id. Comparing that list checks the grouping and the order together.
    const order = screen
      .queryAllByTestId(/^programme\.(sessionList\.dayHeader|schedule\.entry\.)/)
      .map((node) =>
        node.props.testID === 'programme.sessionList.dayHeader'
          ? `# ${within(node).getByText(/./).props.children}`
          : node.props.testID.replace('programme.schedule.entry.', ''),
      );
    // Days appear in the order their first entry was sent, so Wednesday comes last although it is
    // the earliest date. us3 sits under Friday because its meeting at 00:30 UTC on the 5th counts,
    // not its session at 22:00 on the 4th. us6 was sent last yet joins the Friday group that us3
    // opened.
    expect(order).toEqual([
      '# Thursday, Mar 4th',
      'us1',
      'us2',
      '# Friday, Mar 5th',
      'us3',
      'us6',
      '# Wednesday, Mar 3rd',
      'us4',
      'us5',
    ]);
  });

  it('a press on the session opens it', async () => {
    await openSchedule();
    fireEvent.press(screen.getByText('Roundtable'));
    await step();
    // The marker prints the route name and its parameters; its children arrive as separate pieces,
    // hence the join.
    expect(screen.getByTestId('test.drawerRoute').props.children.join('')).toBe(
      'EventSession {"eventSessionId":"s3"}',
    );
  });

  it('an empty schedule says so', async () => {
    api.on('GET', 'userSessions', () => [200, { items: [], itemCount: 0 }]);
    await openSchedule();
    expect(screen.getByText('No user sessions found.')).toBeTruthy();
  });
});

describe('the day the schedule opens on', () => {
  // The day is picked on the agenda screen and must carry over to the schedule, which is opened
  // afterwards in the same app.
  it('is the day last picked in the agenda', async () => {
    api.on('GET', 'eventSessions', () => [200, { items: [], tags: [] }]);
    await openInEvent(
      { eventSessions: EventSessionsListScene, userSessions: UserSessionsListScene },
      'eventSessions',
    );
    fireEvent.press(screen.getByTestId('programme.sessionList.dayPicker'));
    fireEvent.press(screen.getByText('Wed, Mar 3'));
    await step();

    await goTo('userSessions');
    // Only the paged list requests count here. The first must already ask for the picked day, and
    // there must be no second one.
    const [first, ...others] = lists().filter((request) => request.keys.includes('currentPage'));
    // The day runs from 00:00:00 to 23:59:59 UTC, and the colons are encoded as %3A in the query.
    expect(first!.url).toBe(
      'userSessions?limit=15&skip=0&currentPage=0&eventId=ev1' +
        '&startDate=2027-03-03T00%3A00%3A00Z&endDate=2027-03-03T23%3A59%3A59Z',
    );
    // The picker's hand-over at mount changes nothing, so nothing is loaded twice.
    expect(others).toEqual([]);
    // The fake back end ignores the dates and still returns entries of three days, so the absence
    // of headers comes from the day being picked, not from an empty list.
    expect(screen.queryByTestId('programme.sessionList.dayHeader')).toBeNull();
  });

  // Each case gives the remembered pick, today's date and the start date expected in the request.
  // A remembered day wins over today; a remembered tag is no day, so today is used if it is an
  // event day; otherwise no start date is sent and all days are listed.
  it.each([
    [
      'a remembered tag: today',
      { label: 'Panel', value: 'tagPanel' },
      '2027-03-05T10:00:00Z',
      DAY_3,
    ],
    [
      'nothing remembered off the event days: all days',
      undefined,
      '2027-04-01T10:00:00Z',
      undefined,
    ],
    [
      'a remembered day: that day, though today is another',
      { label: 'Wed, Mar 3', value: DAY_1 },
      '2027-03-05T10:00:00Z',
      DAY_1,
    ],
  ])('with %s', async (_, remembered, today, startDate) => {
    // Replaces the date set in beforeEach, and must come before the screen opens because the
    // opening day is worked out from it.
    setToday(today);
    await openSchedule({ remembered });
    expect(lists()).toHaveLength(1);
    expect(lists()[0]!.params.startDate).toBe(startDate);
    // The tag remembered in the first case must not turn into a filter on the schedule.
    expect(lists()[0]!.keys).not.toContain('tagFilter');
  });
});

describe('removing an entry', () => {
  it('asks, deletes it for the event, says so and reloads the list without it', async () => {
    const alerts = captureAlerts();
    // Keeps the DELETE unanswered until the test releases it, leaving time to look at the busy
    // row.
    const removal = held();
    api.on('DELETE', 'userSessions/us1', () => removal.promise);
    await openSchedule();

    fireEvent.press(removeControl('us1')!);
    expect(alerts.last()).toMatchObject({
      title: 'Remove Session',
      message: 'Are you sure you want to remove this session from your schedule?',
      options: { cancelable: true },
    });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    await alerts.press('Cancel');
    // Cancel closes the alert without a request, and the control can be pressed again straight
    // after.
    expect(api.to('DELETE', 'userSessions/us1')).toEqual([]);

    fireEvent.press(removeControl('us1')!);
    await alerts.press('OK');
    const [sent] = api.to('DELETE', 'userSessions/us1');
    // The event travels in the body of the DELETE, so the content type is checked along with it.
    expect(sent!.body).toEqual({ _event: 'ev1' });
    expect(sent!.headers?.['Content-Type']).toBe('application/json;charset=utf-8');
    // The row is busy: no second removal, and its session does not open.
    expect(screen.getByTestId('programme.schedule.removing.us1')).toBeTruthy();
    // This press must be ignored, so no route marker appears.
    fireEvent.press(screen.getByText('Morning Keynote'));
    await step();
    expect(screen.queryByTestId('test.drawerRoute')).toBeNull();

    // The shorter list has to be in place before the removal is answered, because the reload
    // follows that answer directly.
    api.on('GET', 'userSessions', () => [200, { items: ENTRIES.slice(1) }]);
    await removal.answer(200, { _id: 'us1' });
    expect(screen.getByText('Session removed successfully')).toBeTruthy();
    expect(lists()).toHaveLength(2);
    // The reload starts over from the first page; the value is text because it is read from the
    // query.
    expect(lists()[1]!.params.currentPage).toBe('0');
    expect(screen.queryByTestId('programme.schedule.entry.us1')).toBeNull();
    await settleToasts();
  });

  it('a failed removal says so and leaves the row to be removed again', async () => {
    const alerts = captureAlerts();
    api.on('DELETE', 'userSessions/us1', () => [500, {}]);
    await openSchedule();
    fireEvent.press(removeControl('us1')!);
    await alerts.press('OK');

    expect(screen.getByText('Error occurred while removing session')).toBeTruthy();
    // After a failure the list is not fetched again; the row simply gets its remove control back,
    // and a second attempt sends a second DELETE.
    expect(lists()).toHaveLength(1);
    fireEvent.press(removeControl('us1')!);
    await alerts.press('OK');
    expect(api.to('DELETE', 'userSessions/us1')).toHaveLength(2);
    await settleToasts();
  });

  it('an answer that lands after the schedule lost focus does not toast for it', async () => {
    const alerts = captureAlerts();
    const removal = held();
    api.on('DELETE', 'userSessions/us1', () => removal.promise);
    await openSchedule();
    fireEvent.press(removeControl('us1')!);
    await alerts.press('OK');

    // The request is already out and still completes. Only the toast is held back, since the user
    // is now on another screen.
    await goTo('EventHome');
    await removal.answer(200, {});
    expect(screen.queryByText('Session removed successfully')).toBeNull();
  });
});

describe('cancelling an invitation', () => {
  it('sends the whole invitation back cancelled, says so, and shows it cancelled after the reload', async () => {
    const put = held();
    api.on('PUT', 'invitations/i1', () => put.promise);
    await openSchedule();

    fireEvent.press(cancelControl('us2')!);
    await step();
    // Checked while the PUT is unanswered: the control stays visible but cannot be pressed.
    expect(cancelControl('us2')).toBeDisabled();
    const [sent] = api.to('PUT', 'invitations/i1');
    // The body holds each field of the original invitation plus `cancelledAt: true`; the reloaded
    // record below carries a time in that field instead.
    expect(sent!.body).toEqual({ ...sentToLeo, cancelledAt: true });

    const cancelled = { ...sentToLeo, cancelledAt: '2027-03-01T09:00:00.000Z' };
    // Set before the PUT is answered, so the reload it triggers already finds the cancelled
    // invitation.
    api.on('GET', 'userSessions', () => [200, { items: [{ _id: 'us2', _invitation: cancelled }] }]);
    await put.answer(200, cancelled);

    expect(screen.getByText('Invitation cancelled successfully.')).toBeTruthy();
    expect(lists()).toHaveLength(2);
    expect(entry('us2').getByText('Invitation cancelled')).toBeTruthy();
    expect(cancelControl('us2')).toBeNull();
    await settleToasts();
  });

  it('a failed cancellation says so and leaves the invitation as it was', async () => {
    // The server's own message is not what the user sees; the screen shows its fixed text for a
    // failed cancellation.
    api.on('PUT', 'invitations/i1', () => [403, { message: 'This invitation is not yours' }]);
    await openSchedule();
    fireEvent.press(cancelControl('us2')!);
    await step();

    expect(
      screen.getByText('The invitation could not be cancelled. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Invitation cancelled successfully.')).toBeNull();
    expect(entry('us2').getByText('Invitation pending')).toBeTruthy();
    // The flag is cleared after the failure, so the user can try again without a reload.
    expect(cancelControl('us2')).not.toBeDisabled();
    expect(lists()).toHaveLength(1);
    await settleToasts();
  });
});
