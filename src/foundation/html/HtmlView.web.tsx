import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { FullscreenIndicator } from '../widgets/FullscreenIndicator';
import type { HtmlViewProps } from './HtmlView.types';
import { boxHeight, parseHeightMessage, parseLinkMessage, prepareHtml } from './prepareHtml';
import { useFollowLink } from './useFollowLink';

// The browser build shows the page in an iframe. The page must run one script, our height script,
// so the sandbox allows scripts, and only scripts: without allow-same-origin the frame has an
// opaque origin and cannot reach this window, its storage (the token lives there) or its cookies;
// without allow-popups, allow-top-navigation and allow-forms it cannot leave. The content itself
// is sanitised and the page's policy admits no script but ours. Links are handed over by our
// script and followed here, and only messages from this very frame are read.
const SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function HtmlView({
  html,
  kind = 'contentPage',
  style,
  minHeight = 0,
  showsLoadingIndicator = false,
  testID,
}: HtmlViewProps) {
  const page = useMemo(() => prepareHtml(html, kind), [html, kind]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const followLink = useFollowLink();

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const posted = parseHeightMessage(event.data);
      if (posted !== null) {
        setHeight(posted);
        return;
      }
      const href = parseLinkMessage(event.data);
      if (href !== null) followLink(href);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [followLink]);

  return (
    <View testID={testID} style={[style, { height: boxHeight(height, minHeight) }]}>
      <iframe
        ref={frameRef}
        srcDoc={page}
        sandbox={SANDBOX}
        style={frameStyle}
        onLoad={() => setLoading(false)}
      />
      {showsLoadingIndicator && <FullscreenIndicator isLoading={isLoading} />}
    </View>
  );
}
