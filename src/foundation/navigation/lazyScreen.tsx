import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { AppErrorBoundary } from '../errors/AppErrorBoundary';
import { FullscreenIndicator } from '../widgets/FullscreenIndicator';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A route's screen loaded on demand: its code arrives in a chunk of its own the first time the
 * route opens, and the loading veil covers the wait. A chunk that cannot be fetched (the device
 * went offline) or a screen that throws shows the app's error text with a way back; a failed fetch
 * is tried again the next time the route opens.
 *
 * A heavy piece that several screens draw (the HTML view, the picture carousel) is loaded the same
 * way, with its own `fallback`, so that it does not land in the chunk every screen shares.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  {
    fallback = <FullscreenIndicator isLoading avoidHeader={false} />,
  }: { fallback?: ReactNode } = {},
): FunctionComponent<PropsOf<M[K]>> {
  const fetchScreen = () => {
    const attempt = {
      failed: false,
      Screen: lazy(() =>
        load().then(
          (module) => ({ default: module[name] as ComponentType<PropsOf<M[K]>> }),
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
    const { Screen } = current;
    return (
      <AppErrorBoundary onError={forgetFailedFetch}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </AppErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
