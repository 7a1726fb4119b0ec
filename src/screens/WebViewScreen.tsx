import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isSiteLink } from '@/content';
import { DataError, LOADING_LABEL } from '@/layout';
import type { ScreenRoute, WebViewScreenParams } from '@/navigation';
import { WebPage } from '@/platform/webview';

export type { WebViewScreenParams };

type Props = { route: ScreenRoute<WebViewScreenParams> };

/** One page of the content site inside the app; the header's back button closes it. */
export function WebViewScreen({ route }: Props) {
  // Read once, when the screen is created.
  const [link] = useState(() => route.params?.link ?? '');
  const [loading, setLoading] = useState(true);
  // Only the site's own pages are framed: the link may come from an address typed by anyone.
  if (!isSiteLink(link))
    return (
      <View style={styles.screen} testID="WebViewScreen.view">
        <DataError error callback={() => undefined} />
      </View>
    );
  return (
    <View style={styles.screen} testID="WebViewScreen.view">
      <WebPage
        uri={link}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={(description) => console.warn('web page failed to load', description)}
        style={styles.page}
        testID="WebViewScreen.page"
      />
      {loading && (
        <View style={styles.loading} testID="WebViewScreen.loading">
          <ActivityIndicator
            size="large"
            color="red"
            accessibilityLabel={LOADING_LABEL}
            testID="WebViewScreen.loader"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { width: '100%', height: '100%' },
  // Stands in place of the page until it has loaded.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
