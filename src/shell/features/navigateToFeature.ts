import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openWithSystem } from '../../foundation/platform/openUrl';
import { settings } from '../../foundation/settings/settings';
import type { Feature } from '../../foundation/types';
import { featureDestination, type FeatureDestination } from './featureDestination';
import type { PlaceholderValues } from './fillUrlPlaceholders';

/**
 * What the dispatch needs of a navigation object. Pass one from inside the drawer (a screen's
 * `navigation`, or the drawer panel's): drawer routes are reached by name from there, and the
 * root routes ("Drawer", "InAppBrowser") by the action bubbling up to the root stack.
 */
export type FeatureNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack'>;

/** Carries out one destination on `navigation`. */
export function goToDestination(navigation: FeatureNavigation, destination: FeatureDestination) {
  switch (destination.kind) {
    case 'back':
      // With nothing behind, stay put rather than raise an unhandled-action warning.
      if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
      return;
    case 'openOutside':
      // Not awaited: an address the system cannot open is not reported.
      void openWithSystem(destination.url);
      return;
    case 'navigate':
      navigation.dispatch(
        destination.throughDrawer
          ? CommonActions.navigate('Drawer', {
              screen: destination.route,
              params: destination.params,
            })
          : CommonActions.navigate(destination.route, destination.params),
      );
      return;
    case 'none':
      return;
  }
}

/**
 * Takes a press on a feature (a home tile or a drawer entry) to its screen, the in-app browser,
 * a file opened outside the app, or one step back. `user` fills the placeholders of "url"
 * features; the feature record itself is never changed.
 */
export function navigateToFeature(
  navigation: FeatureNavigation,
  feature: Feature | null | undefined,
  user: PlaceholderValues | undefined,
): void {
  goToDestination(
    navigation,
    featureDestination(feature, { user, mediaBaseUrl: settings.mediaBaseUrl }),
  );
}
