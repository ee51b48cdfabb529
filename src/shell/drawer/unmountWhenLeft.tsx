import { useIsFocused, useNavigationState, type Route } from '@react-navigation/native';
import type { ReactNode } from 'react';

function ShownWhileCurrent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The drawer's state listener alone misses a switch made by navigating to "Drawer" with a
  // `screen` (as the drawer's own entries do), which left the old screen mounted, polling and
  // holding its search term. A change of focus always redraws this, and the state read then is
  // the drawer's current one.
  useIsFocused();
  const currentKey = useNavigationState((state) => state.routes[state.index]?.key);
  return currentKey === routeKey ? <>{children}</> : null;
}

/**
 * Drawer screen layout: the screen goes away when another drawer route is chosen, so it starts
 * afresh next time. Only the drawer's own current route counts, not the root stack's focus: when
 * the in-app browser covers the drawer, the screen underneath keeps its state for the way back.
 */
export const unmountWhenLeft = ({
  route,
  children,
}: {
  route: Route<string>;
  children: ReactNode;
}) => <ShownWhileCurrent routeKey={route.key}>{children}</ShownWhileCurrent>;
