/*
 * Checks where `navigateOutsideStack` gets to in each situation: no container, a root route, a
 * route of a nested navigator, and a route that nothing on screen holds. The tests go through the
 * one module-level `navigationRef`, which the rendered container fills.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderRootStack } from '../../test/renderRootStack';
import type { RootScreens } from './MainNavigator';
import { navigateOutsideStack, navigationRef } from './navigationRef';
import type { DrawerParamList } from './routes';

// A stand-in for the drawer: a nested navigator holding two of its routes.
const Inner = createNativeStackNavigator<DrawerParamList>();
const EventHome = () => <Text>event home</Text>;
const Notifications = () => <Text>notifications tab</Text>;
const Drawer: RootScreens['Drawer'] = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="EventHome" component={EventHome} />
    <Inner.Screen name="notifications" component={Notifications} />
  </Inner.Navigator>
);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences React Navigation's development messages about actions that no navigator handled; the
  // first test also uses the spy to show that nothing was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('navigateOutsideStack', () => {
  it('before the container has mounted does nothing and reports nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateOutsideStack('notifications')).not.toThrow();
    // Calling `navigate` on a ref that is not ready logs an error, so silence here shows that the
    // `isReady` check returned first.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('once the container is ready navigates the root stack', async () => {
    await renderRootStack({});
    expect(currentRoute()).toBe('Splash');
    await act(async () => navigateOutsideStack('Login'));
    expect(currentRoute()).toBe('Login');
  });

  it('reaches a route of a nested navigator on screen', async () => {
    await renderRootStack({ Drawer }, { start: 'Drawer' });
    expect(screen.getByText('event home')).toBeTruthy();
    // The root stack has no route of this name, so the action is passed on to the nested
    // navigator, which switches from its first route, `EventHome`.
    await act(async () => navigateOutsideStack('notifications'));
    expect(currentRoute()).toBe('notifications');
    expect(screen.getByText('notifications tab')).toBeTruthy();
  });

  it.each(['Login', 'EventList'] as const)(
    'a route that no navigator on screen holds changes nothing while %s is shown',
    async (start) => {
      await renderRootStack({ Drawer }, { start });
      // The whole state is compared, since an added route or changed parameters could leave the
      // current route's name as it was.
      const before = navigationRef.getRootState();
      await act(async () => navigateOutsideStack('notifications'));
      expect(currentRoute()).toBe(start);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );
});
