import WebView, { type WebViewProps } from 'react-native-webview';

import { openWithSystem } from '../../foundation/platform/openUrl';
import { BROWSER_VIEW_TEST_ID, type BrowserViewProps } from './BrowserView.types';
import { linkDecision } from './webAddress';

// Every address reaches `shouldStartLoad`; left to itself the web view would hand any
// non-web link to the system opener.
const ANY_ORIGIN = ['*'];

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // Frames inside a page are the page's own business; only what the user is shown is checked.
  if (request.isTopFrame === false) return true;
  switch (linkDecision(request.url)) {
    case 'load':
      return true;
    case 'system':
      void openWithSystem(request.url);
      return false;
    case 'drop':
      return false;
  }
}

export function BrowserView({ url, onTitle, onLoadEnd, onError, style }: BrowserViewProps) {
  return (
    <WebView
      testID={BROWSER_VIEW_TEST_ID}
      source={{ uri: url }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // Pages that open a new window stay in this view, under the same checks.
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => {
        if (state.title) onTitle(state.title);
      }}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError(event.nativeEvent)}
    />
  );
}
