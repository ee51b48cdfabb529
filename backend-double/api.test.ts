/*
 * Exercises the back-end double over HTTP: signing in, the bearer token that api/ routes ask for,
 * the event list and the two unread counters. A test usually signs in first and passes the token
 * it gets to `api`, while `control` posts to addresses outside api/, such as the login and the
 * reset. The expected names, counts and ids come from the seeded fixtures, so a change to those
 * records has to be matched here. Refusals are checked by status and by the `message` and `errors`
 * body.
 */
import { CLIENT, EVENT, THREAD, USER } from './fixtures/ids';
import { ANA, LEO, setUpDouble } from './test-support';

const { request, control, login, api } = setUpDouble();

describe('POST auth/login', () => {
  it('issues a fresh token for the right pair, tied to that user', async () => {
    const first = await login(LEO);
    const second = await login(LEO);
    // The shape is loose on purpose: 20 or more characters without white space, which can sit in a
    // header as they are.
    expect(first).toMatch(/^\S{20,}$/);
    expect(second).not.toBe(first);

    const me = await api('users/me', second);
    expect(me.status).toBe(200);
    const user = (await me.json()) as Record<string, unknown>;
    expect(user).toMatchObject({ _id: USER.leo, email: LEO.email, firstName: 'Leo' });
    // The stored account data must not leak into the profile answer.
    expect(user).not.toHaveProperty('password');
  });

  // Both halves are compared exactly. The e-mail is neither trimmed nor lower-cased, so one
  // trailing space or a change of case is already a wrong pair. The refusals share one body, which
  // does not tell which half was wrong.
  it.each([
    ['a wrong password', { email: ANA.email, password: LEO.password }],
    ['another user’s password', { email: LEO.email, password: ANA.password }],
    ['a trailing space in the e-mail', { email: `${ANA.email} `, password: ANA.password }],
    ['an upper-case e-mail', { email: ANA.email.toUpperCase(), password: ANA.password }],
  ])('refuses %s with 401', async (_case, body) => {
    const response = await control('POST', 'auth/login', body);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Invalid email or password', errors: [] });
  });

  // A body of the wrong shape is a 400, a well-formed but wrong pair a 401. The number case shows
  // that the password is not turned into a string before it is checked.
  it.each([
    ['no password', { email: ANA.email }],
    ['a number for a password', { email: ANA.email, password: 5551234567 }],
    ['no body', undefined],
  ])('answers 400 with an ErrorBody for %s', async (_case, body) => {
    const response = await control('POST', 'auth/login', body);
    expect(response.status).toBe(400);
    const error = (await response.json()) as { message: unknown; errors: unknown };
    expect(typeof error.message).toBe('string');
    expect(error.errors).toBeDefined();
  });
});

describe('bearer token on api/', () => {
  // `ISSUED` is a marker for the real token, which exists only once the test has signed in.
  it.each([
    ['no header', undefined],
    ['a token it never issued', 'Bearer 0123456789abcdef'],
    ['the token without "Bearer "', 'ISSUED'],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 for %s', async (_case, header) => {
    const token = await login();
    // With the marker replaced, the third case sends a valid token without its scheme, so it fails
    // for the missing "Bearer " alone. The other headers do not contain the marker and go out
    // unchanged; an undefined one is left out altogether.
    const headers: Record<string, string> =
      header === undefined ? {} : { Authorization: header.replace('ISSUED', token) };
    const response = await request('api/users/me', { headers });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Unauthorized', errors: [] });
  });

  it('forgets issued tokens on reset', async () => {
    const token = await login();
    // This first call proves the token worked, so the 401 after the reset can only come from the
    // reset.
    expect((await api('users/me', token)).status).toBe(200);
    await control('POST', '__double/reset');
    expect((await api('users/me', token)).status).toBe(401);
  });
});

describe('GET api/events', () => {
  // Signs in anew on each call, as Ana unless told otherwise, and hands back the status unchecked
  // so that refusals can use it too.
  async function events(query: string, account = ANA) {
    const response = await api(`events?${query}`, await login(account));
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }
  const names = (body: Record<string, unknown>) =>
    (body.items as { name: string }[]).map((event) => event.name);

  it('lists the client’s events the user is registered to, by start date', async () => {
    const { status, body } = await events(`limit=1000&skip=0&clientId=${CLIENT.demo}`);
    expect(status).toBe(200);
    expect(names(body)).toEqual(['Partner Kick-off', 'Velmora Summit 2027', 'Leadership Retreat']);
    expect(body.itemCount).toBe(3);
    const retreat = (body.items as Record<string, unknown>[])[2];
    // Passed on as stored: a field the record lacks is not made up.
    expect(retreat).not.toHaveProperty('headerTextColorHex');
  });

  // The list is the overlap of client and registration: Leo sees one of the three demo events Ana
  // sees. An unknown client gives an empty list, not an error.
  it.each([
    ['Leo on the demo client', LEO, CLIENT.demo, ['Velmora Summit 2027']],
    ['Ana on the other client', ANA, CLIENT.other, ['Northwind Travel Gala']],
    ['Ana on an unknown client', ANA, '000000000000000000000000', []],
  ])('scopes by client and user: %s', async (_case, account, clientId, expected) => {
    const { body } = await events(`limit=1000&skip=0&clientId=${clientId}`, account);
    expect(names(body)).toEqual(expected);
    expect(body.itemCount).toBe(expected.length);
  });

  it('pages with limit and skip while itemCount stays the total', async () => {
    // In start order the list is Kick-off, Summit, Retreat. Skipping one and taking one leaves the
    // Summit, while the total stays 3.
    const { body } = await events(`limit=1&skip=1&clientId=${CLIENT.demo}`);
    expect(names(body)).toEqual(['Velmora Summit 2027']);
    expect(body.itemCount).toBe(3);
  });

  it.each([
    ['no clientId', 'limit=1000&skip=0'],
    ['a limit that is not a number', `limit=all&skip=0&clientId=${CLIENT.demo}`],
    ['a negative skip', `limit=10&skip=-1&clientId=${CLIENT.demo}`],
  ])('answers 400 for %s', async (_case, query) => {
    const { status, body } = await events(query);
    expect(status).toBe(400);
    expect(typeof body.message).toBe('string');
  });
});

describe('unread counters', () => {
  it('counts notifications of the listed events the user is registered to', async () => {
    // Two of the four ids, the bootcamp and one that matches no event, are dropped from the answer
    // without an error. The kick-off stays in with a count of 0, so a missing key and a zero mean
    // different things.
    const ids = [EVENT.summit, EVENT.kickoff, EVENT.bootcamp, 'ffffffffffffffffffffffff'];
    const query = ids.map((id) => `${encodeURIComponent('eventIds[]')}=${id}`).join('&');
    const response = await api(`posts/unreadCount?${query}`, await login());
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      unreadNotifications: {
        [EVENT.summit]: { unreadCount: 3 },
        [EVENT.kickoff]: { unreadCount: 0 },
      },
    });
  });

  it('refuses event ids that are not sent as a list', async () => {
    // The same parameter without its brackets is refused, even with a single valid id.
    const response = await api(`posts/unreadCount?eventIds=${EVENT.summit}`, await login());
    expect(response.status).toBe(400);
  });

  // The count is not the number of threads: 3 unread against two thread ids. The ids are compared
  // in order.
  it.each([
    ['an event with unread threads', EVENT.summit, 3, [THREAD.anaLeo, THREAD.summitGroup]],
    ['an event without', EVENT.retreat, 0, []],
  ])('gives the messages count of %s', async (_case, eventId, count, threadIds) => {
    const response = await api(`messages/unreadCount?eventId=${eventId}`, await login());
    const body = (await response.json()) as { count: number; unreadThreads: { id: string }[] };
    expect(body.count).toBe(count);
    expect(body.unreadThreads.map((thread) => thread.id)).toEqual(threadIds);
  });
});
