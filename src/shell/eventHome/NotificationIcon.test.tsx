/*
 * Checks the unread bell on its own and then inside the whole event home, with a mocked HTTP
 * client and a clock that the tests move by hand. The first group mounts NotificationIcon alone
 * and mostly queues one-shot answers, one for each poll. The second opens the home through the
 * drawer and gives standing answers, because the badge updater can ask for the same counts. The
 * recorded GET requests show who polled and when.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { Event, Feature } from '../../foundation/types';
import { renderDrawerRoute } from '../../test/renderDrawerRoute';
import { mockHttp, renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { EventHome } from './EventHome';
import { NotificationIcon } from './NotificationIcon';
import { NOTIFICATION_SUM_POLL_MS } from './useNotificationSum';

// Every test here runs on fake timers: the bell and the badge updater are both timed polls.
const DOT = 'shell.eventHome.bellDot';
const summit: Event = { _id: 'e1', name: 'Velmora Summit', headerTextColorHex: '#FFFFFF' };
const retreat: Event = { _id: 'e2', name: 'Leadership Retreat' };
const gala: Event = { _id: 'e3', name: 'Gala' };

let http: ReturnType<typeof mockHttp>;
// The fake clock is installed before anything is rendered, so the polling timers started by a
// render are under the tests' control. Message counts get a standing answer because the drawer
// icon polls them too.
beforeEach(() => {
  jest.useFakeTimers();
  http = mockHttp();
  http.privateMock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle while time moves, so a request started by a tick can be
 * answered and its state update applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const unreadGets = () =>
  http.privateMock.history.get.filter((r) => r.url?.startsWith('posts/unreadCount'));
/**
 * Each map answers one request, in the order given, so the first tick gets the first map and so
 * on.
 */
const answerUnread = (...maps: Record<string, { unreadCount: number }>[]) => {
  for (const map of maps)
    http.privateMock.onGet(/^posts\/unreadCount/).replyOnce(200, { unreadNotifications: map });
};

describe('NotificationIcon', () => {
  // No user is signed in here, so the badge updater stays quiet and every count request is the bell's.
  async function drawBell(events: Event[] = [summit, retreat]) {
    // The probe is empty until the providers fill it during rendering, hence the optional access
    // below and the Required type on return.
    const probe: ProviderProbe = {};
    const onPress = jest.fn();
    const view = renderWithProviders(
      <NotificationIcon iconStyle={{ color: '#123456' }} onPress={onPress} />,
      { probe },
    );
    // No fake time passes here, so the first tick still falls one full interval after the bell is
    // drawn.
    await act(async () => probe.data?.setEventList(events));
    return { ...view, onPress, probe: probe as Required<ProviderProbe> };
  }

  it('shows the dot from the first 15 s tick on, for counts of any listed event', async () => {
    answerUnread({ e1: { unreadCount: 0 }, e2: { unreadCount: 4 } });
    await drawBell();
    // Stopping 1 ms short of the interval shows that the bell does not ask on mounting; the last
    // millisecond then sends the request.
    await advance(NOTIFICATION_SUM_POLL_MS - 1);
    expect(unreadGets()).toHaveLength(0);
    expect(screen.queryByTestId(DOT)).toBeNull();

    await advance(1);
    // The ids of all listed events go out in one request, repeated under the key "eventIds[]",
    // whose brackets are percent-encoded.
    expect(unreadGets().map((r) => r.url)).toEqual([
      'posts/unreadCount?eventIds%5B%5D=e1&eventIds%5B%5D=e2',
    ]);
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('follows each tick: a sum of 0, or a failed request, takes the dot away', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The third map names e3, which is not in the list, and still brings the dot back: the sum
    // runs over whatever the answer holds. The fourth tick meets the network error queued below.
    answerUnread(
      { e1: { unreadCount: 1 } },
      { e1: { unreadCount: 0 } },
      { e3: { unreadCount: 2 } },
    );
    http.privateMock.onGet(/^posts\/unreadCount/).networkErrorOnce();
    await drawBell();
    const shown: boolean[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await advance(NOTIFICATION_SUM_POLL_MS);
      shown.push(screen.queryByTestId(DOT) !== null);
    }
    expect(shown).toEqual([true, false, true, false]);
  });

  it('asks for the selected event alone while no events are listed', async () => {
    answerUnread({ e3: { unreadCount: 1 } });
    const { probe } = await drawBell([]);
    // Selecting an event also puts it in the list, as the e2, e1 order checked further down shows.
    // The list therefore has to be emptied after the selection, or gala would be asked for as a
    // listed event.
    await act(async () => {
      probe.data.selectEvent(gala);
      probe.data.setEventList([]);
    });
    await advance(NOTIFICATION_SUM_POLL_MS);
    expect(unreadGets().map((r) => r.url)).toEqual(['posts/unreadCount?eventIds%5B%5D=e3']);
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('stops polling when it goes away, and a late answer changes nothing', async () => {
    // Starts as a no-op and is replaced once the request arrives, which lets the test hold the
    // answer back until the bell is unmounted.
    let release: () => void = () => undefined;
    http.privateMock.onGet(/^posts\/unreadCount/).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { unreadNotifications: { e1: { unreadCount: 9 } } }]);
        }),
    );
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await drawBell();
    await advance(NOTIFICATION_SUM_POLL_MS);
    expect(unreadGets()).toHaveLength(1);
    unmount();
    await act(async () => release());
    // Three more intervals without a second request show that the timer ended with the component.
    await advance(3 * NOTIFICATION_SUM_POLL_MS);
    expect(unreadGets()).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the bell in the colour it is given and reports a press', async () => {
    const { onPress } = await drawBell();
    // The icon carries no test id, so it is found by its name prop. Its style is an array, which
    // has to be flattened before the colour can be compared.
    const bell = screen.UNSAFE_getByProps({ name: 'bell' });
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ color: '#123456' });
    fireEvent.press(screen.getByTestId('shell.eventHome.bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the event home badges', () => {
  // One feature for each case: the feed can carry a badge, the notifications feature turns the
  // bell on instead of drawing a tile, and the agenda is a tile that must stay without a badge.
  const features: Feature[] = [
    {
      _id: 'feed',
      featureType: 'activityFeed',
      name: 'Activity Feed',
      order: 2,
      isEventItem: true,
    },
    {
      _id: 'bell',
      featureType: 'notifications',
      name: 'Notifications',
      order: 1,
      isEventItem: true,
    },
    { _id: 'agenda', featureType: 'eventSessions', name: 'Agenda', order: 3, isEventItem: true },
  ];

  // Opens the home only after the user, the list and the selected event are in place. The list is
  // set to retreat alone, and selecting summit then appends it. Passing signedIn as false keeps
  // the badge updater from polling.
  async function openHome({ signedIn = true } = {}) {
    http.privateMock
      .onGet('features?eventId=e1&clientId=aaaaaaaaaaaaaaaaaaaaaaaa')
      .reply(200, { items: features, itemCount: features.length });
    const probe: ProviderProbe = {};
    await renderDrawerRoute({ EventHome }, 'notifications', undefined, { probe });
    await act(async () => {
      if (signedIn) probe.app?.setUserState({ _id: 'u1' });
      probe.data?.setEventList([retreat]);
    });
    await act(async () => probe.data?.selectEvent(summit));
    await act(async () => navigationRef.navigate('Drawer', { screen: 'EventHome' }));
    // Moving by 0 ms lets pending answers such as the features arrive without using up any of the
    // bell's first interval.
    await advance(0);
    return probe as Required<ProviderProbe>;
  }

  it('the feed tile counts the selected event alone; the bell dot adds up every listed event', async () => {
    // The updater polls at once and every 10 s; the bell first asks 15 s after it is drawn.
    http.privateMock
      .onGet(/^posts\/unreadCount/)
      .reply(200, { unreadNotifications: { e1: { unreadCount: 2 }, e2: { unreadCount: 5 } } });
    const probe = await openHome();
    expect(probe.data.eventList.map((e) => e._id)).toEqual(['e2', 'e1']);
    // The tile shows 2 and not the sum of 7. The dot is still missing at this point because the
    // bell has not asked yet.
    expect(screen.getByTestId('shell.eventHome.tileBadge')).toHaveTextContent('2');
    expect(screen.getAllByTestId('shell.eventHome.tileBadge')).toHaveLength(1);
    expect(screen.queryByTestId(DOT)).toBeNull();

    // Nothing unread in this event, something in the other: the tile badge goes, the dot comes.
    http.privateMock
      .onGet(/^posts\/unreadCount/)
      .reply(200, { unreadNotifications: { e1: { unreadCount: 0 }, e2: { unreadCount: 3 } } });
    // Within these 15 s the updater polls again and finds 0 for e1, and the bell's first tick adds
    // 0 and 3, which is enough for the dot.
    await advance(15000);
    expect(screen.queryByTestId('shell.eventHome.tileBadge')).toBeNull();
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('while the in-app browser covers the home, neither the bell nor the drawer icon asks', async () => {
    // Nobody signed in: the badge updater keeps quiet, so every count request is the screen's own.
    http.privateMock.onGet(/^posts\/unreadCount/).reply(200, { unreadNotifications: {} });
    await openHome({ signedIn: false });
    const messageGets = () =>
      http.privateMock.history.get.filter((r) => r.url?.startsWith('messages/unreadCount'));
    await advance(NOTIFICATION_SUM_POLL_MS);
    // Taken after one full interval, so the baseline includes a bell request and the comparison
    // below cannot pass just because polling never began.
    const [bellBefore, iconBefore] = [unreadGets().length, messageGets().length];
    expect(bellBefore).toBeGreaterThan(0);

    await act(async () => navigationRef.navigate('InAppBrowser', { url: 'https://a.test/' }));
    await advance(4 * NOTIFICATION_SUM_POLL_MS);
    expect([unreadGets().length, messageGets().length]).toEqual([bellBefore, iconBefore]);

    await act(async () => navigationRef.goBack());
    // Exactly one more bell request after one interval: the ticks missed under the browser are not
    // made up for.
    await advance(NOTIFICATION_SUM_POLL_MS);
    expect(unreadGets().length).toBe(bellBefore + 1);
    expect(messageGets().length).toBeGreaterThan(iconBefore);
  });

  it('an event without a notifications feature shows no bell and no tile badge', async () => {
    http.privateMock
      .onGet(/^posts\/unreadCount/)
      .reply(200, { unreadNotifications: { e1: { unreadCount: 2 } } });
    const probe = await openHome();
    expect(screen.getByTestId('shell.eventHome.bell')).toBeTruthy();
    // Puts unread counts straight into the state, so a missing badge further down cannot be
    // explained by missing counts.
    act(() => probe.ui.setNotifications({ e1: { unreadCount: 2 } }));

    // Removing the notifications feature while the home is open has to take effect at once, and
    // the 30 s that follow give a leftover poll time to show itself.
    await act(async () => probe.data.setFeatures(features.filter((f) => f._id !== 'bell')));
    await advance(30000);
    expect(screen.queryByTestId('shell.eventHome.bell')).toBeNull();
    expect(screen.queryByTestId('shell.eventHome.tileBadge')).toBeNull();
    // The feed tile is still drawn, so it is the badge that is gone and not the tile under it.
    expect(screen.getByText('Activity Feed')).toBeTruthy();
  });
});
