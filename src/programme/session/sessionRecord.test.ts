/*
 * Fixes how loosely shaped answers become values the session page can use. readSession is tried
 * with a whole record, with malformed fields and with answers that are no record at all. The other
 * tests cover finding the user's schedule entry, the state of the schedule button, the feedback
 * query and the unwrapping of lists. Throughout, unusable input yields undefined, false or an
 * empty list instead of an exception.
 */
import {
  listItems,
  ownScheduleEntryId,
  readSession,
  scheduleButtonState,
  sessionFeedbackQuery,
} from './sessionRecord';

describe('readSession', () => {
  it('reads a whole session', () => {
    // Kept in a variable because the expected result holds the raw city under record, next to the
    // name taken from it.
    const city = { _id: 'c1', name: 'Centro', location: { coordinates: [-99.1, 19.4] } };
    const session = readSession({
      _id: 's1',
      name: 'Keynote',
      startTime: '2027-03-10T09:00:00.000Z',
      endTime: '2027-03-10T10:30:00.000Z',
      location: 'Hall A',
      _eventLocation: {
        _id: 'l1',
        name: 'Main Hall',
        lat: 19.4,
        lng: -99.1,
        _floor: { _id: 'f1', floorPlan: { name: 'Ground' } },
      },
      _cityLocation: city,
      _speakers: [{ _id: 'p1', firstName: 'Sofía' }],
      description: '<p>Hi</p>',
      images: [{ url: 'a.png' }],
      files: [{ url: 'kit.pdf' }],
      private: true,
      _userSessions: [{ _id: 'us1' }],
      hasSessionQuestions: true,
      _moderators: ['u1', { _id: 'u2' }],
    });
    // The marker takes its id and coordinates from the location but sits under the floor, since it
    // marks a point on that floor's plan. Moderators given as ids and as user objects both end up
    // as ids.
    expect(session).toEqual({
      id: 's1',
      name: 'Keynote',
      startTime: '2027-03-10T09:00:00.000Z',
      endTime: '2027-03-10T10:30:00.000Z',
      locationText: 'Hall A',
      eventLocation: {
        name: 'Main Hall',
        floor: {
          floorId: 'f1',
          floorPlanName: 'Ground',
          markerData: { markerId: 'l1', markerLng: -99.1, markerLat: 19.4 },
        },
      },
      cityLocation: { name: 'Centro', record: city },
      speakers: [{ _id: 'p1', firstName: 'Sofía' }],
      description: '<p>Hi</p>',
      images: [{ url: 'a.png' }],
      files: [{ url: 'kit.pdf' }],
      isPrivate: true,
      userSessions: [{ _id: 'us1' }],
      hasSessionQuestions: true,
      moderators: ['u1', 'u2'],
    });
  });

  // One bad field does not spoil the others, and a list loses only its bad members: of three
  // images the one object stays. Flags must be true itself, so 'yes' and 'true' both read as
  // false. A date must be parseable, which 'soon' is not, and a city without a name is dropped
  // even though it has an id.
  it('reads every malformed field as missing or empty, never throwing', () => {
    expect(
      readSession({
        _id: 7,
        name: ['Keynote'],
        startTime: 'soon',
        endTime: 12,
        location: { text: 'Hall' },
        _eventLocation: 'l1',
        _cityLocation: { _id: 'c1' },
        _speakers: 'Sofía',
        description: 42,
        images: [null, 'a.png', { url: 'b.png' }],
        files: { url: 'kit.pdf' },
        private: 'yes',
        _userSessions: 'us1',
        hasSessionQuestions: 'true',
        _moderators: [null, 3, 'u1'],
        _tags: 'keynote',
      }),
    ).toEqual({
      id: undefined,
      name: undefined,
      startTime: undefined,
      endTime: undefined,
      locationText: undefined,
      eventLocation: undefined,
      cityLocation: undefined,
      speakers: [],
      description: undefined,
      images: [{ url: 'b.png' }],
      files: [],
      isPrivate: false,
      userSessions: [],
      hasSessionQuestions: false,
      moderators: ['u1'],
    });
  });

  // The name decides whether there is a location at all, and the floor's id whether there is a
  // floor. Without a floor the coordinates go too, as the marker lives inside it; without
  // coordinates the floor stays and just the marker is undefined. Coordinates sent as text become
  // numbers, '19.4' giving 19.4.
  it.each([
    ['no floor', { _id: 'l1', name: 'Room 201', lat: 1, lng: 2 }, { name: 'Room 201' }],
    [
      'a floor without an id',
      { name: 'Room 201', _floor: { floorPlan: { name: 'G' } } },
      { name: 'Room 201' },
    ],
    [
      'a floor as a bare id, without coordinates',
      { _id: 'l1', name: 'Room 201', _floor: 'f1' },
      {
        name: 'Room 201',
        floor: { floorId: 'f1', floorPlanName: undefined, markerData: undefined },
      },
    ],
    [
      'coordinates sent as text',
      { _id: 'l1', name: 'Room 201', lat: '19.4', lng: '-99.1', _floor: { _id: 'f1' } },
      {
        name: 'Room 201',
        floor: {
          floorId: 'f1',
          floorPlanName: undefined,
          markerData: { markerId: 'l1', markerLng: -99.1, markerLat: 19.4 },
        },
      },
    ],
    ['no name', { _id: 'l1', _floor: { _id: 'f1' } }, undefined],
  ])('an event location with %s', (_case, location, expected) => {
    expect(readSession({ _eventLocation: location })?.eventLocation).toEqual(expected);
  });

  // An array is refused although it is an object to typeof. It is wrapped once more in its row
  // because it.each spreads each row into arguments.
  it.each([[null], ['session'], [[{ _id: 's1' }]]])('gives nothing for the answer %p', (answer) => {
    expect(readSession(answer)).toBeUndefined();
  });
});

describe('ownScheduleEntryId', () => {
  // The rule changes as soon as one entry names an owner. If none does, the first entry counts,
  // whoever asks. Otherwise only an entry owned by the user counts, so in the mixed list 'unknown'
  // is passed over and the result is undefined. In the last row null and the entry without an id
  // are skipped, which leaves 'b'.
  it.each([
    ['no entries', undefined, 'u1', undefined],
    ['an empty list', [], 'u1', undefined],
    ['entries without owners: the first', [{ _id: 'a' }, { _id: 'b' }], 'u1', 'a'],
    ['entries without owners, whoever asks', [{ _id: 'a' }], undefined, 'a'],
    [
      'owned entries: the user’s, not the first',
      [
        { _id: 'theirs', _user: 'u2' },
        { _id: 'mine', _user: 'u1' },
      ],
      'u1',
      'mine',
    ],
    ['an owner given as the populated user', [{ _id: 'mine', _user: { _id: 'u1' } }], 'u1', 'mine'],
    ['only other attendees’ entries', [{ _id: 'theirs', _user: { _id: 'u2' } }], 'u1', undefined],
    [
      'an owned list with one unowned entry: not that one',
      [{ _id: 'unknown' }, { _id: 'theirs', _user: 'u2' }],
      'u1',
      undefined,
    ],
    [
      'owned entries while nobody is signed in',
      [{ _id: 'mine', _user: 'u1' }],
      undefined,
      undefined,
    ],
    [
      'entries without ids are skipped',
      [null, { _user: 'u1' }, { _id: 'b', _user: 'u1' }],
      'u1',
      'b',
    ],
  ])('%s', (_case, entries, userId, expected) => {
    expect(ownScheduleEntryId(entries, userId)).toBe(expected);
  });
});

describe('scheduleButtonState', () => {
  // Privacy matters only once there is an entry: it turns 'remove' into 'locked', while without an
  // entry the answer is 'add' either way.
  it.each([
    [undefined, false, 'add'],
    [undefined, true, 'add'],
    ['us1', false, 'remove'],
    ['us1', true, 'locked'],
  ] as const)('entry %p, private %p: %s', (entry, isPrivate, expected) => {
    expect(scheduleButtonState(entry, isPrivate)).toBe(expected);
  });
});

it('the feedback query names the event, the session and one page of 100, in that order', () => {
  // Comparing the whole string fixes the order and the encoding as well: the space in 's 1' has to
  // become %20, not a plus sign.
  expect(sessionFeedbackQuery('e1', 's 1')).toBe(
    'eventId=e1&eventSessionId=s%201&limit=100&skip=0',
  );
});

// Only an array under items is passed on. Text there, a missing field and a null answer all give
// an empty list, so a caller can loop over the result without checking it.
it.each([
  [{ items: [1, 2] }, [1, 2]],
  [{ items: 'x' }, []],
  [{}, []],
  [null, []],
])('listItems of %p', (answer, expected) => {
  expect(listItems(answer)).toEqual(expected);
});
