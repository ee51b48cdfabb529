/*
 * Runs the agenda and schedule list scenes in the drawer on a fake clock and a fake back end, to
 * check that a search term typed on one screen reaches neither the field nor the requests of the
 * next. Each test opens the agenda, types, switches through the drawer and then reads the requests
 * the fake back end recorded. Time moves only when a helper advances it, so a test decides whether
 * the typing delay has run out before the switch.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootScreens } from '../../foundation/navigation/MainNavigator';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { MemoryState } from '../../foundation/state/MemoryState';
import type { Feature } from '../../foundation/types';
import { SEARCH_DELAY_MS } from '../../foundation/header/SearchBar';
import { EventSessionsListScene } from '../../programme/agenda/EventSessionsListScene';
import { UserSessionsListScene } from '../../programme/schedule/UserSessionsListScene';
import { EVENT, fakeBackend, ME, type FakeBackend } from '../../test/sessionScreenKit';
import { secureStorage } from '../../test/fakeSecureStorage';
import { renderRootStack } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { DrawerNavigator } from './DrawerNavigator';
import { DRAWER_ROUTES, type DrawerScreenComponents } from './drawerScreens';

// The agenda and the schedule in the app's own drawer, which takes a screen down when another is
// chosen: the screen chosen draws before the one it replaces has gone.

const Elsewhere = () => <Text>elsewhere</Text>;
const screens = {
  ...Object.fromEntries(DRAWER_ROUTES.map(({ name }) => [name, Elsewhere])),
  eventSessions: EventSessionsListScene,
  userSessions: UserSessionsListScene,
} as unknown as DrawerScreenComponents;
const Drawer: RootScreens['Drawer'] = (props) => <DrawerNavigator {...props} screens={screens} />;

const entry = (id: string, name: string, featureType: string, order: number): Feature =>
  ({ _id: id, name, featureType, order, isMyItem: true, icon: { url: `i/${id}.png` } }) as Feature;

let http: ReturnType<typeof mockHttp>;
let api: FakeBackend;
// The search state sits in a singleton that outlives a render, so without the reset a term from
// one test would still be there in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-04-01T15:00:00Z') });
  http = mockHttp();
  api = fakeBackend(http.privateMock);
  api.on('GET', 'userSessions', () => [200, { items: [] }]);
  api.on('GET', 'eventSessions', () => [200, { items: [], itemCount: 0 }]);
  api.on('GET', 'messages/unreadCount', () => [200, { count: 0, threads: [] }]);
  secureStorage.items.set('token', 'tok');
  MemoryState.getInstance().resetSearchState();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  http.restore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so answers to requests are handled as the
 * clock moves.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * getByTestId throws unless exactly one element matches, so each use also fails if two screens are
 * mounted.
 */
const field = () => screen.getByTestId('app.header.searchInput');

/**
 * The user, event and features are set while the event list is showing, so the agenda finds them
 * when it mounts.
 */
async function openAgenda() {
  const probe: ProviderProbe = {};
  await renderRootStack({ Drawer }, { start: 'EventList', probe });
  await act(async () => {
    probe.app!.setUserState(ME);
    probe.data!.selectEvent(EVENT);
    probe.data!.setFeatures([
      entry('f1', 'Agenda', 'eventSessions', 1),
      entry('f2', 'My Schedule', 'userSessions', 2),
    ]);
  });
  await act(async () => navigationRef.navigate('Drawer', { screen: 'eventSessions' } as never));
  await advance(100);
}

async function chooseInDrawer(name: string) {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByText(name));
  await advance(500);
}

describe('the search field of a screen chosen in the drawer', () => {
  it('starts empty, and its list is fetched without the term typed on the screen before', async () => {
    await openAgenda();
    fireEvent.changeText(field(), 'panel');
    await advance(SEARCH_DELAY_MS);
    // Takes the last request because the agenda may already have fetched its list without a term.
    expect(api.to('GET', 'eventSessions').at(-1)?.params.search).toBe('panel');

    await chooseInDrawer('My Schedule');
    expect(navigationRef.getCurrentRoute()?.name).toBe('userSessions');
    expect(screen.getAllByTestId('app.header.searchInput')).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(MemoryState.getInstance().getSearchStateValue()).toBeUndefined();
    // Requests with a limit of 200 are set aside. The length check that follows matters because
    // every() is true for an empty list.
    const schedulePages = api.to('GET', 'userSessions').filter((r) => r.params.limit !== '200');
    expect(schedulePages.length).toBeGreaterThan(0);
    expect(schedulePages.every((request) => !('search' in request.params))).toBe(true);

    // Nothing typed before the switch turns up later either.
    await advance(SEARCH_DELAY_MS * 2);
    expect(field().props.value).toBe('');
  });

  it('a term still waiting for its delay never reaches the next screen', async () => {
    await openAgenda();
    fireEvent.changeText(field(), 'keyn');
    await chooseInDrawer('My Schedule');
    // Waits two full delays, so a timer left over from the agenda would have fired by now.
    await advance(SEARCH_DELAY_MS * 2);
    expect(field().props.value).toBe('');
    const sent = api.sent.filter((request) => 'search' in request.params);
    expect(sent).toEqual([]);
  });
});
