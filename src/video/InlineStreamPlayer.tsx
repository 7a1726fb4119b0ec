import { createElement, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getResizeDimentionsByWidthAndRatio } from '@/layout';

import { startOf } from './restore';
import type * as SurfaceModule from './StreamSurface';
import type { InlineStreamPlayerProps, StreamSurfaceProps } from './types';

// The video module (and hls.js on the web) is loaded when a stream is first drawn, not
// whenever a screen that may hold one is imported (its native part is absent under Jest, for one).
function StreamSurface(props: StreamSurfaceProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const surface = require('./StreamSurface') as typeof SurfaceModule;
  return createElement(surface.StreamSurface, props);
}

function boxStyle({ width, height, orientation }: InlineStreamPlayerProps): ViewStyle {
  if (orientation === 'LANDSCAPE' && width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return getResizeDimentionsByWidthAndRatio(width);
  return styles.fill;
}

/** An HLS stream played inline with the platform's controls, letterboxed in a 16:9 box (the whole screen in landscape). */
export function InlineStreamPlayer(props: InlineStreamPlayerProps) {
  // Decided once: a later change of the route parameters must not seek the running stream.
  const [start] = useState(() => startOf(props));
  return (
    <View style={[styles.box, boxStyle(props)]} testID="InlineStreamPlayer.view">
      <StreamSurface
        uri={props.source.uri}
        startAt={start.startAt}
        autoPlay={start.autoPlay}
        contentFit={props.resizeMode}
        testID="InlineStreamPlayer.video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  fill: { width: '100%', aspectRatio: 16 / 9 },
});
