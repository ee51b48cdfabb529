/*
 * Runs the hook inside real navigators, to show where the dispatched actions end up and not just
 * what they contain. A small drawer is mounted as the root stack's "Drawer" route, a user is set
 * in the app state, and features are pressed by their visible names. Each drawer route prints its
 * name and parameters, which the tests read back, while a shared list records which routes have
 * mounted. That list has to be emptied before each test.
 */
import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import type { Feature } from '../../foundation/types';
import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import type { ProviderProbe } from '../../test/renderWithProviders';
import { useNavigateToFeature } from './useNavigateToFeature';

// A small drawer standing in for the event's: a few of its routes, each showing its parameters
// and offering the features below as buttons.
const features: Feature[] = [
  {
    _id: 'f1',
    featureType: 'url',
    name: 'Survey',
    url: 'https://forms.test/?n={{{first_name}}}&e={{{email}}}',
  },
  { _id: 'f2', featureType: 'myContacts', name: 'Contacts', sortBy: 'lastName' },
  { _id: 'f3', featureType: 'notifications', name: 'Alerts' },
  { _id: 'f4', featureType: 'polls', name: 'Polls' },
  { _id: 'f5', featureType: 'eventSessions', name: 'Agenda' },
  { _id: 'f6', featureType: 'backButton', name: 'Back' },
].map((item) => Object.freeze(item));

/**
 * Names of the drawer routes in the order they mounted, shared by all DrawerRoute instances. A
 * repeated name would mean that a route was torn down and built again.
 */
const mounts: string[] = [];

type AnyDrawerProps = DrawerScreenProps<DrawerParamList, keyof DrawerParamList>;

/**
 * One component serves all the drawer routes. It calls the hook without an argument, so the
 * handler uses the navigation object of the screen it is rendered in.
 */
function DrawerRoute({ route }: AnyDrawerProps) {
  const pressHandler = useNavigateToFeature();
  // The effect depends on the name alone, so new parameters for a mounted route render it again
  // without adding an entry.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return (
    <View>
      <Text testID="drawer.route">{route.name}</Text>
      <Text testID="drawer.params">{JSON.stringify(route.params ?? null)}</Text>
      {features.map((item) => (
        <Pressable key={item._id} onPress={() => pressHandler(item)}>
          <Text>{item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The "history" back behaviour makes a step back return to the route visited before, on which the
 * "backButton" test relies. Only notifications has initial parameters, which makes it visible
 * whether a press without parameters leaves them in force.
 */
function TestDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="EventHome"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="EventHome" component={DrawerRoute} />
      <Drawer.Screen name="eventSessions" component={DrawerRoute} />
      <Drawer.Screen name="GenericList" component={DrawerRoute} />
      <Drawer.Screen
        name="notifications"
        component={DrawerRoute}
        initialParams={{ type: 'notifications' }}
      />
      <Drawer.Screen name="PollsLoader" component={DrawerRoute} />
    </Drawer.Navigator>
  );
}

async function openDrawer() {
  const probe: ProviderProbe = {};
  await renderRootStack({ Drawer: TestDrawer }, { start: 'Drawer', probe });
  // The user is set after the first render, through the app context that the probe exposes. The
  // hook's callback depends on userState, so the buttons get a new handler, and act lets that
  // update finish before a test presses one.
  await act(async () => {
    probe.app?.setUserState({
      _id: 'u1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@velmora.com',
    });
  });
  return probe;
}

/**
 * The press is fired on the Text and handled by the Pressable around it. getByText throws when it
 * finds no match or several, so one button with that name must be findable at the time.
 */
const pressFeature = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
/**
 * Reads the parameters back from their JSON text. A route without parameters prints "null", since
 * JSON.stringify(undefined) would give no text to parse, and so comes back as null.
 */
const shownParams = () => JSON.parse(screen.getByTestId('drawer.params').props.children);

beforeEach(() => {
  // Empties the array in place, because DrawerRoute holds on to this same array.
  mounts.length = 0;
});

describe('feature presses inside the drawer', () => {
  it('opens a "url" feature filled for the user above the drawer, and back returns to the same drawer route', async () => {
    await openDrawer();
    // Leaves the initial route first; otherwise a drawer reset to EventHome would look the same as
    // a correct return.
    await pressFeature('Agenda');
    expect(currentRoute()).toBe('eventSessions');

    await pressFeature('Survey');
    expect(currentRoute()).toBe('InAppBrowser');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://forms.test/?n=Ana&e=ana%40velmora.com',
    });
    // The pressed record still holds its template, so a later user would get their own values.
    expect(features[0]?.url).toBe('https://forms.test/?n={{{first_name}}}&e={{{email}}}');

    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('eventSessions');
    // The drawer stayed mounted under the browser: nothing of it mounted again.
    expect(mounts).toEqual(['EventHome', 'eventSessions']);
  });

  it('reaches a drawer route through the root "Drawer" route and directly alike', async () => {
    await openDrawer();
    await pressFeature('Contacts');
    expect(currentRoute()).toBe('GenericList');
    expect(shownParams()).toEqual({
      url: 'contacts',
      featureType: 'myContacts',
      queryParams: { sort: 'lastName' },
    });

    await pressFeature('Alerts');
    expect(currentRoute()).toBe('notifications');
    // The press sends no parameters, so the type seen here comes from the route's initialParams.
    expect(shownParams()).toEqual({ type: 'notifications' });
  });

  it('opens the event polls even after the polls of one session were shown', async () => {
    await openDrawer();
    // Opens the polls of one session first, to leave an eventSessionId on the route that the later
    // press has to clear.
    await act(async () =>
      navigationRef.navigate('Drawer', { screen: 'PollsLoader', params: { eventSessionId: 's1' } }),
    );
    expect(shownParams()).toEqual({ eventSessionId: 's1' });

    await pressFeature('Agenda');
    await pressFeature('Polls');
    expect(currentRoute()).toBe('PollsLoader');
    // A leftover would show as { eventSessionId: 's1' }; null proves that navigating without
    // parameters replaced the old ones.
    expect(shownParams()).toBeNull();
  });

  it('steps back through the drawer history for a "backButton" feature', async () => {
    await openDrawer();
    await pressFeature('Agenda');
    await pressFeature('Back');
    // The drawer history is EventHome, then eventSessions, so one step back gives EventHome.
    expect(currentRoute()).toBe('EventHome');
  });
});
