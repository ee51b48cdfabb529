import type { StyleProp, ViewStyle } from 'react-native';

/** One outside web page; the phone draws it in a web view, the browser build in an iframe. */
export interface BrowserViewProps {
  /** An http(s) address, already checked by the screen. */
  url: string;
  /** A non-empty title reported by the page, on its first load and on every later navigation. */
  onTitle: (title: string) => void;
  /** The page stopped loading, after a success and after a failure alike. */
  onLoadEnd: () => void;
  /** The page could not be loaded; `details` is what the platform told about it. */
  onError: (details: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

export const BROWSER_VIEW_TEST_ID = 'shell.inAppBrowser.page';
