import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getResizeDimentionsByWidthAndRatio } from '@/layout';
import { isStreamAddress } from '@/platform/pip';

import { releaseGoBack, registerGoBack } from './goBackRegistry';
import { InlineControls } from './InlineControls';
import { startOf } from './restore';
import { StreamError } from './StreamError';
import type * as SurfaceModule from './StreamSurface';
import type {
  FullScreenVideoParams,
  InlineStreamPlayerProps,
  SeekRequest,
  StreamSurfaceProps,
} from './types';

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

const logError = (message: string) => console.warn('stream playback failed', message);

/**
 * An HLS stream played inline with the app's own small controls, letterboxed in a 16:9 box (the
 * whole screen in landscape). Its full-screen control opens the app's full-screen player, which
 * hands back the position and paused state.
 */
export function InlineStreamPlayer(props: InlineStreamPlayerProps) {
  const {
    source,
    navigation,
    live = false,
    orientation,
    isFocused,
    setShowBottomBar,
    setHeaderShown,
  } = props;
  // Decided once: a later change of the route parameters must not seek the running stream.
  const [start] = useState(() => startOf(props));
  const [paused, setPaused] = useState(!start.autoPlay);
  const [seek, setSeek] = useState<SeekRequest | null>(start.startAt > 0 ? { seconds: start.startAt } : null);
  const position = useRef(start.startAt);
  const goBackId = useRef<string | undefined>(undefined);
  const playable = source.type === 'm3u8' && isStreamAddress(source.uri);

  // Another tab in front: the stream stops rather than play unseen, and goes on when the tab is back.
  const halted = paused || isFocused === false;

  // The live screen's frame steps aside while the stream fills the screen in landscape.
  useEffect(() => {
    if (!orientation) return;
    const shown = orientation !== 'LANDSCAPE';
    setShowBottomBar?.(shown);
    setHeaderShown?.(shown);
  }, [orientation, setShowBottomBar, setHeaderShown]);

  useEffect(() => () => releaseGoBack(goBackId.current), []);

  const openFullScreen =
    props.fullScreen !== false && navigation && playable
      ? () => {
          setPaused(true);
          releaseGoBack(goBackId.current);
          goBackId.current = registerGoBack((at, wasPaused) => {
            position.current = at;
            if (!live) setSeek({ seconds: at });
            setPaused(wasPaused);
          }, source.uri);
          // The route names what plays; the stream itself is handed over in the page.
          const params: FullScreenVideoParams = live
            ? { live: true, goBackId: goBackId.current }
            : {
                contentId: props.contentId ?? '',
                contentType: props.contentType ?? '',
                currentTime: position.current,
                goBackId: goBackId.current,
              };
          navigation.navigate('FullScreenVideo', params);
        }
      : undefined;

  return (
    <View style={[styles.box, boxStyle(props)]} testID="InlineStreamPlayer.view">
      {playable ? (
        <>
          <StreamSurface
            uri={source.uri}
            paused={halted}
            seek={seek}
            contentFit={props.resizeMode}
            showError
            onProgress={(seconds) => {
              position.current = seconds;
            }}
            onPausedChange={setPaused}
            onError={props.onError ?? logError}
            testID="InlineStreamPlayer.video"
          />
          <InlineControls
            paused={halted}
            live={live}
            onPressPlay={() => setPaused(!halted)}
            onPressFullScreen={openFullScreen}
          />
        </>
      ) : (
        <StreamError />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { width: '100%', aspectRatio: 16 / 9 },
});
