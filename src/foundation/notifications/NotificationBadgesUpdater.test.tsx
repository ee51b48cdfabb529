/*
 * Checks when the unread-count poll goes out and what its answer may change, with the provider
 * tree mounted under fake timers and a mocked HTTP client. A probe hands out the live contexts:
 * tests change the user, events and features through it and read the held counts back. Answers are
 * queued before the poll that takes them, time is moved by hand, and the recorded requests are
 * then counted.
 */
import { act } from '@testing-library/react-native';

import {
  mockHttp,
  renderWithProviders,
  warmProviders,
  WARM_UP_TIMEOUT_MS,
  type ProviderProbe,
} from '../../test/renderWithProviders';
import type { Event, Feature, UnreadNotifications, User } from '../types';

const ana: User = { _id: 'u-ana' };
const events: Event[] = [{ _id: 'e1' }, { _id: 'e2' }, { _id: 'e3' }];
/**
 * The whole address is compared, so the ids must come in the order of the list; %5B%5D is the
 * encoded [].
 */
const THREE_EVENTS_URL = 'posts/unreadCount?eventIds%5B%5D=e1&eventIds%5B%5D=e2&eventIds%5B%5D=e3';
const first: UnreadNotifications = {
  e1: { unreadCount: 3 },
  e2: { unreadCount: 0 },
  e3: { unreadCount: 12 },
};
const notificationsTile: Feature = { _id: 'f', featureType: 'notifications', isEventItem: true };
const mapsTile: Feature = { _id: 'm', featureType: 'maps', isEventItem: true };

let http: ReturnType<typeof mockHttp>;
beforeAll(warmProviders, WARM_UP_TIMEOUT_MS);
beforeEach(() => {
  jest.useFakeTimers();
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const counted = (map: UnreadNotifications) => ({ unreadNotifications: map });
const polls = () =>
  http.privateMock.history.get.filter((request) => request.url?.startsWith('posts/unreadCount'));
/**
 * The async form lets promises settle between timers, so an answer and the redraw it causes land
 * before act returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers the next poll only when the test says so. */
function holdNextAnswer() {
  let release: (map: UnreadNotifications) => void = () => undefined;
  http.privateMock.onGet(/posts\/unreadCount/).replyOnce(
    () =>
      new Promise<[number, unknown]>((resolve) => {
        // Set only once the request reaches the mock; an answer given before that does nothing and
        // leaves the poll open.
        release = (map) => resolve([200, counted(map)]);
      }),
  );
  return (map: UnreadNotifications) => act(async () => release(map));
}

async function signedInWithCounts(answers: UnreadNotifications[] = [first]) {
  // One-time answers are used up in this order: the first by the poll at sign-in, the rest by
  // later polls.
  for (const map of answers)
    http.privateMock.onGet(/posts\/unreadCount/).replyOnce(200, counted(map));
  const probe: ProviderProbe = {};
  renderWithProviders(<></>, { probe });
  const ready = probe as Required<ProviderProbe>;
  await act(async () => {
    ready.app.setUserState(ana);
    ready.data.setEventList(events);
  });
  // Lands the first answer. If it holds counts they are new, so the 10 s timer starts again from
  // this moment.
  await advance(0);
  return ready;
}

describe('NotificationBadgesUpdater', () => {
  it('asks at once for the listed events while no counts are held, then every 10 s', async () => {
    const probe = await signedInWithCounts([first, first, first]);
    expect(polls().map((request) => request.url)).toEqual([THREE_EVENTS_URL]);
    expect(probe.ui.notifications).toEqual(first);

    await advance(9999);
    expect(polls()).toHaveLength(1);
    await advance(1);
    expect(polls()).toHaveLength(2);
    // The second answer equalled the first, so nothing was redrawn and the same interval ticks
    // again at 20 s.
    await advance(10000);
    expect(polls()).toHaveLength(3);
  });

  it('sends nothing until someone is signed in and events are listed', async () => {
    const probe: ProviderProbe = {};
    renderWithProviders(<></>, { probe });
    await act(async () => probe.data?.setEventList(events));
    await advance(30000);
    // The list is emptied before the sign-in, because a user and a filled list held together would
    // poll at once.
    await act(async () => probe.data?.setEventList([]));
    await act(async () => probe.app?.setUserState(ana));
    await advance(30000);
    expect(polls()).toHaveLength(0);
  });

  // Each second answer is weighed against the three counts of the first. An extra event counts as
  // a change even with 0 unread, since four ids are not three.
  it.each([
    [
      'the same counts in another order',
      false,
      { e3: { unreadCount: 12 }, e2: { unreadCount: 0 }, e1: { unreadCount: 3 } },
    ],
    ['a changed count', true, { ...first, e2: { unreadCount: 1 } }],
    ['an extra event', true, { ...first, e4: { unreadCount: 0 } }],
    ['an event left out', true, { e1: { unreadCount: 3 }, e2: { unreadCount: 0 } }],
  ])('a poll with %s replaces the counts: %s', async (_case, replaced, second) => {
    const probe = await signedInWithCounts([first, second]);
    const before = probe.ui;

    await advance(10000);
    expect(polls()).toHaveLength(2);
    if (replaced) {
      expect(probe.ui.notifications).toEqual(second);
    } else {
      // Not even redrawn: the provider's value is the very same object.
      expect(probe.ui).toBe(before);
    }
  });

  it('with no counts held, an empty answer changes nothing and the next poll waits for the tick', async () => {
    // An empty answer equals the empty counts held, so it must not be handed over: a fresh empty
    // object would restart the effect, which polls at once without counts, and so on without end.
    const probe = await signedInWithCounts([{}, {}]);
    const before = probe.ui;
    await advance(9999);
    expect(polls()).toHaveLength(1);
    expect(probe.ui).toBe(before);
    await advance(1);
    expect(polls()).toHaveLength(2);
  });

  it('a failed poll drops the held counts and asks again at once, once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const probe = await signedInWithCounts();
    http.privateMock.onGet(/posts\/unreadCount/).reply(500, {});

    // The tick at 10 s sends poll 2, whose failure empties the counts. That redraw finds none held
    // and sends poll 3 at once; its failure leaves empty against empty, so nothing changes and the
    // chain stops at three.
    await advance(10000);
    expect(probe.ui.notifications).toEqual({});
    expect(polls()).toHaveLength(3);
    await advance(9999);
    expect(polls()).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('every draw of the provider, a toast’s included, starts the 10 s anew', async () => {
    const probe = await signedInWithCounts([first, first]);
    await advance(5000);
    act(() => probe.ui.showToast('Saved'));
    await advance(5000);
    // The tick that was due now moved with the toast, and again when the toast went away.
    expect(polls()).toHaveLength(1);
    // Now 19 s in. The toast at 5 s moved the tick to 15 s, so a missing second poll shows that
    // its removal moved the tick once more.
    await advance(9000);
    expect(polls()).toHaveLength(1);
    await advance(6000);
    expect(polls()).toHaveLength(2);
  });

  it('stays quiet inside an event without a notifications tile', async () => {
    const probe = await signedInWithCounts([first, first]);
    await act(async () => {
      probe.data.selectEvent(events[0]!);
      probe.data.setFeatures([mapsTile]);
    });
    await advance(60000);
    expect(polls()).toHaveLength(1);

    await act(async () => probe.data.setFeatures([mapsTile, notificationsTile]));
    // Counts are still held, so the tile brings no poll at once; the second request waits for a
    // tick.
    await advance(10000);
    expect(polls()).toHaveLength(2);
  });

  it('drops an answer that lands after the event without a tile was entered', async () => {
    const probe = await signedInWithCounts();
    // Must be queued before the tick, so that the second poll is still open when the event is
    // entered.
    const answer = holdNextAnswer();
    await advance(10000);
    expect(polls()).toHaveLength(2);
    await act(async () => probe.data.selectEvent(events[0]!));

    await answer({ e1: { unreadCount: 99 } });
    expect(probe.ui.notifications).toEqual(first);
  });

  it('sign-out clears the counts and stops polling', async () => {
    const probe = await signedInWithCounts();

    await act(() => probe.app.logout());
    await advance(1000);
    expect(probe.app.userState).toBeUndefined();
    expect(probe.ui.notifications).toEqual({});
    // Without a user the effect returns before it sets a timer, so six would-be ticks pass unused.
    await advance(60000);
    expect(polls()).toHaveLength(1);
  });

  it.each([
    ['nobody', undefined],
    ['another user', { _id: 'u-leo' }],
  ])('drops an answer that lands once %s is signed in', async (_case, next) => {
    const probe = await signedInWithCounts();
    const answer = holdNextAnswer();
    await advance(10000);
    expect(polls()).toHaveLength(2);
    await act(async () => probe.app.setUserState(next));
    // Taken after the switch, because losing the user already clears the counts; only the late
    // answer is under test.
    const held = probe.ui.notifications;

    await answer({ e1: { unreadCount: 99 } });
    expect(probe.ui.notifications).toBe(held);
  });
});
