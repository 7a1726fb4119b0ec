import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { setPlayerVolume, setPlaying } from './playerControl';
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
      setPlayerVolume(p, volume);
      if (autoPlay) p.play();
    },
  );

  useEffect(() => setPlayerVolume(player, volume), [player, volume]);

  // `play` is applied whenever it or the pause request changes; in between, the viewer's
  // own taps on the controls decide. The first run only starts a player asked to play.
  const applied = useRef(false);
  useEffect(() => {
    const first = !applied.current;
    applied.current = true;
    if (play || !first) setPlaying(player, play);
  }, [player, play, pauseRequest]);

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
