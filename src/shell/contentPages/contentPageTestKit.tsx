import { type NavigatorScreenParams, useRoute } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { setAnalyticsSink, type ScreenView } from '../../foundation/analytics/analytics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { DrawerParamList } from '../../foundation/navigation/routes';
import { TOAST_FADE_MS } from '../../foundation/toast/ToastContainer';

/** An answer held back until the test lets it through, so it can land late. */
export function heldAnswer(status: number, data?: unknown) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: () => released.then((): [number, unknown] => [status, data]),
    release: () =>
      act(async () => {
        release();
      }),
  };
}

/** Drawer routes with nothing of their own to show here: the route name and its parameters. */
export function RouteStand() {
  const route = useRoute();
  return (
    <Text testID="test.drawerRoute">
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/** Every analytics screen view of the test, in order. */
export function recordScreenViews(): ScreenView[] {
  const views: ScreenView[] = [];
  beforeEach(() => {
    views.length = 0;
    setAnalyticsSink((_event, params) => views.push(params));
  });
  return views;
}

/** The counters the header and the providers poll are not what these tests are about. */
export function answerCounters(mock: MockAdapter) {
  mock.onGet(/^messages\/unreadCount/).reply(200, { count: 0, unreadThreads: [] });
  mock.onGet(/^posts\/unreadCount/).reply(200, { unreadNotifications: {} });
}

export function requestedPaths(mock: MockAdapter, prefix: string): string[] {
  return mock.history.get
    .map((request) => request.url ?? '')
    .filter((url) => url.startsWith(prefix));
}

/** A navigation into the drawer from outside it, as the feature dispatch does. */
export function openInDrawer(target: NavigatorScreenParams<DrawerParamList>) {
  return act(async () => {
    navigationRef.navigate('Drawer', target);
  });
}

/** The text of the toast on screen, if one shows, once its fade-in has run. */
export async function shownToast(): Promise<string | undefined> {
  await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_FADE_MS + 50)));
  const toast = screen.queryByTestId('app.toast');
  return toast ? String(within(toast).getByText(/.*/).props.children) : undefined;
}

export const veil = () => screen.queryByTestId('app.fullscreenIndicator');
