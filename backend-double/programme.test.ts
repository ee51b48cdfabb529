/*
 * Sends HTTP requests to the back-end double and checks the event programme: session lists and
 * details, personal schedules, invitations, ratings, surveys and polls. A test signs in, passes
 * the token along with a path, and compares status and body with fixture ids and seeded counts.
 * List paths go through the app's own serializer, so the double is asked in the form the app uses.
 * Tests that write need the seed data back afterwards: one cancels Ana's pending invitation to
 * Leo, and a later one expects that same invitation without a cancelled mark.
 */
import { objectParamSerializer } from '../src/foundation/http/serializers';
import { SEED_NOW } from './clock';
import {
  EVENT,
  EVENT_FLOOR,
  INVITATION,
  POLL,
  SESSION,
  SPEAKER,
  SURVEY,
  TAG,
  USER,
  USER_SESSION,
} from './fixtures/ids';
import { ANA, LEO, setUpDouble } from './test-support';

/**
 * One set of helpers serves the whole suite. Calling `login` without an account signs in Ana,
 * which the schedule tests rely on when they expect `USER.ana` as the owner of a new entry.
 */
const { request, control, login, send, getJson } = setUpDouble();

/**
 * Loose on purpose of reaching into nested answers without casts; the price is that a misspelt
 * field name compiles and shows up only as `undefined` at run time.
 */
type Json = Record<string, any>;
/**
 * The common shape of the list answers. `tags` is optional because only the session lists are
 * expected to carry it.
 */
interface Page {
  items: Json[];
  itemCount: number;
  tags?: Json[];
}

/**
 * A third account beside Ana and Leo, for cases that need somebody without a schedule entry on the
 * keynote, or somebody who is neither sender nor recipient of an invitation.
 */
const MAXIMILIANA = {
  email: 'maximiliana.castellanos@velmora.dev',
  password: '5550001111',
};

/** A session-list query in the order the app writes it: paging, event, filters, search term. */
function sessionListPath(
  url: 'eventSessions' | 'userSessions',
  {
    page = 0,
    limit = 15,
    day,
    tag,
    search,
  }: { page?: number; limit?: number; day?: string; tag?: string; search?: string } = {},
  eventId: string = EVENT.summit,
): string {
  // `skip` counts records, not pages: page 2 with a limit of 4 gives 8. A day becomes a UTC range
  // from its first to its last second, and without a day both bounds stay undefined. The search
  // text goes out under two keys, `search` and `searchTerm`.
  return `${url}?${objectParamSerializer({
    limit,
    skip: limit * page,
    currentPage: page,
    eventId,
    startDate: day && `${day}T00:00:00Z`,
    endDate: day && `${day}T23:59:59Z`,
    tagFilter: tag,
    search,
    searchTerm: search,
  })}`;
}

/**
 * Signs in anew on each call and insists on status 200, so a test that expects a refusal has to
 * call `getJson` itself.
 */
async function page(path: string, account = ANA): Promise<Page> {
  const { status, body } = await getJson<Page>(path, await login(account));
  expect(status).toBe(200);
  return body;
}

/**
 * Works on anything that carries an `_id`, so it also reads populated tags and the schedule
 * entries nested in a session.
 */
const ids = (items: Json[]) => items.map((item) => item._id as string);
const names = (items: Json[]) => items.map((item) => item.name as string);

describe('GET api/eventSessions', () => {
  it('pages through 40 and more sessions over three UTC days, by start', async () => {
    const all: Json[] = [];
    let answer: Page;
    let n = 0;
    // A page shorter than 15 ends the loop, and 15 is the default limit of `sessionListPath`; the
    // two numbers must change together. If the total were a multiple of 15, one more request would
    // bring an empty page and end it.
    do {
      answer = await page(sessionListPath('eventSessions', { page: n }));
      all.push(...answer.items);
      n += 1;
    } while (answer.items.length === 15);

    // `answer` is the last page here, so its `itemCount` has to be the total over all pages and
    // not the length of that page.
    expect(all).toHaveLength(answer.itemCount);
    expect(all.length).toBeGreaterThanOrEqual(40);
    // A session served on two pages would make the set smaller than the list.
    expect(new Set(ids(all)).size).toBe(all.length);
    // Timestamps in one ISO format in UTC sort as text in the order of time, so a plain string
    // sort is enough. Their first ten characters are the UTC day.
    const starts = all.map((s) => s.startTime as string);
    expect(starts).toEqual([...starts].sort());
    expect(new Set(starts.map((start) => start.slice(0, 10)))).toEqual(
      new Set(['2027-03-03', '2027-03-04', '2027-03-05']),
    );
  });

  // A row gives the day, sessions that must be listed and sessions that must not. The ones left
  // out belong to a neighbouring day, so a shift of the day's bounds into a local time zone would
  // show.
  it.each([
    ['2027-03-03', [SESSION.openingMixer], [SESSION.midnightJazz]],
    ['2027-03-04', [SESSION.midnightJazz], [SESSION.openingMixer, SESSION.nightOwls]],
    ['2027-03-05', [SESSION.nightOwls, SESSION.farewellToast], [SESSION.midnightJazz]],
  ])('keeps the sessions near midnight on their UTC day %s', async (day, inside, outside) => {
    // The limit of 100 replaces the default 15, so that an id is not missed merely because it
    // stands on a later page.
    const answer = await page(sessionListPath('eventSessions', { day, limit: 100 }));
    // `every` is also true for an empty list; the check for the expected ids below is what proves
    // that the day has sessions.
    expect(answer.items.every((s) => (s.startTime as string).startsWith(day))).toBe(true);
    expect(ids(answer.items)).toEqual(expect.arrayContaining(inside));
    for (const id of outside) expect(ids(answer.items)).not.toContain(id);
  });

  it('narrows to one tag and offers the event’s tags', async () => {
    const answer = await page(sessionListPath('eventSessions', { tag: TAG.wellness, limit: 100 }));
    expect(answer.itemCount).toBeGreaterThan(0);
    // Tags arrive as populated objects in `_tags`, not as bare ids, which is why `ids` can read
    // them.
    for (const session of answer.items) expect(ids(session._tags)).toContain(TAG.wellness);
    // The offered tags are all seven although the list is narrowed to one, so a user can switch to
    // another tag. The order is checked too.
    expect(answer.tags?.map((t) => t.formattedName)).toEqual([
      'Keynote',
      'Workshop',
      'Panel',
      'Networking',
      'Product',
      'Leadership',
      'Wellness',
    ]);
  });

  // The counts come from the seeded session names, so renaming or adding a session there can
  // change them. In the row with 0 the loop over names has nothing to visit, and the count is the
  // whole check.
  it.each([
    ['a lower-case word', 'workshop', 4],
    ['mixed case inside a word', 'KeyNOTE', 3],
    ['nothing that matches', 'zumba', 0],
  ])('searches session names for %s', async (_case, search, count) => {
    const answer = await page(sessionListPath('eventSessions', { search, limit: 100 }));
    expect(answer.itemCount).toBe(count);
    for (const name of names(answer.items))
      expect(name.toLowerCase()).toContain(search.toLowerCase());
  });

  it('combines the day, the tag and the text', async () => {
    // The filters must all hold at once: a session matching only the day or only the tag would add
    // a second name to the list.
    const answer = await page(
      sessionListPath('eventSessions', { day: '2027-03-04', tag: TAG.workshop, search: 'partner' }),
    );
    expect(names(answer.items)).toEqual(['Workshop: Building Partner Journeys']);
  });

  it('shows each attendee only their own schedule entries on a session', async () => {
    // Reads the same session through different accounts. A missing `_userSessions` counts as an
    // empty list, so a user without entries may get either form.
    const entriesOf = async (account: typeof ANA) => {
      const answer = await page(
        sessionListPath('eventSessions', { day: '2027-03-03', limit: 100 }),
        account,
      );
      return ids(answer.items.find((s) => s._id === SESSION.openingKeynote)?._userSessions ?? []);
    };
    expect(await entriesOf(ANA)).toEqual([USER_SESSION.anaKeynote]);
    expect(await entriesOf(LEO)).toEqual([USER_SESSION.leoKeynote]);
    expect(await entriesOf(MAXIMILIANA)).toEqual([]);
  });

  // Malformed queries are answered with 400, a well-formed query for an event the user has not
  // joined with 403.
  it.each([
    ['no eventId', 'eventSessions?limit=15&skip=0', ANA, 400],
    [
      'a day that is not a date',
      `eventSessions?eventId=${EVENT.summit}&startDate=monday`,
      ANA,
      400,
    ],
    ['a limit of 0', `eventSessions?eventId=${EVENT.summit}&limit=0`, ANA, 400],
    [
      'an event the user is not registered to',
      sessionListPath('eventSessions', {}, EVENT.kickoff),
      LEO,
      403,
    ],
  ])('refuses %s', async (_case, path, account, status) => {
    expect((await getJson(path, await login(account))).status).toBe(status);
  });
});

describe('GET api/eventSessions/<id>', () => {
  // The counterpart of `page` for a single session: it too insists on 200, so refusals go through
  // `getJson`.
  async function session(id: string, account = ANA) {
    const { status, body } = await getJson(`eventSessions/${id}`, await login(account));
    expect(status).toBe(200);
    return body as Json;
  }

  it('answers the keynote with its place, speakers, pictures, files and questions', async () => {
    const keynote = await session(SESSION.openingKeynote);
    // `toMatchObject` ignores extra fields but compares arrays in full, so `_userSessions` must
    // hold Ana's entry alone and not Leo's for the same keynote. Moderators stay plain ids, while
    // the location and its floor are populated.
    expect(keynote).toMatchObject({
      name: 'Opening Keynote: The Next Decade of Events',
      startTime: '2027-03-03T09:00:00.000Z',
      endTime: '2027-03-03T10:30:00.000Z',
      private: false,
      hasSessionQuestions: true,
      _moderators: [USER.leo],
      _eventLocation: {
        name: 'Main Hall',
        lat: expect.any(Number),
        lng: expect.any(Number),
        _floor: { _id: EVENT_FLOOR.ground, floorPlan: { name: 'summit-ground' } },
      },
      _userSessions: [{ _id: USER_SESSION.anaKeynote }],
    });
    expect(keynote.description).toMatch(/^<h2>/);
    // An avatar, a picture address, both of Ana, and neither.
    const speakers = keynote._speakers as Json[];
    // Reduces a speaker to its id and two flags, for an avatar and for a picture address. The
    // order counts, and the second id is a user's, so a speaker can also be an attendee.
    expect(speakers.map((s) => [s._id, !!s.avatar, !!s.velmoraImage])).toEqual([
      [SPEAKER.sofia, true, false],
      [USER.ana, true, false],
      [SPEAKER.tomas, false, true],
      [SPEAKER.jonas, false, false],
    ]);
    // Every file with a key is in the bucket; one of the files has no key yet.
    const files = [...keynote.images, ...keynote.files] as Json[];
    // A file without a key is still listed under its name, but has no `url` to fetch.
    expect(files.filter((file) => file.url === undefined).map((file) => file.name)).toEqual([
      'Slides (coming soon)',
    ]);
    // `url` is a key inside the bucket, so it is fetched below `media/`.
    for (const file of files.filter((f) => f.url !== undefined)) {
      expect((await request(`media/${file.url}`)).status).toBe(200);
    }
  });

  it.each([
    [
      'a place without a floor',
      SESSION.vipBreakfast,
      { private: true, _eventLocation: { name: 'Garden Terrace' } },
    ],
    [
      'a city location',
      SESSION.boardDinner,
      { _cityLocation: { name: 'Casa Lumbre', location: { coordinates: [-99.1677, 19.4204] } } },
    ],
    [
      'only free text for a place',
      SESSION.midnightJazz,
      { location: 'Rooftop bar', _speakers: [] },
    ],
  ])('answers a session with %s', async (_case, id, expected) => {
    const answer = await session(id);
    expect(answer).toMatchObject(expected);
    // `toMatchObject` cannot say that a field is absent, so the missing floor needs a check of its
    // own.
    if (id === SESSION.vipBreakfast) expect(answer._eventLocation).not.toHaveProperty('_floor');
  });

  it('leaves out the end of a session that has none', async () => {
    // The key itself has to be missing; an `endTime` of null would fail here.
    expect(await session(SESSION.officeHours)).not.toHaveProperty('endTime');
  });

  it.each([
    ['an unknown session', 'ffffffffffffffffffffffff', ANA, 404],
    ['a session of an event the user is not registered to', SESSION.kickoffBriefing, LEO, 403],
  ])('refuses %s', async (_case, id, account, status) => {
    expect((await getJson(`eventSessions/${id}`, await login(account))).status).toBe(status);
  });
});

describe('GET api/userSessions', () => {
  // The limit of 200 is far above the 11 entries Ana has, so one request brings the whole
  // schedule.
  const schedulePath = objectParamSerializer({ limit: 200, eventId: EVENT.summit });

  it('gives only the signed-in user’s entries, for the ids request', async () => {
    const answer = await page(`userSessions?${schedulePath}`);
    expect(answer.itemCount).toBe(11);
    expect(answer.items.every((entry) => entry._user === USER.ana)).toBe(true);
    // An entry made only from an invitation has no `_eventSession`; giving an empty array for it
    // makes `flatMap` drop it. Of Ana's 11 entries, 7 point to a session.
    const sessionIds = answer.items.flatMap((entry) =>
      entry._eventSession ? [entry._eventSession._id] : [],
    );
    expect(sessionIds).toContain(SESSION.openingKeynote);
    expect(sessionIds).not.toContain(SESSION.boardDinner);

    const leo = await page(`userSessions?${schedulePath}`, LEO);
    // Both sides are sorted because this test is about which entries Leo gets, not about their
    // order.
    expect(ids(leo.items).sort()).toEqual(
      [USER_SESSION.leoKeynote, USER_SESSION.leoBoardDinner, USER_SESSION.leoInvitedAna].sort(),
    );
  });

  // A row holds the entry, its sender, its recipient and the marks that must be set. Marks can add
  // up: the cancelled invitation keeps the time it was accepted.
  it.each([
    [USER_SESSION.anaInviteLeoPending, USER.ana, USER.leo, {}],
    [USER_SESSION.anaInvitedByLeo, USER.leo, USER.ana, { acceptedAt: expect.any(String) }],
    [
      USER_SESSION.anaInviteMaxDeclined,
      USER.ana,
      USER.maximiliana,
      { declinedAt: expect.any(String) },
    ],
    [
      USER_SESSION.anaInviteLeoCancelled,
      USER.ana,
      USER.leo,
      { acceptedAt: expect.any(String), cancelledAt: expect.any(String) },
    ],
  ])('populates the invitation of entry %s', async (entryId, sender, recipient, marks) => {
    const answer = await page(`userSessions?${schedulePath}`);
    const invitation = answer.items.find((entry) => entry._id === entryId)?._invitation as Json;
    expect(invitation).toMatchObject({
      _user: { _id: sender, displayName: expect.any(String) },
      _recipient: { _id: recipient, displayName: expect.any(String) },
      description: expect.any(String),
      date: expect.any(String),
      ...marks,
    });
    // Marks not named in the row must be absent, which the match above would let pass. For the
    // declined invitation that means neither `acceptedAt` nor `cancelledAt`.
    for (const mark of ['acceptedAt', 'declinedAt', 'cancelledAt']) {
      if (!(mark in marks)) expect(invitation).not.toHaveProperty(mark);
    }
  });

  it('sorts and filters a meeting by its own date, not its session’s', async () => {
    const all = await page(sessionListPath('userSessions', { limit: 100 }));
    // An entry can have both an invitation and a session; the invitation's date then wins, and the
    // session's start is used only without one.
    const dates = all.items.map(
      (entry) => (entry._invitation?.date ?? entry._eventSession.startTime) as string,
    );
    expect(dates).toEqual([...dates].sort());

    // The roundtable tells the two dates apart: its session starts on 4 March, but the meeting is
    // dated 5 March. It must therefore be listed on the 5th and not on the 4th.
    const roundtable = all.items.find((entry) => entry._id === USER_SESSION.anaRoundtable);
    expect(roundtable?._eventSession.startTime).toMatch(/^2027-03-04/);
    const day3 = await page(sessionListPath('userSessions', { day: '2027-03-05' }));
    const day2 = await page(sessionListPath('userSessions', { day: '2027-03-04' }));
    expect(ids(day3.items)).toContain(USER_SESSION.anaRoundtable);
    expect(ids(day2.items)).not.toContain(USER_SESSION.anaRoundtable);
    expect(ids(day2.items)).toContain(USER_SESSION.anaMidnightJazz);
  });

  // The expected ids are compared as exact lists, so both a surplus entry and a changed order
  // fail. The search looks at session names and at meeting descriptions, in any letter case.
  it.each([
    ['a tag', { tag: TAG.networking }, [USER_SESSION.anaMixer, USER_SESSION.anaMidnightJazz]],
    ['a session name', { search: 'WORKSHOP' }, [USER_SESSION.anaDesignWorkshop]],
    ['a meeting’s description', { search: 'brightline' }, [USER_SESSION.anaInvitedByLeo]],
  ])('narrows to %s', async (_case, filter, expected) => {
    const answer = await page(sessionListPath('userSessions', filter));
    expect(ids(answer.items)).toEqual(expected);
    // As with the event's sessions, a filter narrows the items but not the tags on offer.
    expect(answer.tags).toHaveLength(7);
  });

  it('pages with limit and skip', async () => {
    // Page 2 with a limit of 4 skips 8 of the 11 entries, which leaves 3, while `itemCount` stays
    // at 11.
    const second = await page(sessionListPath('userSessions', { limit: 4, page: 2 }));
    expect(second.items).toHaveLength(3);
    expect(second.itemCount).toBe(11);
  });
});

describe('POST and DELETE api/userSessions', () => {
  // Lists the session ids in a user's schedule and leaves out entries that have only an
  // invitation. It takes a token so that a test can look again within the same sign-in.
  async function scheduleIds(token: string): Promise<string[]> {
    const { body } = await getJson<Page>(`userSessions?limit=200&eventId=${EVENT.summit}`, token);
    return body.items.flatMap((entry) => (entry._eventSession ? [entry._eventSession._id] : []));
  }

  it('adds a session, answers the same entry when asked again, and removes it', async () => {
    const token = await login();
    const body = { _event: EVENT.summit, _eventSession: SESSION.roadmapPanel };
    const added = await send('POST', 'userSessions', token, body);
    expect(added.status).toBe(201);
    const entry = (await added.json()) as Json;
    // The new entry refers to event and session by plain id, as they were sent, and its creation
    // time is the double's clock, not the real time.
    expect(entry).toMatchObject({ _user: USER.ana, ...body, createdAt: SEED_NOW });
    expect(await scheduleIds(token)).toContain(SESSION.roadmapPanel);

    // Adding is idempotent: the first request creates with 201, a repeat answers 200 with the same
    // `_id` and makes no second entry.
    const again = await send('POST', 'userSessions', token, body);
    expect(again.status).toBe(200);
    expect(((await again.json()) as Json)._id).toBe(entry._id);

    // The session's detail must show the new entry as well, and only once despite the two
    // requests.
    const detail = await getJson<Json>(`eventSessions/${SESSION.roadmapPanel}`, token);
    expect(ids(detail.body._userSessions)).toEqual([entry._id]);

    // The event has to be named in the body of a removal too; without it the request is refused
    // with 400.
    const removed = await send('DELETE', `userSessions/${entry._id}`, token, {
      _event: EVENT.summit,
    });
    expect(removed.status).toBe(200);
    expect(await scheduleIds(token)).not.toContain(SESSION.roadmapPanel);
    expect(
      (await send('DELETE', `userSessions/${entry._id}`, token, { _event: EVENT.summit })).status,
    ).toBe(404);
  });

  it('adds a meeting in the invitation form, references populated as the answers hold them', async () => {
    const token = await login();
    // Sending only the mark is enough here; the other invitation tests send the whole record back.
    const put = await send('PUT', `invitations/${INVITATION.maxToAnaPending}`, token, {
      acceptedAt: true,
    });
    const invitation = (await put.json()) as Json;
    // The references are passed on just as the answer held them, so the route must take a
    // populated object, such as the recipient, as well as a plain id.
    const response = await send('POST', 'userSessions', token, {
      _user: invitation._recipient,
      _event: invitation._event,
      _invitation: invitation._id,
    });
    expect(response.status).toBe(201);
    const { body } = await getJson<Page>(`userSessions?limit=200&eventId=${EVENT.summit}`, token);
    const entry = body.items.find((e) => e._invitation?._id === INVITATION.maxToAnaPending);
    expect(entry?._invitation.acceptedAt).toEqual(expect.any(String));
  });

  it('is undone by a reset', async () => {
    const token = await login();
    await send('DELETE', `userSessions/${USER_SESSION.anaKeynote}`, token, {
      _event: EVENT.summit,
    });
    // The token is fetched again after the reset, so the check does not depend on the earlier
    // sign-in still being valid.
    await control('POST', '__double/reset');
    expect(await scheduleIds(await login())).toContain(SESSION.openingKeynote);
  });

  // The last row also fixes an order: its session belongs to the summit and not to the bootcamp,
  // which alone would give 400, yet 403 is expected. Registration to the event is thus settled
  // first.
  it.each([
    ['no body', undefined, 400],
    ['no event', { _eventSession: SESSION.roadmapPanel }, 400],
    ['neither a session nor an invitation', { _event: EVENT.summit }, 400],
    [
      'an unknown session',
      { _event: EVENT.summit, _eventSession: 'ffffffffffffffffffffffff' },
      404,
    ],
    [
      'a session of another event',
      { _event: EVENT.summit, _eventSession: SESSION.kickoffBriefing },
      400,
    ],
    [
      'another user',
      { _user: USER.leo, _event: EVENT.summit, _invitation: INVITATION.anaToLeoPending },
      403,
    ],
    ['someone else’s invitation', { _event: EVENT.summit, _invitation: INVITATION.leoToMax }, 403],
    [
      'an event the user is not registered to',
      { _event: EVENT.bootcamp, _eventSession: SESSION.roadmapPanel },
      403,
    ],
  ])('refuses to add with %s', async (_case, body, status) => {
    const token = await login();
    const response = await send('POST', 'userSessions', token, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ message: expect.any(String) });
    // Seven is the seeded number of Ana's entries with a session, so a refused request must not
    // have added one.
    expect(await scheduleIds(token)).toHaveLength(7);
  });

  it.each([
    ['another user’s entry', ANA, USER_SESSION.leoKeynote, { _event: EVENT.summit }, 403],
    ['no event in the body', ANA, USER_SESSION.anaKeynote, {}, 400],
    ['another event in the body', ANA, USER_SESSION.anaKeynote, { _event: EVENT.kickoff }, 400],
    ['an unknown entry', LEO, 'ffffffffffffffffffffffff', { _event: EVENT.summit }, 404],
  ])('refuses to remove %s', async (_case, account, entryId, body, status) => {
    const response = await send('DELETE', `userSessions/${entryId}`, await login(account), body);
    expect(response.status).toBe(status);
    // Leo's three entries must all remain, including the keynote entry that Ana tries to remove.
    const leo = await page(`userSessions?limit=200&eventId=${EVENT.summit}`, LEO);
    expect(leo.itemCount).toBe(3);
  });
});

describe('PUT api/invitations/<id>', () => {
  // Gives the invitation as the schedule answer holds it, with sender and recipient populated.
  // This is the copy the tests send back in their PUT requests.
  async function heldInvitation(token: string, entryId: string): Promise<Json> {
    const { body } = await getJson<Page>(`userSessions?limit=200&eventId=${EVENT.summit}`, token);
    return body.items.find((entry) => entry._id === entryId)?._invitation as Json;
  }

  it('cancels with the whole record sent back, stamped by the double’s clock', async () => {
    const token = await login();
    const held = await heldInvitation(token, USER_SESSION.anaInviteLeoPending);
    // `true` only asks for the mark; the stored value is a time set by the double.
    const response = await send('PUT', `invitations/${held._id}`, token, {
      ...held,
      cancelledAt: true,
    });
    expect(response.status).toBe(200);
    // An exact comparison: apart from the new mark, the record must come back as it was sent. The
    // read after it shows that the mark was stored and not just echoed.
    expect(await response.json()).toEqual({ ...held, cancelledAt: SEED_NOW });
    expect((await heldInvitation(token, USER_SESSION.anaInviteLeoPending)).cancelledAt).toBe(
      SEED_NOW,
    );
  });

  it.each([
    ['accepts', 'acceptedAt'],
    ['declines', 'declinedAt'],
  ])(
    'refuses with 409 when the invitee %s a cancelled invitation from an older copy',
    async (_case, mark) => {
      const anaToken = await login();
      // The copy has to be read before the cancellation. It then lacks `cancelledAt`, and Leo's
      // request below looks like one from a screen that was loaded earlier.
      const stale = await heldInvitation(anaToken, USER_SESSION.anaInviteLeoPending);
      await send('PUT', `invitations/${stale._id}`, anaToken, { ...stale, cancelledAt: true });

      const response = await send('PUT', `invitations/${stale._id}`, await login(LEO), {
        ...stale,
        [mark]: true,
      });
      expect(response.status).toBe(409);
      expect(await response.json()).toMatchObject({
        message: 'This invitation has been cancelled',
      });
      // The refused answer must leave the record as the cancellation made it: still cancelled, and
      // without the invitee's mark.
      const kept = await heldInvitation(anaToken, USER_SESSION.anaInviteLeoPending);
      expect(kept).toMatchObject({ cancelledAt: SEED_NOW });
      expect(kept).not.toHaveProperty(mark);
    },
  );

  it('leaves a mark that is already set as it was', async () => {
    const token = await login();
    const held = await heldInvitation(token, USER_SESSION.anaInvitedByLeo);
    const response = await send('PUT', `invitations/${held._id}`, token, {
      ...held,
      acceptedAt: true,
    });
    // Asking for a mark again must not move its time; the first time stands.
    expect(((await response.json()) as Json).acceptedAt).toBe(held.acceptedAt);
  });

  // The recipient is the one who may accept or decline, so the sender gets 403 for either.
  // Somebody outside the meeting may not even cancel.
  it.each([
    ['the sender accepting', ANA, INVITATION.anaToLeoPending, { acceptedAt: true }, 403],
    ['the sender declining', ANA, INVITATION.anaToLeoPending, { declinedAt: true }, 403],
    [
      'someone outside the meeting',
      MAXIMILIANA,
      INVITATION.anaToLeoPending,
      { cancelledAt: true },
      403,
    ],
    ['an unknown invitation', ANA, 'ffffffffffffffffffffffff', { cancelledAt: true }, 404],
    ['a body that is not an object', ANA, INVITATION.anaToLeoPending, [true], 400],
  ])('refuses %s', async (_case, account, id, body, status) => {
    const response = await send('PUT', `invitations/${id}`, await login(account), body);
    expect(response.status).toBe(status);
    // Read back as Ana, because the entry that holds this invitation is hers, whichever account
    // made the refused request.
    const pending = await heldInvitation(await login(), USER_SESSION.anaInviteLeoPending);
    expect(pending).not.toHaveProperty('acceptedAt');
    expect(pending).not.toHaveProperty('cancelledAt');
  });
});

describe('ratings, surveys and polls of a session or of the event', () => {
  // The session detail's query, and the loaders' query without a session.
  const sessionQuery = (eventSessionId: string) =>
    objectParamSerializer({ eventId: EVENT.summit, eventSessionId, limit: 100, skip: 0 });
  // Leaving out `eventSessionId` asks for the whole event, both what belongs to a session and what
  // does not.
  const loaderQuery = objectParamSerializer({ eventId: EVENT.summit, limit: 100, skip: 0 });

  // Ana and Leo ask about the same keynote and get 0 and 1, so a rating by somebody else must not
  // appear in the list or its count.
  it.each([
    ['Ana, on the keynote Leo rated', ANA, SESSION.openingKeynote, 0],
    ['Ana, on the workshop she rated', ANA, SESSION.designWorkshop, 1],
    ['Leo, on the keynote', LEO, SESSION.openingKeynote, 1],
  ])(
    'lists only the signed-in user’s own ratings: %s',
    async (_case, account, sessionId, count) => {
      const answer = await page(`ratings?${sessionQuery(sessionId)}`, account);
      expect(answer.itemCount).toBe(count);
      for (const rating of answer.items)
        expect(rating).toMatchObject({ _eventSession: sessionId, rating: expect.any(Number) });
    },
  );

  // The expected pairs are an id and its completed flag. The flag depends on who asks: the
  // workshop survey is completed for Ana and open for Leo. A session without polls gives an empty
  // list, not an error.
  it.each([
    ['surveys', SESSION.openingKeynote, ANA, [[SURVEY.keynoteFeedback, false]]],
    ['surveys', SESSION.designWorkshop, ANA, [[SURVEY.workshopFollowUp, true]]],
    ['surveys', SESSION.designWorkshop, LEO, [[SURVEY.workshopFollowUp, false]]],
    ['polls', SESSION.openingKeynote, ANA, [[POLL.keynoteMoment, false]]],
    ['polls', SESSION.roadmapPanel, ANA, []],
  ])(
    'lists the %s of session %s, completed for whoever answered',
    async (kind, sessionId, account, expected) => {
      const answer = await page(`${kind}?${sessionQuery(sessionId)}`, account);
      expect(answer.items.map((item) => [item._id, item.isCompleted])).toEqual(expected);
      for (const item of answer.items) expect(item._eventSession).toMatchObject({ _id: sessionId });
    },
  );

  it('lists every survey and poll of the event for the loaders without a session', async () => {
    const surveys = await page(`surveys?${loaderQuery}`);
    expect(surveys.items.map((s) => [s._id, s.isCompleted])).toEqual([
      [SURVEY.keynoteFeedback, false],
      [SURVEY.summitExperience, false],
      [SURVEY.workshopFollowUp, true],
      [SURVEY.speakerWishes, false],
    ]);
    // Index 1 is the survey of the whole event, a position the ordered comparison above has just
    // confirmed. Such a survey has no `_eventSession` key at all.
    expect(surveys.items[1]?.questions).toHaveLength(4);
    expect(surveys.items[1]).not.toHaveProperty('_eventSession');
    // Leo answered every question of the summit survey.
    const leos = await page(`surveys?${loaderQuery}`, LEO);
    // The same four surveys in the same order, now with Leo's flags: only the second is completed,
    // while for Ana it was the third.
    expect(leos.items.map((s) => s.isCompleted)).toEqual([false, true, false, false]);

    const polls = await page(`polls?${loaderQuery}`);
    expect(polls.items.map((p) => [p._id, p.isCompleted])).toEqual([
      [POLL.nextYearTrack, false],
      [POLL.keynoteMoment, false],
      [POLL.coffeeOrTea, true],
    ]);
    expect(polls.items[1]?._eventSession).toMatchObject({ _id: SESSION.openingKeynote });
    // `url` is an absolute address, but `request` is given paths without a leading slash, as in
    // `media/…`. So only the path is kept and its first character cut off: `/a/b` becomes `a/b`.
    const results = await request(new URL(polls.items[2]?.url as string).pathname.slice(1));
    expect(results.status).toBe(200);
  });

  // Unlike the session, the event is required; paging values alone are refused with 400.
  it.each(['ratings', 'surveys', 'polls'])('refuses %s without an event', async (kind) => {
    expect((await getJson(`${kind}?limit=100&skip=0`, await login())).status).toBe(400);
  });
});
