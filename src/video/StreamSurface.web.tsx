import HlsPlayer, { Events as HlsEvents } from 'hls.js';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps, type ComponentRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { StreamError } from './StreamError';
import type { StreamSurfaceProps } from './types';

// hls.js declares isSupported only as a static of its player class.
// eslint-disable-next-line import/no-named-as-default-member
const hlsSupported = () => HlsPlayer.isSupported();

// Safari plays HLS itself; Chromium and Firefox need hls.js feeding Media Source Extensions.
const playsHlsNatively = () =>
  typeof document !== 'undefined' &&
  document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';

export function StreamSurface({ uri, startAt, autoPlay, contentFit, testID }: StreamSurfaceProps) {
  const [failed, setFailed] = useState(false);
  const native = playsHlsNatively();
  const unsupported = !native && !hlsSupported();
  // With hls.js the element's source is a media-source object that hls.js sets itself.
  const player = useVideoPlayer(native ? uri : null);
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  useEffect(() => {
    // On the web the view's handle holds the <video> element it draws.
    const handle = view.current as { nativeRef?: RefObject<unknown> } | null;
    const video = handle?.nativeRef?.current as HTMLVideoElement | null | undefined;
    if (!video) return undefined;
    const start = () => {
      if (startAt > 0) video.currentTime = startAt;
      if (autoPlay) void video.play().catch(() => undefined);
    };
    video.addEventListener('loadedmetadata', start, { once: true });
    let hls: HlsPlayer | undefined;
    if (!native && !unsupported) {
      hls = new HlsPlayer();
      hls.on(HlsEvents.ERROR, (_event, data) => {
        if (!data.fatal) return;
        console.warn('stream playback failed', data.details);
        setFailed(true);
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
    }
    return () => {
      video.removeEventListener('loadedmetadata', start);
      hls?.destroy();
    };
  }, [native, unsupported, uri, startAt, autoPlay]);

  return (
    <View style={styles.fill}>
      <VideoView
        ref={view}
        // The web build's view types its player as the web class; the hook's result is that object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        nativeControls
        contentFit={contentFit}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        playsInline
        testID={testID}
      />
      {(failed || unsupported) && <StreamError />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
