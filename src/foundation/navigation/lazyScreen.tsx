import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { AppErrorBoundary } from '../errors/AppErrorBoundary';
import { FullscreenIndicator } from '../widgets/FullscreenIndicator';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

export type LazyScreen<P> = FunctionComponent<P> & {
  /**
   * Fetches the screen's code ahead of its route; a screen whose code is there when it mounts
   * draws at once, without the veil. Never fails: a failed fetch is tried again when the route
   * opens.
   */
  preload(): Promise<void>;
};

/**
 * A route's screen loaded on demand: its code arrives in a chunk of its own the first time the
 * route opens (or when `preload` asks for it), and the loading veil covers the wait. A chunk that
 * cannot be fetched (the device went offline) or a screen that throws shows the app's error text
 * with a way back; a failed fetch is tried again the next time the route opens.
 *
 * A heavy piece that several screens draw (the HTML view, the picture carousel) is loaded the same
 * way, with its own `fallback`, so that it does not land in the chunk the on-demand screens share.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  {
    fallback = <FullscreenIndicator isLoading avoidHeader={false} />,
  }: { fallback?: ReactNode } = {},
): LazyScreen<PropsOf<M[K]>> {
  type Screen = ComponentType<PropsOf<M[K]>>;
  let ready: Screen | undefined;
  let fetching: Promise<Screen> | undefined;
  const fetchCode = () => {
    fetching ??= load().then(
      (module) => (ready = module[name] as Screen),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  const fetchScreen = () => {
    const attempt = {
      failed: false,
      Screen: lazy(() =>
        fetchCode().then(
          (Screen) => ({ default: Screen }),
          (error: unknown) => {
            attempt.failed = true;
            throw error;
          },
        ),
      ),
    };
    return attempt;
  };
  // React keeps a lazy component's failure for good, so a failed fetch is replaced by a new one.
  let current = fetchScreen();
  const forgetFailedFetch = () => {
    if (current.failed) current = fetchScreen();
  };

  function LazyScreen(props: PropsOf<M[K]>) {
    // Chosen once per showing, so that a screen drawn through the lazy path is never remounted.
    const [fetched] = useState(() => ready);
    const Screen = fetched ?? current.Screen;
    return (
      <AppErrorBoundary onError={forgetFailedFetch}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </AppErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
