/*
 * Checks the unread counts that the back-end double gives for notifications and for messages. The
 * query strings come from the app's URL builders, a token from login goes with them, and the
 * answers are compared with the counts expected of the seed data. Two further cases leave out a
 * required parameter and expect status 400.
 */
import {
  unreadMessagesUrl,
  unreadNotificationsUrl,
} from '../src/foundation/notifications/unreadCounts';
import { EVENT, THREAD } from './fixtures/ids';
import { ANA, LEO, setUpDouble } from './test-support';

const { login, api } = setUpDouble();

// The queries are built by the app's own functions, so the double is held to what the app sends.
async function notificationCounts(eventIds: string[], account = ANA) {
  const response = await api(unreadNotificationsUrl(eventIds), await login(account));
  expect(response.status).toBe(200);
  // The cast tells the compiler alone; the shape is really checked by the callers' toEqual.
  return ((await response.json()) as { unreadNotifications: unknown }).unreadNotifications;
}

describe('GET posts/unreadCount in the form the app sends', () => {
  it.each([
    [
      'Ana’s three demo events',
      ANA,
      [EVENT.summit, EVENT.kickoff, EVENT.retreat],
      { [EVENT.summit]: 3, [EVENT.kickoff]: 0, [EVENT.retreat]: 12 },
    ],
    ['Leo’s one event', LEO, [EVENT.summit], { [EVENT.summit]: 1 }],
    [
      'an event Leo is not registered to',
      LEO,
      [EVENT.summit, EVENT.retreat],
      { [EVENT.summit]: 1 },
    ],
  ])('counts %s', async (_case, account, eventIds, expected) => {
    // Wraps the plain numbers of the table in the shape of the answer: 3 becomes { unreadCount: 3
    // }. As toEqual compares the whole object, an event Leo is not registered to must be missing,
    // not 0.
    const counts = Object.fromEntries(
      Object.entries(expected).map(([id, unreadCount]) => [id, { unreadCount }]),
    );
    expect(await notificationCounts(eventIds, account)).toEqual(counts);
  });

  it('reads a long list with repeated ids, as an event selected twice is listed twice', async () => {
    // Past twenty entries the query parser hands the list over as an object keyed by position.
    const eventIds = Array.from({ length: 24 }, (_, i) => (i % 2 ? EVENT.summit : EVENT.retreat));
    // Twenty-four entries alternate between two ids, twelve of each, yet the answer has one key
    // per event and the counts are not multiplied.
    expect(await notificationCounts(eventIds)).toEqual({
      [EVENT.summit]: { unreadCount: 3 },
      [EVENT.retreat]: { unreadCount: 12 },
    });
  });

  it('refuses a request without the list', async () => {
    const response = await api('posts/unreadCount', await login());
    expect(response.status).toBe(400);
  });
});

describe('GET messages/unreadCount in the form the app sends', () => {
  it.each([
    [
      'Ana',
      ANA,
      3,
      [
        { id: THREAD.anaLeo, count: 2 },
        { id: THREAD.summitGroup, count: 1 },
      ],
    ],
    [
      'Leo, whose side of the same thread has its own count',
      LEO,
      1,
      [{ id: THREAD.anaLeo, count: 1 }],
    ],
  ])('gives %s the summit’s total and threads', async (_case, account, count, unreadThreads) => {
    const response = await api(unreadMessagesUrl(EVENT.summit), await login(account));
    // The total is the sum of the threads, 2 + 1 = 3 for Ana, and the order of the threads is
    // compared too.
    expect(await response.json()).toEqual({ count, unreadThreads });
  });

  it('refuses a request without the event', async () => {
    // The parameter is present but empty, which must be refused like a missing one.
    const response = await api('messages/unreadCount?eventId=', await login());
    expect(response.status).toBe(400);
  });
});
