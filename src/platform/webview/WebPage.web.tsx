import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/linking';
import { isSameOrigin, parseWebAddress } from '@/urls';

import type { WebPageProps } from './types';

// The page keeps its own origin's rights only when that origin is not the app's: with
// allow-same-origin and allow-scripts together, a page of the app's own origin could
// lift its sandbox. No allow-top-navigation: a page cannot take the app's tab away.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Decided on the parsed address: ":08812", ":443" or capitals do not hide the app's origin. */
export function pageSandbox(uri: string, appOrigin: string): string {
  return parseWebAddress(uri) === null || isSameOrigin(uri, appOrigin)
    ? PAGE_SANDBOX
    : `${PAGE_SANDBOX} allow-same-origin`;
}

export function WebPage({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebPageProps) {
  const loadable = isWebAddress(uri);
  const sandbox = useMemo(() => pageSandbox(uri.trim(), window.location.origin), [uri]);

  useEffect(() => {
    if (loadable) onLoadStart?.();
    else {
      onError?.('Not a web address');
      onLoadEnd?.();
    }
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, uri]);

  return (
    <View testID={testID} style={[styles.page, style]}>
      {loadable ? (
        <iframe
          key={uri}
          src={uri.trim()}
          sandbox={sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          title="صفحة ويب"
          onLoad={() => onLoadEnd?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%' },
});
