import { render, type RenderOptions } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement, ReactNode } from 'react';

import { privateApi, publicApi } from '../foundation/http/clients';
import { AppContext, AppProvider, type AppContextValue } from '../foundation/state/AppProvider';
import { DataContext, DataProvider, type DataContextValue } from '../foundation/state/DataProvider';
import { SessionEndWatcher } from '../foundation/state/SessionEndWatcher';
import { UiContext, UiProvider, type UiContextValue } from '../foundation/state/UiProvider';

/** HTTP is stubbed at the axios adapter of both clients. */
export function mockHttp() {
  const privateMock = new MockAdapter(privateApi);
  const publicMock = new MockAdapter(publicApi);
  return {
    privateMock,
    publicMock,
    restore() {
      privateMock.restore();
      publicMock.restore();
    },
  };
}

export interface ProviderProbe {
  app?: AppContextValue;
  data?: DataContextValue;
  ui?: UiContextValue;
}

function Probe({ probe }: { probe: ProviderProbe }) {
  return (
    <AppContext.Consumer>
      {(app) => (
        <DataContext.Consumer>
          {(data) => (
            <UiContext.Consumer>
              {(ui) => {
                probe.app = app;
                probe.data = data;
                probe.ui = ui;
                return null;
              }}
            </UiContext.Consumer>
          )}
        </DataContext.Consumer>
      )}
    </AppContext.Consumer>
  );
}

export function Providers({ children, probe }: { children?: ReactNode; probe?: ProviderProbe }) {
  return (
    <AppProvider>
      <DataProvider>
        <UiProvider>
          <SessionEndWatcher />
          {probe && <Probe probe={probe} />}
          {children}
        </UiProvider>
      </DataProvider>
    </AppProvider>
  );
}

/** Renders under the three real providers; `probe` is filled with their current values. */
export function renderWithProviders(
  ui: ReactElement,
  options: { probe?: ProviderProbe } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { probe, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <Providers probe={probe}>{children}</Providers>,
  });
}

/**
 * Draws the providers once and takes them down again. The first drawing of a test file loads and
 * compiles the modules the providers pull in, which on a cold cache or a busy machine can take
 * longer than one test may; call it from `beforeAll` (which is given the room) so the tests
 * themselves only measure their own work.
 */
export const WARM_UP_TIMEOUT_MS = 120_000;
export function warmProviders() {
  render(<Providers />).unmount();
}
