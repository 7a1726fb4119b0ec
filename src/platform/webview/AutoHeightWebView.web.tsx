import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINK_GUARD_SCRIPT, autoHeightScript, readHeightReport } from './pageScript';
import type { AutoHeightWebViewProps } from './types';

// The page runs its scripts in an opaque origin of its own (no allow-same-origin), so it
// cannot reach the app's storage or document. Popups carry tapped links out to a new tab.
const EMBED_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function AutoHeightWebView({
  html,
  initialHeight = 1,
  viewportContent,
  style,
  testID,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(initialHeight);
  const page = useMemo(
    () => `${html}<script>${autoHeightScript(viewportContent)}${LINK_GUARD_SCRIPT}</script>`,
    [html, viewportContent],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page may size it.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const reported = readHeightReport(event.data);
      if (reported !== null) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View testID={testID} style={[styles.box, style, { height }]}>
      <iframe
        ref={frame}
        srcDoc={page}
        sandbox={EMBED_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        scrolling="no"
        title="منشور مضمّن"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { width: '100%', opacity: 0.99, flexGrow: 1 },
});
