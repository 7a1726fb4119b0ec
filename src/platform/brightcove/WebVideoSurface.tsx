import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet } from 'react-native';

import { attachHls, hlsPlayback, videoElementOf } from '../hls';
import { setPlayerVolume, setPlaying, usePlayerControl } from './playerControl';
import type { PlayableSource, VideoSurfaceProps } from './types';

/** The sources this browser can play, most preferred first; Chromium has no HLS of its own. */
export function webSourcePreference(): PlayableSource['kind'][] {
  return hlsPlayback() === 'none' ? ['mp4'] : ['hls', 'mp4'];
}

export function WebVideoSurface({ source, autoPlay, play, volume, pauseRequest, testID }: VideoSurfaceProps) {
  const viaHlsJs = source.kind === 'hls' && hlsPlayback() !== 'native';
  // With hls.js the element's source is a media-source object that hls.js sets itself.
  const player = useVideoPlayer(viaHlsJs ? null : source.uri, (p) => setPlayerVolume(p, volume));
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  useEffect(() => {
    if (!viaHlsJs) {
      if (autoPlay) setPlaying(player, true);
      return undefined;
    }
    const video = videoElementOf(view.current);
    if (!video) return undefined;
    return attachHls(video, source.uri, {
      onFatalError: (details) => console.warn('HLS playback failed', details),
      onManifestParsed: autoPlay ? () => setPlaying(player, true) : undefined,
    });
    // autoPlay is read once, when the source is attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, source.uri, viaHlsJs]);

  usePlayerControl(player, volume, play, pauseRequest);

  return (
    <VideoView
      ref={view}
      // The web build's view types its player as the web class; the hook's result is that object.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.fill}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      playsInline
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
