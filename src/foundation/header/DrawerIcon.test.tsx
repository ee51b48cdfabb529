/*
 * Tests the drawer icon's unread dot, its polling and its press, on a fake clock and with queued
 * answers. `drawIcon` signs in, stores a count and then selects an event, which mounts a real
 * drawer navigator with the icon on its first screen. From there a test moves the clock by whole
 * poll intervals and compares the dot with the requests sent. Navigating away keeps the icon
 * mounted but out of sight, while `hide` removes it altogether.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockHttp, renderWithProviders, type ProviderProbe } from '../../test/renderWithProviders';
import { useDataContext } from '../state/DataProvider';
import { MemoryState } from '../state/MemoryState';
import { themeColors } from '../state/colors';
import { DrawerIcon, UNREAD_MESSAGES_POLL_MS } from './DrawerIcon';

const Drawer = createDrawerNavigator();
const drawerRef = createNavigationContainerRef();
const DOT = 'app.header.drawerIcon.unread';

function DrawerStatus() {
  return <Text testID="test.drawerStatus">{useDrawerStatus()}</Text>;
}

function EventScreen() {
  return (
    <>
      <DrawerIcon iconStyle={{ color: 'red', marginTop: 3 }} />
      <DrawerStatus />
    </>
  );
}

/** The icon's screen opens only once an event is selected, as inside the app. */
function EventDrawer({ shown }: { shown: boolean }) {
  // Returning null takes the whole navigator down, so `hide` tests unmounting, as opposed to
  // moving to another drawer screen.
  const { eventState } = useDataContext();
  if (!eventState || !shown) return null;
  return (
    <NavigationContainer ref={drawerRef}>
      <Drawer.Navigator>
        <Drawer.Screen name="EventHome" component={EventScreen} />
        <Drawer.Screen name="Elsewhere" component={DrawerStatus} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // The fake clock must be in place before the icon mounts; an interval started on the real one
  // could not be moved by `advance`.
  jest.useFakeTimers();
  http = mockHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, so the answer to a poll is handled within
 * the same step. With 0 ms it only flushes what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const unreadGets = () =>
  http.privateMock.history.get.filter((request) => request.url?.startsWith('messages/unreadCount'));
/**
 * Each count serves one request, in the order given, and the fetch made at mount uses up the
 * first.
 */
const answerCounts = (...counts: number[]) => {
  for (const count of counts)
    http.privateMock.onGet(/messages\/unreadCount/).replyOnce(200, { count, unreadThreads: [] });
};

/** Signed in, with `stored` as the count the last poll left, then inside an event. */
async function drawIcon(stored = 0) {
  const probe: ProviderProbe = {};
  const view = renderWithProviders(<EventDrawer shown />, { probe });
  await act(async () => probe.app?.setUserState({ _id: 'u1' }));
  // The count has to be stored before the event is selected: the icon reads it once, when it
  // mounts, and selecting the event is what mounts it.
  MemoryState.getInstance().setUnreadMessages(stored);
  await act(async () => probe.data?.selectEvent({ _id: 'e1' }));
  await advance(0);
  return { ...view, hide: () => view.rerender(<EventDrawer shown={false} />) };
}

describe('DrawerIcon', () => {
  it('shows the dot from the first tick on, though the count held when drawn was 0', async () => {
    answerCounts(4, 4);
    await drawIcon();
    // The first fetch refreshes the stored counters only.
    expect(unreadGets().map((request) => request.url)).toEqual(['messages/unreadCount?eventId=e1']);
    // The first answer reaches the store, but the icon keeps the 0 it read at mount. Only the
    // answer to a tick changes its own count, hence no dot yet.
    expect(MemoryState.getInstance().getUnreadMessages()).toBe(4);
    expect(screen.queryByTestId(DOT)).toBeNull();

    await advance(UNREAD_MESSAGES_POLL_MS);
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('starts from the stored count and drops the dot when a poll answers 0', async () => {
    answerCounts(2, 0);
    await drawIcon(2);
    expect(screen.getByTestId(DOT)).toBeTruthy();

    await advance(UNREAD_MESSAGES_POLL_MS);
    expect(screen.queryByTestId(DOT)).toBeNull();
  });

  it('follows each poll, and counts 0 when a poll fails', async () => {
    answerCounts(0, 3);
    // Queued after the two counts: the fetch at mount gets 0, the first tick 3, and the second
    // tick the network error, which removes the dot again.
    http.privateMock.onGet(/messages\/unreadCount/).networkErrorOnce();
    await drawIcon();
    await advance(UNREAD_MESSAGES_POLL_MS);
    expect(screen.getByTestId(DOT)).toBeTruthy();
    await advance(UNREAD_MESSAGES_POLL_MS);
    expect(screen.queryByTestId(DOT)).toBeNull();
  });

  it('takes the count of the answer that arrives last, not of the poll sent last', async () => {
    answerCounts(0);
    // Will hold the resolver of the first tick's answer, so that the test can let it arrive after
    // the second tick's.
    let releaseSlow: (count: number) => void = () => undefined;
    http.privateMock.onGet(/messages\/unreadCount/).replyOnce(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          releaseSlow = (count) => resolve([200, { count, unreadThreads: [] }]);
        }),
    );
    answerCounts(0);
    await drawIcon();

    await advance(2 * UNREAD_MESSAGES_POLL_MS);
    // One fetch at mount and two ticks. The second tick has already answered 0 while the first is
    // still open, which proves that ticks do not wait for each other.
    expect(unreadGets()).toHaveLength(3);
    expect(screen.queryByTestId(DOT)).toBeNull();
    await act(async () => releaseSlow(5));
    expect(screen.getByTestId(DOT)).toBeTruthy();
  });

  it('polls every 15 s while drawn and stops when its screen goes away', async () => {
    http.privateMock.onGet(/messages\/unreadCount/).reply(200, { count: 1, unreadThreads: [] });
    const { hide } = await drawIcon();
    await advance(3 * UNREAD_MESSAGES_POLL_MS);
    // One fetch at mount plus three ticks.
    expect(unreadGets()).toHaveLength(4);

    hide();
    await advance(3 * UNREAD_MESSAGES_POLL_MS);
    expect(unreadGets()).toHaveLength(4);
  });

  it('asks nothing while its screen is not shown, and starts again a full interval after', async () => {
    http.privateMock.onGet(/messages\/unreadCount/).reply(200, { count: 1, unreadThreads: [] });
    await drawIcon();
    await advance(UNREAD_MESSAGES_POLL_MS);
    expect(unreadGets()).toHaveLength(2);

    // The drawer keeps the screen mounted underneath: mounted, yet not shown.
    await act(async () => drawerRef.navigate('Elsewhere' as never));
    await advance(4 * UNREAD_MESSAGES_POLL_MS);
    expect(unreadGets()).toHaveLength(2);

    await act(async () => drawerRef.navigate('EventHome' as never));
    // One millisecond short of a full interval, counted from the return to the screen: coming back
    // neither polls at once nor resumes the old rhythm.
    await advance(UNREAD_MESSAGES_POLL_MS - 1);
    expect(unreadGets()).toHaveLength(2);
    await advance(1);
    expect(unreadGets()).toHaveLength(3);
  });

  it('opens the drawer and keeps the header text colour over the caller style', async () => {
    answerCounts(0);
    await drawIcon();
    const icon = screen.UNSAFE_getByProps({ name: 'user-alt' });
    // The caller asked for red, but the header text colour comes last in the style list and wins;
    // the margin, which nothing overrides, stays.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: themeColors.headerText,
      marginTop: 3,
    });

    expect(screen.getByTestId('test.drawerStatus')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('app.header.drawerIcon'));
    await advance(0);
    expect(screen.getByTestId('test.drawerStatus')).toHaveTextContent('open');
  });
});
