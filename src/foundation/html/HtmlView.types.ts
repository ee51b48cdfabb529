import type { StyleProp, ViewStyle } from 'react-native';

import type { HtmlPageKind } from './prepareHtml';

export interface HtmlViewProps {
  /** HTML as the back end sends it; the view sanitises and wraps it. */
  html: string;
  /** Which page recipe to build (default: a content page). */
  kind?: HtmlPageKind;
  /** Style of the box; its height is the page's own. */
  style?: StyleProp<ViewStyle>;
  /** The least height of the box once the page has reported its height. */
  minHeight?: number;
  /** Veils the screen with `FullscreenIndicator` until the page has loaded. */
  showsLoadingIndicator?: boolean;
  testID?: string;
}
