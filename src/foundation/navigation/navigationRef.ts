import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Filled by the root navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigation from code outside any screen (push notifications). Does nothing before the container
 * has mounted; a route that no navigator on screen holds is ignored by the navigators.
 */
export function navigateOutsideStack(routeName: string): void {
  if (!navigationRef.isReady()) return;
  // The name may belong to a nested navigator (a drawer route), which the typed API cannot express.
  (navigationRef.navigate as (name: string) => void)(routeName);
}
