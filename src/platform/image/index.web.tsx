import { useLayoutEffect, useRef } from 'react';
import { Image as BundledImage, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { ImageProps } from './types';

export type * from './types';

const FIT = { cover: 'cover', contain: 'contain', fill: 'fill' } as const;
const RESIZE_MODE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

/**
 * The browser's own <img>: it loads a picture only as it nears the screen and decodes it
 * off the main thread. Pictures here sit beside their titles, so they are decorative.
 */
function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  onLoadStart,
  onLoadEnd,
}: ImageProps & { uri: string }) {
  const loadStart = useRef(onLoadStart);
  useLayoutEffect(() => {
    loadStart.current = onLoadStart;
  });
  // Once per address, in the commit that sets it: the load event is a later task, so it
  // always follows.
  useLayoutEffect(() => loadStart.current?.(), [uri]);
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: FIT[contentFit] }, style],
    onLoad: onLoadEnd,
    onError: onLoadEnd,
  });
}

export function Image(props: ImageProps) {
  const { source } = props;
  if (source === null) return null;
  if (typeof source === 'number') {
    // A picture bundled with the app is small and already at hand.
    const { style, contentFit = 'cover', testID, onLoadStart, onLoadEnd } = props;
    return (
      <BundledImage
        source={source}
        style={style}
        resizeMode={RESIZE_MODE[contentFit]}
        testID={testID}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  return <RemoteImage {...props} uri={source.uri} />;
}

// An <img> keeps its own size unless told to fill its box.
const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
