import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachHls, hlsPlayback, videoElementOf } from '@/platform/hls';

import { StreamError } from './StreamError';
import type { StreamSurfaceProps } from './types';

export function StreamSurface({ uri, startAt, autoPlay, contentFit, testID }: StreamSurfaceProps) {
  const [failed, setFailed] = useState(false);
  const playback = hlsPlayback();
  const native = playback === 'native';
  const unsupported = playback === 'none';
  // With hls.js the element's source is a media-source object that hls.js sets itself.
  const player = useVideoPlayer(native ? uri : null);
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  useEffect(() => {
    const video = videoElementOf(view.current);
    if (!video) return undefined;
    const start = () => {
      if (startAt > 0) video.currentTime = startAt;
      if (autoPlay) void video.play().catch(() => undefined);
    };
    video.addEventListener('loadedmetadata', start, { once: true });
    const detach =
      playback === 'hls.js'
        ? attachHls(video, uri, {
            onFatalError: (details) => {
              console.warn('stream playback failed', details);
              setFailed(true);
            },
          })
        : undefined;
    return () => {
      video.removeEventListener('loadedmetadata', start);
      detach?.();
    };
  }, [playback, uri, startAt, autoPlay]);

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
