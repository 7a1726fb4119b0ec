/*
 * Plays a source with expo-video's own player and controls. The setup callback prepares a newly
 * made player, and `usePlayerControl` is given the later values of volume, play and pause request.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { setPlayerVolume, usePlayerControl } from './playerControl';
import type { VideoSurfaceProps } from './types';

export function NativeVideoSurface({
  source,
  autoPlay,
  play,
  volume,
  pauseRequest,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(
    { uri: source.uri, contentType: source.kind === 'hls' ? 'hls' : 'progressive' },
    (p) => {
      // The volume comes before the start, so that a muted autoplay is not heard at first.
      // `autoPlay` counts only here, when the player is set up.
      setPlayerVolume(p, volume);
      if (autoPlay) p.play();
    },
  );

  usePlayerControl(player, volume, play, pauseRequest);

  return (
    <VideoView
      // The web build's view types its player as the web class; the hook's result is that object.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.fill}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
