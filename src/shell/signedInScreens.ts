import { lazyScreen } from '../foundation/navigation/lazyScreen';

// The event list and the event's drawer (with its home) are not drawn before the sign-in text, so
// their code comes in chunks of its own: fetched while the first screen shows, and before the
// splash gives way when a stored token opens the event list, so that they draw at once.

export const EventList = lazyScreen(() => import('./eventList/EventList'), 'EventList');

export const DrawerNavigator = lazyScreen(
  () => import('./drawer/DrawerNavigator'),
  'DrawerNavigator',
);

/** Fetches both; never fails (a failed fetch is tried again when the route opens). */
export function preloadSignedInScreens(): Promise<void> {
  return Promise.all([EventList.preload(), DrawerNavigator.preload()]).then(() => undefined);
}
