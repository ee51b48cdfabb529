import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { createContext, useContext, useEffect } from 'react';

import { unmountWhenBlurred } from '../navigation/UnmountWhenBlurred';
import { Providers, type ProviderProbe } from '../../test/renderWithProviders';
import { useGenericFetch, type GenericFetch } from './useGenericFetch';

// Test kit for the paged list fetcher: list screens mounted as tabs (so a hidden list stays
// mounted, as a feed tab does) and a back end whose every GET waits until the test answers it.

export interface Row {
  _id: string;
}

export function rows(prefix: string, count: number, from = 0): Row[] {
  return Array.from({ length: count }, (_, index) => ({ _id: `${prefix}${from + index}` }));
}

export const ids = (list: readonly { _id?: unknown }[]) => list.map((item) => item._id);

/** Lets axios and React settle after a step. */
export async function step(action?: () => void) {
  await act(async () => {
    action?.();
    for (let round = 0; round < 3; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

export interface HeldRequest {
  url: string;
  /** The query's keys in the order sent. */
  keys: string[];
  params: Record<string, string>;
  answer(body: unknown, status?: number): Promise<void>;
  /** Fails without an answer, as a dropped connection does. */
  drop(): Promise<void>;
}

export function holdGets(mock: MockAdapter): HeldRequest[] {
  const held: HeldRequest[] = [];
  mock.onGet().reply(
    (config) =>
      new Promise((resolve, reject) => {
        const url = config.url ?? '';
        const pairs = (url.split('?')[1] ?? '')
          .split('&')
          .filter(Boolean)
          .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
        held.push({
          url,
          keys: pairs.map(([key]) => key),
          params: Object.fromEntries(pairs),
          answer: (body, status = 200) => step(() => resolve([status, body])),
          drop: () =>
            step(() =>
              reject(
                new AxiosError(
                  'Network Error',
                  AxiosError.ERR_NETWORK,
                  config as InternalAxiosRequestConfig,
                ),
              ),
            ),
        });
      }),
  );
  return held;
}

export interface ListSpec {
  url: string;
  queryParams?: Record<string, unknown>;
  limit?: number;
  skipFirstFetch?: boolean;
  /** Drops the screen from the tree while another tab is shown. */
  unmountOnBlur?: boolean;
}

type Report = (name: string, fetch: GenericFetch<Row>) => void;
const ReportContext = createContext<Report>(() => undefined);

function ListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { url, queryParams, limit, skipFirstFetch } = route.params as ListSpec;
  const fetch = useGenericFetch<Row>(url, queryParams, limit, skipFirstFetch);
  const report = useContext(ReportContext);
  useEffect(() => {
    report(route.name, fetch);
  });
  return null;
}

const PlainScreen = () => null;

const Tab = createBottomTabNavigator();

/**
 * Mounts one tab per entry, the first shown; `null` makes a screen without a list. Tabs mount
 * when first shown and stay mounted. `lists` holds each list's latest result by tab name.
 */
export function renderLists(screens: Record<string, ListSpec | null>) {
  const lists: Record<string, GenericFetch<Row>> = {};
  const probe: ProviderProbe = {};
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Providers probe={probe}>
      <ReportContext.Provider value={(name, fetch) => (lists[name] = fetch)}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator
            tabBar={() => null}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {Object.entries(screens).map(([name, spec]) => (
              <Tab.Screen
                key={name}
                name={name}
                component={spec ? ListScreen : PlainScreen}
                initialParams={spec ?? undefined}
                layout={spec?.unmountOnBlur ? unmountWhenBlurred : undefined}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </ReportContext.Provider>
    </Providers>,
  );
  return {
    lists,
    probe,
    focus: (name: string) => step(() => navigation.navigate(name)),
    /** Replaces a shown list's parameters, as a screen's own inputs change. */
    setParams: (name: string, spec: Partial<ListSpec>) =>
      step(() => navigation.navigate(name, spec, { merge: true })),
  };
}
