import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getResizeDimentionsByWidthAndRatio } from '@/theme';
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
 * A live stream that gives no media for this long while it should be playing is ended with the
 * error: a playlist that never answers or trickles would otherwise leave a black box for good.
 */
export const LIVE_MEDIA_LIMIT_MS = 15_000;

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
  const [stalled, setStalled] = useState(false);
  const lastMedia = useRef({ at: 0, seconds: Number.NaN });
  const onError = props.onError ?? logError;

  // Another tab in front: the stream stops rather than play unseen, and goes on when the tab is back.
  const halted = paused || isFocused === false;

  // The count starts whenever playback is asked for, and starts again with each new picture.
  const reportStall = useEffectEvent(() => {
    onError(`no media within ${LIVE_MEDIA_LIMIT_MS / 1000} s`);
    setStalled(true);
  });
  useEffect(() => {
    if (!live || !playable || halted || stalled) return undefined;
    lastMedia.current.at = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const quiet = Date.now() - lastMedia.current.at;
      if (quiet >= LIVE_MEDIA_LIMIT_MS) reportStall();
      else timer = setTimeout(check, LIVE_MEDIA_LIMIT_MS - quiet);
    };
    timer = setTimeout(check, LIVE_MEDIA_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [live, playable, halted, stalled]);
  const mediaArrived = (seconds?: number) => {
    if (seconds !== undefined && seconds === lastMedia.current.seconds) return;
    if (seconds !== undefined) lastMedia.current.seconds = seconds;
    lastMedia.current.at = Date.now();
  };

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
      {playable && !stalled ? (
        <>
          <StreamSurface
            uri={source.uri}
            paused={halted}
            seek={seek}
            contentFit={props.resizeMode}
            showError
            onFirstFrame={() => mediaArrived()}
            onProgress={(seconds) => {
              position.current = seconds;
              mediaArrived(seconds);
            }}
            onPausedChange={setPaused}
            onError={onError}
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
