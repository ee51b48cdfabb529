/*
 * Checks the seed data directly, by building a `Store` and reading its collections without
 * starting a server. The first half covers ids, references between records, media files and the
 * spread of sessions. The second compares the default store with one built with `true` as second
 * argument, which holds extra odd records. The stores are shared by the tests of a block, so a
 * test here must read them and not change them.
 */
import { isValidEmail } from '../src/shell/login/validators';
import {
  CITY_LOCATION,
  CLIENT,
  CONTENT_PAGE,
  EVENT,
  EVENT_FLOOR,
  EVENT_LOCATION,
  FEATURE,
  INVITATION,
  MORE_THREADS,
  POLL,
  RATING,
  SESSION,
  SPEAKER,
  SPONSOR,
  SURVEY,
  TAG,
  THREAD,
  USER_GROUP,
  USER_SESSION,
} from './fixtures/ids';
import { CONTACT, GONE_USER, PEOPLE_THREAD, PERSON } from './fixtures/people';
import { DEMO_ACCOUNTS } from './fixtures/users';
import { Store } from './store';

describe('demo accounts', () => {
  // Uses the app's own check, so an account that the sign-in form would turn away is caught here.
  it.each(DEMO_ACCOUNTS.map((account) => account.email))(
    '%s passes the sign-in form check',
    (email) => {
      expect(isValidEmail(email)).toBe(true);
    },
  );
});

describe('seed records', () => {
  const store = new Store('http://double.test/');
  const { data } = store;
  const collections = Object.entries(data) as [string, object[]][];

  // Every `_id` anywhere in the seed, embedded records (survey questions, choices) included.
  function idsIn(value: unknown, found: Set<string> = new Set()): Set<string> {
    // `found` is handed down through the recursion, so nested calls add to the same set. Strings,
    // numbers and null match neither branch and end the descent.
    if (Array.isArray(value)) value.forEach((item) => idsIn(item, found));
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === '_id' && typeof inner === 'string') found.add(inner);
        else idsIn(inner, found);
      }
    }
    return found;
  }

  it('have unique ids of 24 hexadecimal digits', () => {
    // Takes the top-level ids; records without an `_id` add nothing. As the list spans the
    // collections, an id used in two of them makes the set smaller than the list and fails the
    // test.
    const all = collections.flatMap(([, records]) =>
      records.flatMap((record) => ('_id' in record ? [record._id as string] : [])),
    );
    expect(all.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
    expect(new Set(all).size).toBe(all.length);
  });

  // A collection may appear more than once, as `users` does for speakers and people. The check
  // goes one way: a seeded record needs no named id.
  it.each([
    ['eventSessions', SESSION],
    ['contentPages', CONTENT_PAGE],
    ['features', FEATURE],
    ['invitations', INVITATION],
    ['userSessions', USER_SESSION],
    ['surveys', SURVEY],
    ['polls', POLL],
    ['ratings', RATING],
    ['tags', TAG],
    ['eventFloors', EVENT_FLOOR],
    ['eventLocations', EVENT_LOCATION],
    ['cityLocations', CITY_LOCATION],
    ['sponsors', SPONSOR],
    ['userGroups', USER_GROUP],
    ['users', SPEAKER],
    ['threads', { ...THREAD, ...MORE_THREADS }],
    ['users', PERSON],
    ['contacts', CONTACT],
    ['threads', PEOPLE_THREAD],
  ])('hold a record in %s for every named id', (collection, named) => {
    const ids = new Set(
      (data[collection as keyof typeof data] as { _id: string }[]).map((record) => record._id),
    );
    expect(Object.values(named).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('refer only to records that exist', () => {
    // Built from the whole seed, embedded records included, so a reference to a survey question or
    // a choice counts as known.
    const known = idsIn(data);
    const dangling: string[] = [];
    for (const [name, records] of collections) {
      for (const record of records) {
        // Looks at top-level fields whose name starts with an underscore, which by the seed's
        // convention hold references.
        for (const [key, value] of Object.entries(record)) {
          // A survey answer is the answer's text, not a reference.
          if (
            !key.startsWith('_') ||
            key === '_id' ||
            (name === 'surveyResponses' && key === '_answer')
          )
            continue;
          // Wraps a single id in an array so that both kinds of field take the same path. Values
          // that are not strings, such as null, are passed over below.
          for (const id of Array.isArray(value) ? value : [value]) {
            // Someone who has left: a contact and a thread point at them on purpose.
            if (id === GONE_USER) continue;
            if (typeof id === 'string' && !known.has(id)) dangling.push(`${name}.${key} ${id}`);
          }
        }
      }
    }
    expect(dangling).toEqual([]);
  });

  it('point every picture and document at a file of the media bucket', () => {
    const files: { url: string; completeUrl: string }[] = [];
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value !== null && typeof value === 'object') {
        // An object with both `url` and `completeUrl` counts as a file and is not searched
        // further; anything else is walked through to its values.
        if ('completeUrl' in value && 'url' in value) files.push(value as (typeof files)[number]);
        else Object.values(value).forEach(walk);
      }
    };
    walk(data);
    // Guards the two checks below, which would pass on an empty list if the walk stopped finding
    // files.
    expect(files.length).toBeGreaterThan(40);
    expect(files.filter((file) => !store.media.has(file.url))).toEqual([]);
    expect(files.filter((file) => file.completeUrl !== store.mediaBaseUrl + file.url)).toEqual([]);
  });

  it('give the summit 40 sessions and more, at least ten on each of its three days', () => {
    const days = new Map<string, number>();
    for (const session of data.eventSessions.filter((s) => s._event === EVENT.summit)) {
      // The first ten characters are the date, so "2027-03-03T09:00" counts for "2027-03-03".
      // Cutting the string avoids a shift of day through the time zone of the machine.
      const day = session.startTime.slice(0, 10);
      days.set(day, (days.get(day) ?? 0) + 1);
    }
    expect([...days.keys()].sort()).toEqual(['2027-03-03', '2027-03-04', '2027-03-05']);
    expect([...days.values()].every((count) => count >= 10)).toBe(true);
    // Ten sessions on each of three days make only 30, so the total of 40 needs its own check.
    expect([...days.values()].reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(40);
  });
});

describe('the demo that `npm start` shows', () => {
  const demo = new Store('http://double.test/').data;
  const journeys = new Store('http://double.test/', true).data;
  const deadEnds = (data: typeof demo) =>
    data.features.filter((f) => ['eventSession', 'sessionQuestions'].includes(f.featureType));
  const filesWithoutAddress = (data: typeof demo) =>
    data.eventSessions.flatMap((s) => s.files).filter((file) => !file.url);
  // Splitting gives one piece more than there are credits, hence the 1 taken off: a page with two
  // credits splits into three pieces. Without the page the result is 0.
  const credits = (data: typeof demo) =>
    (data.contentPages.find((p) => p._id === CONTENT_PAGE.venue)?.content ?? '').split('Powered by')
      .length - 1;

  it('holds none of the odd records the journeys check the app against', () => {
    expect([deadEnds(demo), filesWithoutAddress(demo), credits(demo)]).toEqual([[], [], 1]);
    // The same helpers must find 2, 1 and 2 in the other store, which shows that the empty results
    // above do not come from a filter that matches nothing.
    expect([
      deadEnds(journeys).length,
      filesWithoutAddress(journeys).length,
      credits(journeys),
    ]).toEqual([2, 1, 2]);
  });

  it('gives every event of a multi-event account a name, dates, features and a way back', () => {
    // Starts from the first demo account and keeps the events it attends that also belong to the
    // demo client.
    const ana = demo.attendances.filter((a) => a._user === demo.accounts[0]?._user);
    const listed = demo.events.filter(
      (e) => e._client === CLIENT.demo && ana.some((a) => a._event === e._id),
    );
    // Requiring more than one event also keeps the loop below from passing without checking
    // anything.
    expect(listed.length).toBeGreaterThan(1);
    for (const event of listed) {
      const features = demo.features.filter((f) => f._event === event._id);
      expect([event.name, !!event.startDate, !!event.endDate]).toEqual([
        expect.stringMatching(/\S/),
        true,
        true,
      ]);
      expect(features.length).toBeGreaterThanOrEqual(3);
      // Exactly one such feature is allowed: none would leave no way back, and two would show it
      // twice.
      expect(features.filter((f) => f.featureType === 'backButton' && f.isMyItem)).toHaveLength(1);
    }
  });

  it('counts no more unread notifications for an event of the demo than it has posts', () => {
    // Counts of other clients' events are left out, as the rule is about the demo's own events.
    const ofDemo = demo.events.filter((e) => e._client === CLIENT.demo).map((e) => e._id);
    const counts = demo.unreadNotifications.filter((count) => ofDemo.includes(count._event));
    expect(counts.length).toBeGreaterThan(2);
    for (const count of counts) {
      const posts = demo.posts.filter((p) => p._event === count._event).length;
      expect(count.unreadCount).toBeLessThanOrEqual(posts);
    }
  });
});
