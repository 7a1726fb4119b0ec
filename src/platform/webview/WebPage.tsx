/*
 * Shows the page at one address in a web view. The address is checked first: a web address is
 * handed to the WebView, whose events feed the callbacks, while any other leaves an empty view and
 * an effect reports the failure. Once a page is open, its navigations are put to `pageMayLoad`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@/platform/linking';

import { pageMayLoad } from './navigationRule';
import type { WebPageProps } from './types';

// Every address reaches onShouldStartLoadWithRequest: the library would otherwise hand
// addresses outside its list (intent:, tel:, ...) straight to the system.
const ALL_ORIGINS = ['*'];

export function WebPage({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebPageProps) {
  const loadable = isWebAddress(uri);
  const source = useMemo(() => ({ uri: uri.trim() }), [uri]);

  // Without a web view no load event will come, so the effect ends the load itself: first the
  // error, then the end, with no onLoadStart before them.
  useEffect(() => {
    if (loadable) return;
    onError?.('Not a web address');
    onLoadEnd?.();
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, uri]);

  // A refused link is not handed to the system, as the embed's top-level links are; it leaves only
  // a warning, which does not include the address.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (pageMayLoad(request.url)) return true;
    console.warn('A page tried to open a link that is not a web address');
    return false;
  }, []);

  const onLoadFailure = useCallback(
    (event: WebViewErrorEvent) => onError?.(event.nativeEvent.description),
    [onError],
  );

  // This return has to stay below the hooks: `uri` can change between a web address and another
  // kind, and React needs the same hooks to run on each draw.
  if (!loadable) return <View testID={testID} style={[styles.page, style]} />;

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailure}
      javaScriptEnabled
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
});
