import type { SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { BROWSER_VIEW_TEST_ID, type BrowserViewProps } from './BrowserView.types';

// The browser build (development and the browser tests) shows the page in an iframe. The page
// may not navigate the app itself (no top navigation). Scripts run, as outside pages need them,
// but always in an origin of their own: a page served beside the app must not reach the app's
// storage, where the token is kept. So only the titles of pages that share nothing can't be read;
// the header then keeps the title it was given. An iframe reports no load failures, so `onError`
// is never called here.
export function BrowserView({ url, onTitle, onLoadEnd, style }: BrowserViewProps) {
  const loadHandler = (event: SyntheticEvent<HTMLIFrameElement>) => {
    try {
      const title = event.currentTarget.contentDocument?.title;
      if (title) onTitle(title);
    } catch {
      // A page of another origin keeps its title to itself.
    }
    onLoadEnd();
  };
  return (
    <View style={[styles.frame, style]}>
      <iframe
        data-testid={BROWSER_VIEW_TEST_ID}
        src={url}
        title={url}
        sandbox="allow-scripts allow-forms allow-popups"
        onLoad={loadHandler}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
