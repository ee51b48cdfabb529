/*
 * Drives a running double over HTTP: the tests set switches and counts through its control routes,
 * send requests as the app would, and assert on the answers and on the request log. Switches,
 * counts and log live in the double and outlast a single request, so the order of calls within a
 * test is part of what it checks. Signing in is itself a logged request, which is why the log
 * assertions count the sign-in as the first entry. Those assertions also rely on the log holding
 * nothing from an earlier test.
 */
import { PASSWORD_MARKER, type RecordedRequest } from './context';
import { CLIENT, EVENT, THREAD, USER } from './fixtures/ids';
import { ANA, setUpDouble } from './test-support';

const { control, login, api, request, running } = setUpDouble();

/**
 * The path as switches and the log see it, with the `/api` prefix and no query string.
 * `eventsQuery` below is relative to `api/` and carries the query, so the two are not
 * interchangeable.
 */
const EVENTS_PATH = '/api/events';
const eventsQuery = `events?limit=1000&skip=0&clientId=${CLIENT.demo}`;

/**
 * Reads the log in order of arrival. The read goes through a control route, which is not logged,
 * so calling this twice adds no entry between the two reads.
 */
async function recorded(): Promise<RecordedRequest[]> {
  return (await (await control('GET', '__double/requests')).json()) as RecordedRequest[];
}

describe('route switches', () => {
  it.each([
    ['fail500', 500, { message: 'Internal server error', errors: [] }],
    ['fail401', 401, { message: 'Unauthorized', errors: [] }],
  ])('%s answers %i with an ErrorBody', async (mode, status, body) => {
    const token = await login();
    // The switch is stored for the bare path, yet it catches a request with a query string,
    // because `switchFor` is given the path without the query: both sides come to the key "GET
    // /api/events".
    await control('POST', '__double/switch', { method: 'GET', path: EVENTS_PATH, mode });
    const response = await api(eventsQuery, token);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
    // Only the switched route misbehaves.
    expect((await api('users/me', token)).status).toBe(200);
  });

  it('malformed answers 200 with a body that is not JSON', async () => {
    const token = await login();
    // The method is lower case on purpose: `switchKey` upper-cases it, so "get" and "GET" lead to
    // the same switch.
    await control('POST', '__double/switch', {
      method: 'get',
      path: EVENTS_PATH,
      mode: 'malformed',
    });
    const response = await api(eventsQuery, token);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    // The body is read as text and parsed separately, so that the failure asserted below is the
    // parsing and not the reading of the response.
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('slow answers normally after the delay', async () => {
    const token = await login();
    await control('POST', '__double/switch', {
      method: 'GET',
      path: EVENTS_PATH,
      mode: 'slow',
      delayMs: 300,
    });
    const started = Date.now();
    const response = await api(eventsQuery, token);
    // The bound is 290 for a delay of 300, because a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(((await response.json()) as { itemCount: number }).itemCount).toBe(3);
  });

  it('hang takes the request in and never answers; the next request is served', async () => {
    const token = await login();
    await control('POST', '__double/switch', { method: 'GET', path: EVENTS_PATH, mode: 'hang' });
    const gaveUp = new AbortController();
    // Uses `fetch` directly because the request needs an abort signal. Both outcomes become
    // strings, so the promise does not reject when the request is aborted, and the test can tell
    // an answer from giving up.
    const held = fetch(`${running().url}api/${eventsQuery}`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: gaveUp.signal,
    }).then(
      () => 'answered',
      () => 'gave up',
    );
    // A hung request can only be shown by waiting: if the double answered within 300 ms, `held`
    // would win the race with "answered".
    const stillWaiting = new Promise((resolve) => setTimeout(() => resolve('waiting'), 300));
    expect(await Promise.race([held, stillWaiting])).toBe('waiting');
    // The abort has to come before `held` is awaited again, since nothing else would settle it.
    gaveUp.abort();
    expect(await held).toBe('gave up');
    expect((await api('users/me', token)).status).toBe(200);
    // Entry 0 is the sign-in, entry 1 the hung request and entry 2 the `users/me` call. The hung
    // one is logged on arrival but has no `status`, which is set once an answer is sent.
    const [, hung] = await recorded();
    expect(hung).toMatchObject({ path: EVENTS_PATH });
    expect(hung?.status).toBeUndefined();
  });

  it('fail401 on "/api/*" refuses every back-end route, sign-in aside', async () => {
    const token = await login();
    // With the "*" cut off, the prefix is "/api/". All three paths in the loop start with it,
    // while "/auth/login" does not, so signing in still works.
    await control('POST', '__double/switch', { method: '*', path: '/api/*', mode: 'fail401' });
    for (const path of [eventsQuery, 'users/me', `features?eventId=${EVENT.summit}`]) {
      expect((await api(path, token)).status).toBe(401);
    }
    expect((await control('POST', 'auth/login', ANA)).status).toBe(200);
  });

  it('also switches the sign-in route, until "off" or a reset', async () => {
    const fail = { method: 'POST', path: '/auth/login', mode: 'fail500' };
    await control('POST', '__double/switch', fail);
    expect((await control('POST', 'auth/login', ANA)).status).toBe(500);
    // "off" has to name the same method and path as the switch it ends, because the two together
    // are the key. Spreading `fail` keeps them identical.
    await control('POST', '__double/switch', { ...fail, mode: 'off' });
    expect((await control('POST', 'auth/login', ANA)).status).toBe(200);

    // The switch is set again so that the reset has something to clear; otherwise the last sign-in
    // would succeed whether or not a reset drops switches.
    await control('POST', '__double/switch', fail);
    await control('POST', '__double/reset');
    expect((await control('POST', 'auth/login', ANA)).status).toBe(200);
  });

  it('a prefix switch covers every route under it, for any method; a route switch wins', async () => {
    const token = await login();
    await control('POST', '__double/switch', { method: '*', path: '/api/*', mode: 'fail500' });
    await control('POST', '__double/switch', {
      method: 'GET',
      path: '/api/users/me',
      mode: 'fail401',
    });
    expect((await api(eventsQuery, token)).status).toBe(500);
    expect((await api('users/me', token)).status).toBe(401);
    // The control routes lie under "/__double/", outside the prefix, so a switch on the whole API
    // can still be turned off.
    expect((await control('GET', '__double/requests')).status).toBe(200);
    await control('POST', '__double/switch', { method: '*', path: '/api/*', mode: 'off' });
    expect((await api(eventsQuery, token)).status).toBe(200);
  });

  it('fail500empty answers 500 with nothing in the body, close answers nothing', async () => {
    const token = await login();
    await control('POST', '__double/switch', {
      method: 'GET',
      path: EVENTS_PATH,
      mode: 'fail500empty',
    });
    const empty = await api(eventsQuery, token);
    expect(empty.status).toBe(500);
    expect(await empty.text()).toBe('');
    await control('POST', '__double/switch', { method: 'GET', path: EVENTS_PATH, mode: 'close' });
    // The connection ends without a response, so `fetch` rejects instead of giving a response with
    // an error status.
    await expect(api(eventsQuery, token)).rejects.toThrow();
    // The double still serves the next request.
    expect((await api('users/me', token)).status).toBe(200);
  });

  it('html, badList and badRecords answer 200 with bodies of the wrong shape', async () => {
    const token = await login();
    // Each call sets a new mode for the same method and path, so it replaces the mode before it
    // and no "off" is needed in between.
    const answer = async (mode: string) => {
      await control('POST', '__double/switch', { method: 'GET', path: EVENTS_PATH, mode });
      return api(eventsQuery, token);
    };
    const html = await answer('html');
    expect(html.status).toBe(200);
    expect(html.headers.get('content-type')).toMatch(/text\/html/);
    expect(await html.text()).toMatch(/^<!doctype html>/);

    const list = (await (await answer('badList')).json()) as { items: unknown };
    expect(Array.isArray(list.items)).toBe(false);

    const spoilt = (await (await answer('badRecords')).json()) as {
      items: Record<string, unknown>[];
    };
    // The list keeps its three records and their string ids; it is the type of `name` that is
    // wrong. This differs from `badList`, where `items` itself is not an array.
    expect(spoilt.items).toHaveLength(3);
    for (const event of spoilt.items) {
      expect(typeof event._id).toBe('string');
      expect(typeof event.name).not.toBe('string');
    }
  });

  // Each body breaks one rule: a mode outside `SWITCH_MODES`, no path to build a key from, and a
  // delay below zero.
  it.each([
    ['an unknown mode', { method: 'GET', path: EVENTS_PATH, mode: 'explode' }],
    ['no path', { method: 'GET', mode: 'fail500' }],
    ['a negative delay', { method: 'GET', path: EVENTS_PATH, mode: 'slow', delayMs: -5 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await control('POST', '__double/switch', body)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records what the app sent, and nothing of the control routes', async () => {
    const token = await login();
    // The brackets are sent percent-encoded, as `eventIds%5B%5D=…` twice. The log must keep `url`
    // in that form, while `query` holds the parsed result, a single `eventIds` array with both
    // ids.
    const query = `${encodeURIComponent('eventIds[]')}=${EVENT.summit}&${encodeURIComponent('eventIds[]')}=${EVENT.retreat}`;
    await api(`posts/unreadCount?${query}`, token);
    // A token the double did not issue gives a 401, and that refused request must still be logged,
    // with its status.
    await api('users/me', 'not-issued');

    const [signIn, counts, refused, ...rest] = await recorded();
    // Three requests were sent besides the control call that reads the log, so a fourth entry
    // would mean that control routes are logged.
    expect(rest).toEqual([]);
    expect(signIn).toMatchObject({
      method: 'POST',
      path: '/auth/login',
      body: { email: ANA.email, password: PASSWORD_MARKER },
      status: 200,
    });
    expect(signIn).toMatchObject({ authorizationSent: false });
    expect(counts).toMatchObject({
      method: 'GET',
      path: '/api/posts/unreadCount',
      url: `/api/posts/unreadCount?${query}`,
      query: { eventIds: [EVENT.summit, EVENT.retreat] },
      status: 200,
    });
    expect(refused).toMatchObject({ path: '/api/users/me', status: 401 });
    // Whether a token came, never the token: the log is readable by whoever reaches the double.
    expect([counts?.authorizationSent, refused?.authorizationSent]).toEqual([true, true]);
    expect(JSON.stringify(await recorded())).not.toContain(token);
    expect(counts?.headers).not.toHaveProperty('authorization');
    // Without a time, the fallback to an empty string parses to NaN, so the assertion fails
    // instead of passing unnoticed.
    expect(Date.parse(refused?.time ?? '')).not.toBeNaN();
  });

  // The log is readable by whoever reaches the double: a password shows only as the marker, in
  // the sign-in and the password change alike, whether the route took it or not.
  it.each([
    ['a sign-in', 'auth/login', { email: ANA.email, password: ANA.password }, 200],
    ['a refused sign-in', 'auth/login', { email: ANA.email, password: 'not-it' }, 401],
    [
      'a password change',
      'api/users/me/password',
      { oldPassword: ANA.password, newPassword: 'new-secret' },
      200,
    ],
    [
      'a refused password change',
      'api/users/me/password',
      { oldPassword: 'not-it', newPassword: 'new-secret' },
      400,
    ],
  ])('keeps no password of %s', async (_case, path, body, status) => {
    // A sign-in comes first in every case, even where the request under test is a sign-in too.
    // That is why the entry is taken from the end of the log below.
    const token = await login();
    const method = path === 'auth/login' ? 'POST' : 'PUT';
    const response = await request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    const entry = (await recorded()).at(-1);
    // Builds the expected body by field name: `oldPassword` and `newPassword` both become the
    // marker, while `email` keeps its value.
    const marked = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        /password/i.test(key) ? PASSWORD_MARKER : value,
      ]),
    );
    expect(entry).toMatchObject({ path: `/${path}`, body: marked, status });
    // Searches the whole log and not just the last entry, so the password of the first sign-in is
    // covered as well.
    const log = JSON.stringify(await recorded());
    for (const secret of [ANA.password, 'not-it', 'new-secret']) expect(log).not.toContain(secret);
  });

  it('is emptied by a reset', async () => {
    await login();
    await control('POST', '__double/reset');
    expect(await recorded()).toEqual([]);
  });
});

describe('POST __double/counts', () => {
  async function notificationCounts(token: string) {
    const query = [EVENT.summit, EVENT.kickoff].map((id) => `eventIds%5B%5D=${id}`).join('&');
    const body = (await (await api(`posts/unreadCount?${query}`, token)).json()) as {
      unreadNotifications: Record<string, { unreadCount: number }>;
    };
    return body.unreadNotifications;
  }

  it('changes a user’s unread notifications until reset', async () => {
    const token = await login();
    const set = { userId: USER.ana, eventId: EVENT.kickoff, unreadCount: 7 };
    expect((await control('POST', '__double/counts', set)).status).toBe(204);
    // Setting the count of one event must leave the other alone: the summit keeps its seeded 3
    // while the kick-off goes from 0 to 7.
    expect(await notificationCounts(token)).toEqual({
      [EVENT.summit]: { unreadCount: 3 },
      [EVENT.kickoff]: { unreadCount: 7 },
    });

    await control('POST', '__double/reset');
    // Signs in anew after the reset, so the check does not depend on a token from before it.
    expect((await notificationCounts(await login()))[EVENT.kickoff]).toEqual({ unreadCount: 0 });
  });

  it('changes a thread’s unread messages, which the event total follows', async () => {
    const token = await login();
    // With a `threadId` the number is sent as `count`, and not as `unreadCount` as for
    // notifications. At 0 the thread leaves `unreadThreads`, and the event total is the 1 left by
    // the group thread.
    await control('POST', '__double/counts', {
      userId: USER.ana,
      eventId: EVENT.summit,
      threadId: THREAD.anaLeo,
      count: 0,
    });
    const response = await api(`messages/unreadCount?eventId=${EVENT.summit}`, token);
    expect(await response.json()).toEqual({
      count: 1,
      unreadThreads: [{ id: THREAD.summitGroup, count: 1 }],
    });
  });

  // The unknown ids have the right form, 24 hexadecimal digits, so the 404 is about the record not
  // existing. A count of 1.5 is refused as a value, with 400.
  it.each([
    [
      'an unknown user',
      { userId: 'ffffffffffffffffffffffff', eventId: EVENT.summit, unreadCount: 1 },
      404,
    ],
    [
      'an unknown event',
      { userId: USER.ana, eventId: 'ffffffffffffffffffffffff', unreadCount: 1 },
      404,
    ],
    ['a fractional count', { userId: USER.ana, eventId: EVENT.summit, unreadCount: 1.5 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await control('POST', '__double/counts', body)).status).toBe(status);
  });
});

// The control routes reset and load up the demo: only JSON requests without another page's
// "Origin" reach them, so that no web page can send them one.
describe('who may use the control routes', () => {
  // An `Origin` header holds scheme, host and port without a path, so the trailing slash of the
  // double's address has to go or the two would not match.
  const ownOrigin = () => running().url.replace(/\/$/, '');

  // The table is built while tests are collected, before any hook or test runs. The headers are
  // therefore functions, called inside the test once `running()` can give an address.
  it.each([
    ['JSON without an origin', () => ({ 'Content-Type': 'application/json' }), 204],
    [
      'JSON from the double’s own origin',
      () => ({ 'Content-Type': 'application/json; charset=utf-8', Origin: ownOrigin() }),
      204,
    ],
    [
      'JSON from another origin',
      () => ({ 'Content-Type': 'application/json', Origin: 'http://evil.test' }),
      403,
    ],
    [
      'JSON from an opaque origin',
      () => ({ 'Content-Type': 'application/json', Origin: 'null' }),
      403,
    ],
    ['a form', () => ({ 'Content-Type': 'application/x-www-form-urlencoded' }), 415],
    ['plain text', () => ({ 'Content-Type': 'text/plain' }), 415],
    ['no content type', (): Record<string, string> => ({}), 415],
  ])('POST __double/reset as %s answers %i', async (_case, headers, status) => {
    await login();
    // No body goes with the case without a content type: `fetch` labels a string body as
    // text/plain by itself, which would turn it into the plain-text case.
    const response = await request('__double/reset', {
      method: 'POST',
      headers: headers(),
      body: headers()['Content-Type'] === undefined ? undefined : '{}',
    });
    expect(response.status).toBe(status);
    // A refused reset resets nothing: the sign-in is still in the log.
    expect((await recorded()).length).toBe(status === 204 ? 0 : 1);
  });

  it.each([
    ['a switch', '__double/switch', { method: 'GET', path: '/api/events', mode: 'fail500' }],
    ['a count', '__double/counts', { userId: USER.ana, eventId: EVENT.summit, unreadCount: 9 }],
    ['the bucket', '__double/bucket', { location: false }],
    ['the large event', '__double/large-event', { sessions: 5 }],
  ])('refuses %s from another origin', async (_case, path, body) => {
    const response = await request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://evil.test' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(403);
    const token = await login();
    // Had the refused switch been stored, this request would answer 500.
    expect((await api(eventsQuery, token)).status).toBe(200);
  });

  it('refuses to show the log to another origin', async () => {
    await login();
    // The content type is JSON here, so the foreign origin is the one thing left to refuse. The
    // body is checked too, since a 403 could still carry the log.
    const response = await request('__double/requests', {
      headers: { 'Content-Type': 'application/json', Origin: 'http://evil.test' },
    });
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('auth/login');
  });
});
