import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootScreens } from '../foundation/navigation/MainNavigator';
import { navigationRef } from '../foundation/navigation/navigationRef';
import type { DrawerParamList, DrawerRouteName } from '../foundation/navigation/routes';
import type { ProviderProbe } from './renderWithProviders';
import { renderRootStack } from './renderRootStack';

export type DrawerScreens = { [R in DrawerRouteName]?: ComponentType<never> };

const ROUTES: DrawerRouteName[] = [
  'EventHome',
  'eventSessions',
  'userSessions',
  'EventSession',
  'contentPage',
  'contentPageList',
  'notifications',
  'myMessages',
  'UserMessage',
  'SessionRate',
  'SessionQA',
  'TakeSurvey',
  'TakePoll',
  'FloorView',
  'ViewUserProfile',
  'maps',
  'surveys',
  'PollsLoader',
];

/** Shows the drawer route it stands on and its parameters, so tests can see where a press led. */
function RouteStand() {
  const route = useRoute();
  return (
    <Text testID="test.drawerRoute">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * A drawer holding the given screens (and stand-ins for the common routes they lead to) on the
 * root stack under the real providers, opened at `route` with `params`.
 */
export async function renderDrawerRoute<R extends DrawerRouteName>(
  screens: DrawerScreens,
  route: R,
  params?: DrawerParamList[R],
  options: { probe?: ProviderProbe; root?: Partial<RootScreens> } = {},
) {
  const Inner = createDrawerNavigator<DrawerParamList>();
  const names = [
    ...new Set<DrawerRouteName>([route, ...ROUTES, ...(Object.keys(screens) as DrawerRouteName[])]),
  ];
  const Drawer: RootScreens['Drawer'] = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      {names.map((name) => (
        <Inner.Screen
          key={name}
          name={name}
          component={(screens[name] ?? RouteStand) as ComponentType<object>}
        />
      ))}
    </Inner.Navigator>
  );
  await renderRootStack({ Drawer, ...options.root }, { probe: options.probe });
  await act(async () => {
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Drawer', params: { screen: route, params } as never }],
    });
  });
}

/** The drawer route on screen, as "<name> <params JSON>". */
export function drawerRouteText(text: unknown): string {
  return Array.isArray(text) ? text.join('') : String(text);
}
