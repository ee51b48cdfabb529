import { useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList, DrawerRouteName } from '../../foundation/navigation/routes';
import type { Event } from '../../foundation/types';
import {
  drawerRouteText,
  renderDrawerRoute,
  type DrawerScreens,
} from '../../test/renderDrawerRoute';
import { mockHttp, type ProviderProbe } from '../../test/renderWithProviders';

export const summit: Event = { _id: 'e1', name: 'Summit' };

export type Reply = [number, unknown?];

/** An answer held back until the test lets it through, so it can land late. */
export function held(reply: Reply = [200, {}]) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: () => released.then(() => reply),
    release: () =>
      act(async () => {
        release();
      }),
  };
}

/** HTTP stubbed for a test file, with the counters the header polls answered. */
export function stubHttp() {
  const http = { current: undefined as unknown as ReturnType<typeof mockHttp> };
  beforeEach(() => {
    http.current = mockHttp();
    http.current.privateMock
      .onGet(/^messages\/unreadCount/)
      .reply(200, { count: 0, unreadThreads: [] });
  });
  afterEach(() => http.current.restore());
  return () => http.current.privateMock;
}

/** Every analytics screen view of the test, in order. */
export function recordScreenViews(): ScreenView[] {
  const views: ScreenView[] = [];
  beforeEach(() => {
    views.length = 0;
    setAnalyticsSink((_event, params) => views.push(params));
  });
  afterEach(() => setAnalyticsSink(() => undefined));
  return views;
}

/** A drawer route with nothing of its own to show here: its name and parameters. */
function RouteStand() {
  const route = useRoute();
  return (
    <Text testID="test.drawerRoute">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * Opens `route` in a drawer over the session detail's stand-in, so a step back has somewhere to
 * go, with the event selected (or not).
 */
export async function openOverSession<R extends DrawerRouteName>(
  screens: DrawerScreens,
  route: R,
  params: DrawerParamList[R],
  event: Event | null = summit,
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute(
    { GenericItemList: RouteStand, ...screens },
    'EventSession',
    { eventSessionId: 's1' },
    { probe },
  );
  await act(async () => {
    if (event) probe.data?.selectEvent(event);
  });
  await goTo({ screen: route, params } as NavigatorScreenParams<DrawerParamList>);
  return probe as Required<ProviderProbe>;
}

export function goTo(target: NavigatorScreenParams<DrawerParamList>) {
  return act(async () => {
    navigationRef.navigate('Drawer', target);
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The stand-in route on screen, as "<name> <params JSON>". */
export const standText = () =>
  drawerRouteText(screen.getByTestId('test.drawerRoute').props.children);

/** The text of the toast on screen, if one shows. */
export function toastText(): string | undefined {
  const toast = screen.queryByTestId('app.toast');
  return toast ? String(within(toast).getByText(/.*/).props.children) : undefined;
}

/** Two presses in one go, before the screen can redraw between them. */
export function pressTwice(onPress: () => void) {
  return act(async () => {
    onPress();
    onPress();
  });
}
