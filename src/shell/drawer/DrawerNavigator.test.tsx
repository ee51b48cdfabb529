import { DrawerActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootScreens } from '../../foundation/navigation/MainNavigator';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { MemoryState } from '../../foundation/state/MemoryState';
import type { Feature } from '../../foundation/types';
import { secureStorage } from '../../test/fakeSecureStorage';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';
import { DrawerNavigator } from './DrawerNavigator';
import { DRAWER_ROUTES, drawerScreens, type DrawerScreenComponents } from './drawerScreens';

/**
 * Mounts per route name; this is how the tests tell a screen that stayed mounted from one that was
 * built afresh.
 */
const mounts: Record<string, number> = {};
function Counted() {
  const route = useRoute();
  // Depends on the route name alone, so a re-render or new parameters add nothing and only a fresh
  // mount counts.
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return (
    <Text testID="test.screen">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const screens = Object.fromEntries(
  DRAWER_ROUTES.map(({ name }) => [name, Counted]),
) as unknown as DrawerScreenComponents;
/**
 * Declared once at module level: a component created during render would have a new identity each
 * time, and React would remount the navigator and spoil the counts.
 */
const Drawer: RootScreens['Drawer'] = (props) => <DrawerNavigator {...props} screens={screens} />;

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied key by key, because `Counted` keeps writing to this same object.
  for (const key of Object.keys(mounts)) delete mounts[key];
  http = mockHttp();
  // A catch-all answer, so requests that the providers send by themselves succeed with an empty
  // object.
  http.privateMock.onAny().reply(200, {});
  secureStorage.items.set('token', 'tok');
});
afterEach(() => http.restore());

/**
 * Starts on `EventList` so that a root route lies beneath the drawer for the last step back to
 * land on. The cast on the returned probe relies on the render having filled it.
 */
async function openDrawer(probe: ProviderProbe = {}) {
  await renderRootStack({ Drawer }, { start: 'EventList', probe });
  await act(async () => navigationRef.navigate('Drawer'));
  return probe as Required<ProviderProbe>;
}

/**
 * The cast lets tests pass route names as plain strings, which the typed `navigate` does not
 * accept. The async `act` lets state updates and effects settle before the caller asserts.
 */
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

describe('DrawerNavigator', () => {
  it('registers every route, in order, with a screen', () => {
    // Adding or removing a route means changing this number, and marking one as kept means
    // changing the list below.
    expect(DRAWER_ROUTES).toHaveLength(37);
    expect(DRAWER_ROUTES[0]?.name).toBe('EventHome');
    expect(DRAWER_ROUTES.filter((r) => r.kept).map((r) => r.name)).toEqual([
      'contentPageList',
      'myNotes',
    ]);
    for (const { name } of DRAWER_ROUTES) expect(drawerScreens[name]).toBeDefined();
  });

  it('starts at the event home and goes back through the visited routes, then out', async () => {
    await openDrawer();
    expect(currentRoute()).toBe('EventHome');
    await go('eventSessions');
    await go('EventSession', { eventSessionId: 's1' });
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('eventSessions');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('EventHome');
    // Each returned-to screen started afresh.
    expect(mounts).toMatchObject({ EventHome: 2, eventSessions: 2, EventSession: 1 });
    // The drawer has no visited route left to return to, so the action passes to the root stack,
    // which goes back to `EventList`.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('EventList');
  });

  it('keeps "myNotes" and "contentPageList" mounted when left', async () => {
    await openDrawer();
    await go('myNotes');
    await go('contentPageList', { contentPageId: 'p1' });
    await go('contentPage', { contentPageId: 'p2' });
    await go('myNotes');
    await go('contentPageList', { contentPageId: 'p1' });
    // The two kept routes were opened twice and still count 1. `contentPage` was opened only once,
    // so its 1 is simply that visit.
    expect(mounts).toMatchObject({ myNotes: 1, contentPageList: 1, contentPage: 1 });
  });

  it.each([
    ['no parameters', undefined, { type: 'notifications' }],
    ['other parameters', { from: 'bell' }, { type: 'notifications', from: 'bell' }],
  ])('"notifications" with %s keeps its type', async (_case, params, expected) => {
    await openDrawer();
    await go('notifications', params);
    // JSX splits the text into the name, a space and the JSON, hence the join. The registered
    // `type` comes first and the passed parameters are merged after it, so the key order matters
    // in this text comparison.
    expect(screen.getByTestId('test.screen').props.children.join('')).toBe(
      `notifications ${JSON.stringify(expected)}`,
    );
  });

  it('keeps the current drawer screen while the in-app browser covers it', async () => {
    await openDrawer();
    await go('eventSessions');
    await act(async () => navigationRef.navigate('InAppBrowser', { url: 'https://a.test/' }));
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('eventSessions');
    // The browser is not a drawer route: it covers the drawer as a whole, so `eventSessions` was
    // never left within it and still counts its first mount.
    expect(mounts.eventSessions).toBe(1);
  });
});

/**
 * Makes a drawer entry by default; `extra` is spread last, so a test can override any field,
 * `isMyItem` included.
 */
const feature = (id: string, order: number, extra: Partial<Feature>): Feature => ({
  _id: id,
  order,
  isMyItem: true,
  icon: { url: `icons/${id}.png` } as Feature['icon'],
  ...extra,
});

describe('DrawerContent', () => {
  async function openWith(probe: ProviderProbe, endDate?: string) {
    await openDrawer(probe);
    await act(async () => {
      probe.app?.setUserState({ _id: 'u1', firstName: 'Ana', lastName: 'Morales' });
      probe.data?.selectEvent({
        _id: 'e1',
        name: 'Summit',
        startDate: '2027-03-03T00:30:00.000Z',
        endDate,
      });
      // Given out of order and with one feature that is no drawer entry. The panel neither sorts
      // nor filters, so the expected "Venue", "Messages" also checks that the data provider orders
      // by `order` and leaves out `f3`.
      probe.data?.setFeatures([
        feature('f2', 2, { name: 'Messages', featureType: 'myMessages' }),
        feature('f1', 1, {
          name: 'Venue',
          featureType: 'contentPage',
          _contentPage: { _id: 'p9' },
        }),
        feature('f3', 3, { name: 'Grid only', isMyItem: false, isEventItem: true }),
      ] as Feature[]);
    });
  }

  it('shows the event, the user and the drawer entries in order', async () => {
    const probe: ProviderProbe = {};
    await openWith(probe, '2027-03-05T23:00:00.000Z');
    expect(screen.getByText('Summit')).toBeTruthy();
    // The start lies 30 minutes after midnight UTC and the end one hour before it, so a zone shift
    // of an hour or more in either direction would change one of the two dates.
    expect(screen.getByText('Mar 3, 2027')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2027')).toBeTruthy();
    expect(screen.getByTestId('shell.drawer.event')).toHaveTextContent(
      'SummitMar 3, 2027-Mar 5, 2027',
    );
    expect(screen.getByText('Ana Morales')).toBeTruthy();
    // The pattern includes "Grid only" so that the entry would be caught here if it were shown.
    const entries = screen.getAllByText(/^(Venue|Messages|Grid only)$/);
    expect(entries.map((entry) => entry.props.children)).toEqual(['Venue', 'Messages']);
  });

  it('fields that are not text show nothing in their place and keep the panel up', async () => {
    const probe: ProviderProbe = {};
    await openDrawer(probe);
    await act(async () => {
      // `as never` gets an object past the type check where the panel expects text.
      probe.app?.setUserState({ _id: 'u1', firstName: 'Ana', lastName: { en: 'M' } } as never);
      probe.data?.selectEvent({
        _id: 'e1',
        name: { en: 'Summit' },
        startDate: '2027-03-03T00:30:00.000Z',
      } as never);
      probe.data?.setFeatures([
        feature('f1', 1, { name: { en: 'Venue' } as never, featureType: 'contentPage' }),
        feature('f2', 2, { name: 'Messages', featureType: 'myMessages' }),
      ]);
    });
    expect(screen.getByTestId('shell.drawer.event')).toHaveTextContent('Mar 3, 2027');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  it('an event without an end date shows only its start', async () => {
    await openWith({});
    expect(screen.getByText('Mar 3, 2027')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });

  it.each([
    [0, 0],
    [5, 1],
  ])('with %i unread messages the messages entry shows %i badges', async (count, badges) => {
    // Set before the drawer renders, because the messages row reads the count while rendering.
    MemoryState.getInstance().setUnreadMessages(count);
    await openWith({});
    expect(screen.queryAllByTestId('shell.drawer.unreadMessages')).toHaveLength(badges);
  });

  it('an entry press goes to its route', async () => {
    await openWith({});
    fireEvent.press(screen.getByText('Venue'));
    await waitFor(() => expect(currentRoute()).toBe('contentPage'));
  });

  it('the back entry of an open drawer leaves the screen, not just the drawer', async () => {
    const probe: ProviderProbe = {};
    await openWith(probe);
    act(() =>
      probe.data?.setFeatures([feature('b', 1, { name: 'Back', featureType: 'backButton' })]),
    );
    await go('eventSessions');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => fireEvent.press(screen.getByText('Back')));
    // The visits were `EventHome`, then `eventSessions`, then the opened drawer. Had the press
    // only undone the opening, the route would still be `eventSessions`.
    await waitFor(() => expect(currentRoute()).toBe('EventHome'));
  });

  it('"Log Out" resets to "Login" at once; token and user go behind it', async () => {
    const probe: ProviderProbe = {};
    await openWith(probe);
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    // Checked without polling: the route must have changed once the press has settled, while the
    // token and the user may be cleared later and are waited for.
    expect(currentRoute()).toBe('Login');
    await waitFor(() => expect(secureStorage.items.has('token')).toBe(false));
    await waitFor(() => expect(probe.app?.userState).toBeUndefined(), { timeout: 2000 });
  });
});
