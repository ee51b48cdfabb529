/*
 * Checks the routes for challenges, invitations, passwords and the contacts export against the
 * seeded fixtures. Reads go through `list`, which insists on a 200, and writes through `send`,
 * whose status each test judges itself. Several tests write first and then read another route,
 * because one answer has to show up in the gallery, the challenge list and the leader board alike.
 * Plain `request` is used where no token may be sent or where the status of a login matters.
 */
import { CHALLENGE, ENDED_AT, NAMELESS_USER, RESPONSE } from './fixtures/challenges';
import { EXPORT_PERSON } from './fixtures/contactsExport';
import { EVENT, USER } from './fixtures/ids';
import { GONE_USER, PERSON } from './fixtures/people';
import { DEMO_ACCOUNTS } from './fixtures/users';
import { LEO, setUpDouble } from './test-support';

const { login, send, getJson, request } = setUpDouble();

type Json = Record<string, any>;
/**
 * The accounts are picked by position, so the order of `DEMO_ACCOUNTS` matters: the first is the
 * one `login()` uses by default, the third is Maximiliana.
 */
const MAX = DEMO_ACCOUNTS[2];
const summit = `limit=100&skip=0&currentPage=0&eventId=${EVENT.summit}`;

/**
 * Fails at once on anything but a 200, so a refused read is not mistaken for an empty list.
 */
async function list(path: string, token: string): Promise<Json> {
  const { status, body } = await getJson<Json>(path, token);
  expect(status).toBe(200);
  return body;
}

/**
 * A complete picture record. No test here uploads it first, and the answer route is expected to
 * give it back unchanged, foreign `completeUrl` included.
 */
const photo = {
  name: 'a.png',
  type: 'image/png',
  completeUrl: 'http://x/media/a.png',
  url: 'a.png',
};

describe('challenges', () => {
  it('lists the 25 challenges of the event, done only for the caller who answered', async () => {
    const ana = await list(`challenges?${summit}`, await login());
    expect(ana.itemCount).toBe(25);
    // The first five values pin the order of the list as well as the points; 0 is a valid value.
    expect(ana.items.map((c: Json) => c.pointValue).slice(0, 5)).toEqual([0, 1, 3, 5, 0]);
    const done = (body: Json) =>
      body.items.filter((c: Json) => c.isCompleted).map((c: Json) => c._id);
    expect(done(ana)).toEqual([CHALLENGE.badge]);
    const byId = Object.fromEntries(ana.items.map((c: Json) => [c._id, c]));
    expect(byId[CHALLENGE.snack].endTime).toBe(ENDED_AT);
    expect(byId[CHALLENGE.sponsorBooth]).not.toHaveProperty('endTime');
    // The same list read as Leo has two challenges done, so `isCompleted` belongs to the caller
    // and not to the challenge.
    expect(done(await list(`challenges?${summit}`, await login(LEO)))).toEqual([
      CHALLENGE.badge,
      CHALLENGE.keynoteStage,
    ]);
  });

  it('ranks the leaders by points, a tie in answer order, gone and nameless people without names', async () => {
    const body = await list(`challengeLeaders?${summit}`, await login());
    expect(
      body.items.map((l: Json) => [l._id, l.totalPoints, l._user?.displayName ?? null]),
    ).toEqual([
      [USER.leo, 8, 'Leo Solís'],
      [USER.maximiliana, 8, 'Maximiliana Guadalupe Esperanza Castellanos-Villaseñor'],
      [USER.ana, 3, 'Ana Morales'],
      [GONE_USER, 1, null],
      [NAMELESS_USER, 0, null],
    ]);
    // The person who is gone keeps a row and a point but has no `_user` at all; the nameless one
    // has a `_user` holding nothing but the id.
    expect(body.items[3]).not.toHaveProperty('_user');
    expect(body.items[4]._user).toEqual({ _id: NAMELESS_USER });
  });

  it('shows the gallery of every answer, the broken picture records as they are', async () => {
    const body = await list(`challengeResponses?${summit}`, await login());
    expect(body.itemCount).toBe(7);
    const byId = Object.fromEntries(body.items.map((r: Json) => [r._id, r]));
    // One record has no `url`, the other a key that climbs out of its folder. Both must arrive
    // unrepaired, so that the app's own handling of such pictures can be tried.
    expect(byId[RESPONSE.noKey].image).toEqual({ name: 'lost.png', type: 'image/png' });
    expect(byId[RESPONSE.climbing].image.url).toBe('../private/secret.png');
  });

  it("answers the caller's own answer to a challenge, and 404 for anyone else's", async () => {
    const ana = await login();
    const own = await getJson<Json>(`challengeResponses/${CHALLENGE.badge}`, ana);
    expect(own.status).toBe(200);
    expect(own.body._id).toBe(RESPONSE.anaBadge);
    expect(own.body.image.url).toBe('avatars/ana.png');
    // Leo answered the keynote stage; Ana did not.
    expect((await getJson(`challengeResponses/${CHALLENGE.keynoteStage}`, ana)).status).toBe(404);
  });

  it('takes one answer per person, marks the challenge done, and lists it in the gallery', async () => {
    const ana = await login();
    const answer = { image: photo, _event: EVENT.summit, _challenge: CHALLENGE.keynoteStage };
    // The trailing "?" with no query after it must reach the same route as the plain path used for
    // the second try.
    const created = await send('POST', 'challengeResponses?', ana, answer);
    expect(created.status).toBe(201);
    expect(await created.json()).toMatchObject({ _user: { _id: USER.ana }, image: photo });
    // The repeat is a conflict, so the points cannot be earned twice.
    expect((await send('POST', 'challengeResponses', ana, answer)).status).toBe(409);
    const challenges = await list(`challenges?${summit}`, ana);
    expect(challenges.items.find((c: Json) => c._id === CHALLENGE.keynoteStage).isCompleted).toBe(
      true,
    );
    const leaders = await list(`challengeLeaders?${summit}`, ana);
    // Ana had 3 points and the keynote stage adds 5, which makes 8, level with Leo and
    // Maximiliana. She is expected first although she reached that total last.
    expect(leaders.items[0]).toMatchObject({ _id: USER.ana, totalPoints: 8 });
  });

  // Each case spoils one thing. An unknown challenge is a 404, while a known one that has ended,
  // or a picture that is missing or has an empty `url`, is a 400.
  it.each([
    ['a challenge past its end', { image: photo, _challenge: CHALLENGE.snack }, 400],
    ['no image', { _challenge: CHALLENGE.keynoteStage }, 400],
    [
      'an image without url',
      { image: { ...photo, url: '' }, _challenge: CHALLENGE.keynoteStage },
      400,
    ],
    ['an unknown challenge', { image: photo, _challenge: 'ffffffffffffffffffffffff' }, 404],
  ])('refuses %s', async (_case, fields, status) => {
    const response = await send('POST', 'challengeResponses', await login(), {
      _event: EVENT.summit,
      ...fields,
    });
    expect(response.status).toBe(status);
    expect(typeof (await response.json()).message).toBe('string');
  });

  // The sponsor booth has no `endTime`, which must be read as open and not as already over.
  it('takes an answer to a challenge without an end', async () => {
    const response = await send('POST', 'challengeResponses', await login(), {
      image: photo,
      _event: EVENT.summit,
      _challenge: CHALLENGE.sponsorBooth,
    });
    expect(response.status).toBe(201);
  });
});

describe('POST invitations', () => {
  // An invitation that is accepted as it stands. The refusals below lay one changed field over it,
  // so that field is the cause of the 400.
  const valid = {
    _recipient: PERSON.aiko,
    _event: EVENT.summit,
    date: '2027-03-04T10:30:00.000Z',
    description: 'Coffee?',
  };

  it('creates the invitation from the caller, and its one schedule entry', async () => {
    const ana = await login();
    const response = await send('POST', 'invitations', ana, valid);
    expect(response.status).toBe(201);
    const invitation = await response.json();
    expect(invitation).toMatchObject({ ...valid, _user: USER.ana });
    // The entry is built from the invitation the server returned, so its ids are the stored ones.
    const entry = {
      _user: invitation._user,
      _event: invitation._event,
      _invitation: invitation._id,
    };
    const first = await send('POST', 'userSessions', ana, entry);
    // Sending the entry twice must not create a second one: the repeat gives back the id of the
    // first.
    const again = await send('POST', 'userSessions', ana, entry);
    expect(first.status).toBe(201);
    expect((await again.json())._id).toBe((await first.json())._id);
    // The invitation is real, but naming Leo as the owner is forbidden: callers write to their own
    // schedule.
    expect((await send('POST', 'userSessions', ana, { ...entry, _user: USER.leo })).status).toBe(
      403,
    );
  });

  // The last two event cases differ. The bootcamp fails for the event itself, whereas the kick-off
  // is one Ana attends and fails for the recipient. A text of spaces counts as empty.
  it.each([
    ['an unknown recipient', { _recipient: 'ffffffffffffffffffffffff' }],
    ['oneself', { _recipient: USER.ana }],
    ['another event', { _event: EVENT.bootcamp }],
    ['a recipient of another event', { _event: EVENT.kickoff }],
    ['a bad date', { date: 'tomorrow at ten' }],
    ['an empty text', { description: '  ' }],
  ])('refuses %s', async (_case, fields) => {
    const response = await send('POST', 'invitations', await login(), { ...valid, ...fields });
    expect(response.status).toBe(400);
  });
});

describe('passwords', () => {
  it('changes the password with the old one, and signs in with the new one only', async () => {
    const ana = await login();
    const wrong = await send('PUT', 'users/me/password', ana, {
      oldPassword: 'nope',
      newPassword: 'abc',
    });
    expect(wrong.status).toBe(400);
    // `errors` holds plain sentences here, not objects with a field name.
    expect((await wrong.json()).errors).toEqual(['The old password is not correct.']);
    const right = await send('PUT', 'users/me/password', ana, {
      oldPassword: DEMO_ACCOUNTS[0].password,
      newPassword: 'abc',
    });
    expect(right.status).toBe(200);
    // The token issued before the change goes on working; a new password does not sign the caller
    // out.
    expect((await getJson('users/me', ana)).status).toBe(200);
    // Posts the login directly, because the status is wanted here and `login` hands back a token.
    const relogin = (password: string) =>
      request('auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_ACCOUNTS[0].email, password }),
      });
    expect((await relogin('abc')).status).toBe(200);
    expect((await relogin(DEMO_ACCOUNTS[0].password)).status).not.toBe(200);
  });

  it('answers a reset request without a token, alike for known and unknown addresses', async () => {
    const ask = (email: unknown) =>
      request('api/users/me/forgot', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
    const known = await ask(DEMO_ACCOUNTS[0].email);
    const unknown = await ask('nobody@nowhere.example');
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // Equal bodies keep the answer from telling whether an address has an account. Only an address
    // that is malformed gets a different one.
    expect(await known.json()).toEqual(await unknown.json());
    const bad = await ask('not an address');
    expect(bad.status).toBe(400);
    expect((await bad.json()).errors).toEqual(['Please enter a valid email address.']);
    // Every other route still wants the token.
    expect((await request('api/users/me/password', { method: 'PUT' })).status).toBe(401);
  });
});

describe('the contacts export', () => {
  it("gives Maximiliana's first 100 of 150 contacts, the special ones among them, and nobody else's", async () => {
    // The page is cut at 100 while `itemCount` stays at 150.
    const max = await list(`contacts?limit=100&eventId=${EVENT.summit}`, await login(MAX));
    expect(max.itemCount).toBe(150);
    expect(max.items).toHaveLength(100);
    // One contact is null, hence the `?.`; without it this line would throw before the checks
    // below.
    const ids = max.items.map((c: Json) => c._contact?._id);
    // The special people must fall within the first 100, in any order, or an export of one page
    // would miss them.
    expect(ids).toEqual(
      expect.arrayContaining([EXPORT_PERSON.adele, EXPORT_PERSON.anouk, EXPORT_PERSON.ayo]),
    );
    expect(max.items.filter((c: Json) => c._contact === null)).toHaveLength(1);
    const leo = await list(`contacts?limit=100&eventId=${EVENT.summit}`, await login(LEO));
    expect(leo.items.map((c: Json) => c._contact._id)).toEqual([PERSON.aiko]);
  });
});
