import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainNavigator, type RootScreens } from '../foundation/navigation/MainNavigator';
import { navigationRef } from '../foundation/navigation/navigationRef';
import type { RootRouteName } from '../foundation/navigation/routes';
import { Providers, type ProviderProbe } from './renderWithProviders';

/** Shows the name of the route it stands on, so tests can see where navigation led. */
function RouteName() {
  const route = useRoute();
  return <Text testID="test.route">{route.name}</Text>;
}

const stand = RouteName as unknown as RootScreens[RootRouteName];

/** The root stack under the real providers; routes not given show their own name. */
export async function renderRootStack(
  screens: Partial<RootScreens>,
  options: { start?: RootRouteName; probe?: ProviderProbe } = {},
) {
  const all = {
    Splash: stand,
    EventList: stand,
    Login: stand,
    Drawer: stand,
    SignUp: stand,
    ForgotPassword: stand,
    InAppBrowser: stand,
    ...screens,
  } as RootScreens;
  render(
    <Providers probe={options.probe}>
      <MainNavigator screens={all} />
    </Providers>,
  );
  const { start } = options;
  // Without a start, or with Splash, the navigator stays on the route it opens by itself.
  if (start && start !== 'Splash') {
    await act(async () => {
      // A reset leaves `start` as the only entry, with nothing to go back to.
      navigationRef.reset({ index: 0, routes: [{ name: start }] });
    });
  }
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function shownRouteName(): string | null {
  return screen.queryByTestId('test.route')?.props.children ?? null;
}
