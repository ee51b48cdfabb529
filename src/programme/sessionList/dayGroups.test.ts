/*
 * Pins how session records get their UTC day and how they are gathered under it, for the agenda
 * and for the personal schedule. Agenda cases pass through marking and then grouping, schedule
 * cases through dating and then grouping, because grouping reads the `eventDate` that the earlier
 * step adds. The last block covers reading schedule ids from an answer, whose result is what
 * marking takes as its second argument.
 */
import { dateUserSessions, groupByDay, markSessions, scheduleIdsOf, utcDayOf } from './dayGroups';
import type { EventSession, UserSession } from './sessionRecords';

// Jest runs in America/Mexico_City (UTC-6): grouping on the device's clock would move the 00:15
// and 02:00 sessions to the evening before, and split a UTC day in two.
const DAY_1 = '2027-03-03T00:00:00Z';
const DAY_2 = '2027-03-04T00:00:00Z';

/**
 * The cast lets a case give a start of any type, or none, as an answer might.
 */
const session = (_id: string, startTime?: unknown): EventSession =>
  ({ _id, name: _id, startTime }) as EventSession;

/**
 * Reduces the groups to pairs of day and ids in an array, so a wrong order of days fails as surely
 * as a wrong order within a day.
 */
const groupsOf = (sessions: EventSession[], ids?: string[]) =>
  groupByDay(markSessions(sessions, ids)).map(({ day, records }) => [
    day,
    records.map((record) => record._id),
  ]);

describe('utcDayOf', () => {
  // The offset case is 23:00 UTC on 3 March, so it belongs to DAY_1 although its text says the
  // 4th. The number is refused for not being a string, before any date parsing.
  it.each([
    ['2027-03-03T00:15:00Z', DAY_1],
    ['2027-03-03T23:45:00.000Z', DAY_1],
    ['2027-03-04T01:00:00+02:00', DAY_1],
    ['', undefined],
    ['soon', undefined],
    [1709424000000, undefined],
    [null, undefined],
  ])('%p falls on %p', (iso, day) => {
    expect(utcDayOf(iso)).toBe(day);
  });
});

describe('agenda groups', () => {
  it('keep the back end order of days and of sessions within a day', () => {
    const sessions = [
      session('a', '2027-03-04T09:00:00Z'),
      session('b', '2027-03-03T10:00:00Z'),
      session('c', '2027-03-04T11:00:00Z'),
    ];
    // DAY_2 leads because `a` opened it, and `c` joins that group even though `b` came between
    // them.
    expect(groupsOf(sessions, [])).toEqual([
      [DAY_2, ['a', 'c']],
      [DAY_1, ['b']],
    ]);
  });

  it('put sessions just after and just before midnight UTC on their UTC day', () => {
    const sessions = [
      session('late', '2027-03-03T23:30:00Z'),
      session('early', '2027-03-03T00:15:00Z'),
      session('next', '2027-03-04T00:15:00Z'),
    ];
    expect(groupsOf(sessions, [])).toEqual([
      [DAY_1, ['late', 'early']],
      [DAY_2, ['next']],
    ]);
  });

  it('gather sessions without a readable start under no day, and drop rows without an _id', () => {
    const sessions = [
      session('a', '2027-03-03T10:00:00Z'),
      session('b', undefined),
      session('c', 'tomorrow'),
      { name: 'nameless', startTime: '2027-03-03T11:00:00Z' } as EventSession,
      session('d', '2027-03-03T12:00:00Z'),
    ];
    // `b` and `c` share the empty day. The nameless row has a good date but is filtered out before
    // grouping.
    expect(groupsOf(sessions, [])).toEqual([
      [DAY_1, ['a', 'd']],
      ['', ['b', 'c']],
    ]);
  });

  it('mark the sessions of the schedule, and mark none while the schedule is unknown', () => {
    const sessions = [session('a', DAY_1), session('b', DAY_1)];
    // `z` is in the schedule but not among the sessions, so it adds no row.
    expect(markSessions(sessions, ['b', 'z']).map((s) => s.hasBeenAdded)).toEqual([false, true]);
    expect(markSessions(sessions, undefined).map((s) => s.hasBeenAdded)).toEqual([
      undefined,
      undefined,
    ]);
    // The fetcher's rows are left as they came.
    expect(sessions[0]).not.toHaveProperty('hasBeenAdded');
  });
});

describe('schedule groups', () => {
  const entry = (_id: string, fields: Partial<UserSession>): UserSession => ({ _id, ...fields });

  it('date a meeting by its own time, and fall back to its session when it has none', () => {
    const entries = [
      entry('sessionOnly', { _eventSession: session('s1', '2027-03-04T09:00:00Z') }),
      entry('meetingWithSession', {
        _eventSession: session('s2', '2027-03-04T23:00:00Z'),
        _invitation: { _id: 'i1', date: '2027-03-05T00:30:00.000Z' },
      }),
      entry('meetingWithoutDate', {
        _eventSession: session('s3', '2027-03-03T23:45:00Z'),
        _invitation: { _id: 'i2' },
      }),
      entry('meetingOnly', { _invitation: { _id: 'i3', date: '2027-03-04T16:30:00Z' } }),
      entry('bareIds', { _eventSession: 's4', _invitation: 'i4' }),
    ];
    // `meetingWithSession` lands on 5 March by its 00:30 meeting, not on the 4th with its 23:00
    // session. Bare ids carry no date to read, so that entry ends under the empty day.
    expect(
      groupByDay(dateUserSessions(entries)).map(({ day, records }) => [
        day,
        records.map((record) => record._id),
      ]),
    ).toEqual([
      [DAY_2, ['sessionOnly', 'meetingOnly']],
      ['2027-03-05T00:00:00Z', ['meetingWithSession']],
      [DAY_1, ['meetingWithoutDate']],
      ['', ['bareIds']],
    ]);
  });
});

describe('scheduleIdsOf', () => {
  // An empty schedule must stay `[]` and an unusable answer `undefined`: marking turns the first
  // into `false` and the second into unknown.
  it.each([
    [
      'populated sessions, bare ids and invitation-only entries',
      {
        items: [
          { _id: 'us1', _eventSession: { _id: 's1', name: 'Keynote' } },
          { _id: 'us2', _eventSession: 's2' },
          { _id: 'us3', _invitation: { _id: 'i1' } },
          { _id: 'us4', _eventSession: { name: 'no id' } },
          null,
        ],
      },
      ['s1', 's2'],
    ],
    ['an empty schedule', { items: [], itemCount: 0 }, []],
    ['an answer without items', { message: 'busy' }, undefined],
    ['no answer body', '', undefined],
  ])('reads %s', (_, answer, ids) => {
    expect(scheduleIdsOf(answer)).toEqual(ids);
  });
});
