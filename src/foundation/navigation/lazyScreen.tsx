import { lazy, Suspense, type ComponentType } from 'react';

import { FullscreenIndicator } from '../widgets/FullscreenIndicator';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A route's screen loaded on demand: its code arrives in a chunk of its own the first time the
 * route opens, and the loading veil covers the wait.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  const Screen = lazy(async () => ({
    default: (await load())[name] as ComponentType<PropsOf<M[K]>>,
  }));
  function LazyScreen(props: PropsOf<M[K]>) {
    return (
      <Suspense fallback={<FullscreenIndicator isLoading avoidHeader={false} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
