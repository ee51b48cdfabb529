import { useNavigationState, type Route } from '@react-navigation/native';
import type { ReactNode } from 'react';

function ShownWhileCurrent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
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
