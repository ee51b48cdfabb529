import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { AlertButton } from '../foundation/alerts/showAlert.types';
import { step } from '../foundation/fetch/listTestKit';
import { navigationRef } from '../foundation/navigation/navigationRef';
import type { DrawerRouteName } from '../foundation/navigation/routes';
import { TOAST_FADE_MS } from '../foundation/toast/ToastContainer';
import type { Event, PickerItem, User } from '../foundation/types';
import { renderDrawerRoute, type DrawerScreens } from './renderDrawerRoute';
import type { ProviderProbe } from './renderWithProviders';

// Test kit for the two session-list screens: a three-day event, a clock set to a chosen moment,
// a back end that records every request and answers (or holds) what each test asks of it, and the
// phone's confirmation dialogs captured so a test can press their buttons.

export { step };

export const DAY_1 = '2027-03-03T00:00:00Z';
export const DAY_2 = '2027-03-04T00:00:00Z';
export const DAY_3 = '2027-03-05T00:00:00Z';

export const EVENT: Event = Object.freeze({
  _id: 'ev1',
  name: 'Summit',
  startDate: '2027-03-03T00:15:00.000Z',
  endDate: '2027-03-05T23:45:00.000Z',
  personalAgenda: true,
  allowTagFilter: true,
});

export const ME: User = Object.freeze({ _id: 'me', displayName: 'Ana Ortega' });

/** Only the date is faked; it runs on from `iso`, and every timer stays real. */
export function setToday(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export interface Sent {
  method: string;
  path: string;
  /** The query's keys in the order sent. */
  keys: string[];
  params: Record<string, string>;
  url: string;
  body: unknown;
  headers: AxiosRequestConfig['headers'];
}

type Reply = [number, unknown] | Promise<[number, unknown]>;

/** A reply the test sends when it chooses. */
export function held() {
  let release: (reply: [number, unknown]) => void = () => undefined;
  const promise = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return {
    promise,
    answer: (status: number, body: unknown) => step(() => release([status, body])),
  };
}

export function fakeBackend(mock: MockAdapter) {
  const sent: Sent[] = [];
  const routes: { method: string; path: string; reply: (request: Sent) => Reply }[] = [];
  mock.onAny().reply((config) => {
    const url = config.url ?? '';
    const [path = '', query = ''] = url.split('?');
    const pairs = query
      .split('&')
      .filter(Boolean)
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
    const request: Sent = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      keys: pairs.map(([key]) => key),
      params: Object.fromEntries(pairs),
      url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers,
    };
    sent.push(request);
    // The latest answer given for a route wins.
    const route = [...routes]
      .reverse()
      .find((r) => r.method === request.method && r.path === request.path);
    return route ? route.reply(request) : [404, { message: `No route ${request.path}` }];
  });
  return {
    sent,
    /** Answers `method path` from now on. */
    on(method: string, path: string, reply: (request: Sent) => Reply) {
      routes.push({ method, path, reply });
    },
    /** The requests sent to `method path`, oldest first. */
    to(method: string, path: string) {
      return sent.filter((request) => request.method === method && request.path === path);
    },
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

/** Opens `route` inside the event, with the user signed in and a picker choice remembered. */
export async function openInEvent(
  screens: DrawerScreens,
  route: DrawerRouteName,
  options: { event?: Event; remembered?: PickerItem; user?: User } = {},
) {
  const probe: ProviderProbe = {};
  await renderDrawerRoute(screens, 'EventHome', undefined, { probe });
  await act(async () => {
    probe.app!.setUserState(options.user ?? ME);
    probe.data!.selectEvent(options.event ?? EVENT);
    probe.data!.setPreviousValue(options.remembered);
  });
  await goTo(route);
  // The list draws its rows in batches on timers of its own.
  await act(() => new Promise((done) => setTimeout(done, 60)));
  return probe;
}

export async function goTo(route: DrawerRouteName, params?: object) {
  await step(() => navigationRef.navigate('Drawer', { screen: route, params } as never));
}

/** The confirmation dialogs the screens asked the phone for. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = spy.mock.calls.at(-1);
    if (!call) throw new Error('no alert shown');
    const [title, message, buttons = [], options] = call;
    return { title, message, buttons: buttons as AlertButton[], options };
  };
  return {
    spy,
    last,
    press: (text: string) =>
      step(() => {
        const button = last().buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button ${text}`);
        button.onPress?.();
      }),
  };
}

/**
 * Lets a toast finish fading in, so its animation does not run past the test: call it last in a
 * test that ends on a toast.
 */
export const settleToasts = () =>
  act(() => new Promise((done) => setTimeout(done, TOAST_FADE_MS + 50)));
