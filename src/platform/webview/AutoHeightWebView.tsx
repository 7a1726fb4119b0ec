/*
 * Draws a piece of HTML in a web view that grows to the height of its content. A script injected
 * into the page posts the height, the message handler stores it in state, and the state sets the
 * view's height. Load requests are put to the embed rule; a refused top-level one goes to
 * `onOpenURL`, as do requests for a new window.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalURL } from '@/platform/linking';

import { embedMayLoad } from './navigationRule';
import { autoHeightScript, readHeightReport } from './pageScript';
import type { AutoHeightWebViewProps } from './types';

// Every address reaches onShouldStartLoadWithRequest: the library would otherwise hand
// addresses outside its list (intent:, tel:, ...) straight to the system.
const ALL_ORIGINS = ['*'];

export function AutoHeightWebView({
  html,
  onOpenURL = openExternalURL,
  androidLayerType = 'none',
  initialHeight = 1,
  viewportContent,
  style,
  testID,
}: AutoHeightWebViewProps) {
  // `initialHeight` counts for the first draw only; changing the prop later does not move the
  // height.
  const [height, setHeight] = useState(initialHeight);
  // Each height report draws this component again; keeping the same object avoids handing the web
  // view a new source when the HTML has not changed.
  const source = useMemo(() => ({ html }), [html]);
  const script = useMemo(() => autoHeightScript(viewportContent), [viewportContent]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = readHeightReport(event.nativeEvent.data);
    // null means the message was no valid height report, so the last height stays.
    if (reported !== null) setHeight(reported);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Android asks for top-level moves only and leaves isTopFrame out.
      const isTopFrame = request.isTopFrame !== false;
      if (embedMayLoad(request.url, isTopFrame)) return true;
      // A refused load inside a frame is simply dropped; only a top-level move is treated as a
      // tapped link.
      if (isTopFrame) onOpenURL(request.url);
      return false;
    },
    [onOpenURL],
  );

  // The reported height comes last in the style list, so it overrides a height given in `style`.
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={(event) => onOpenURL(event.nativeEvent.targetUrl)}
      injectedJavaScript={script}
      onMessage={onMessage}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      overScrollMode="never"
      androidLayerType={androidLayerType}
      style={[styles.view, style, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.99, flexGrow: 1, backgroundColor: 'transparent' },
});
