import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { FullscreenIndicator } from '../widgets/FullscreenIndicator';
import type { HtmlViewProps } from './HtmlView.types';
import { boxHeight, parseHeightMessage, prepareHtml } from './prepareHtml';
import { useFollowLink } from './useFollowLink';

// Every address goes through our own hook: with the default list the web view would hand
// "tel:", "intent:" and the like to the system by itself.
const EVERY_ORIGIN = ['*'];

/** Back-end HTML in a web view as high as its content; links follow the app's link rules. */
export function HtmlView({
  html,
  kind = 'contentPage',
  style,
  minHeight = 0,
  showsLoadingIndicator = false,
  testID,
}: HtmlViewProps) {
  const page = useMemo(() => prepareHtml(html, kind), [html, kind]);
  const [height, setHeight] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const followLink = useFollowLink();

  return (
    <View testID={testID} style={[style, { height: boxHeight(height, minHeight) }]}>
      <WebView
        source={{ html: page }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => followLink(request.url)}
        // A window the page tries to open (Android) is a link like any other.
        onOpenWindow={(event) => {
          followLink(event.nativeEvent.targetUrl);
        }}
        onMessage={(event) => {
          const posted = parseHeightMessage(event.nativeEvent.data);
          if (posted !== null) setHeight(posted);
        }}
        onLoadEnd={() => setLoading(false)}
        // Scripts for our height script; the page keeps nothing, so it gets no storage.
        javaScriptEnabled
        domStorageEnabled={false}
        scrollEnabled={false}
        style={htmlViewStyles.page}
      />
      {showsLoadingIndicator && <FullscreenIndicator isLoading={isLoading} />}
    </View>
  );
}

const htmlViewStyles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
