import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { StreamError } from './StreamError';

import type { StreamSurfaceProps } from './types';

// The player is an imperative object outside React; its position is written here, not in the effect.
function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function StreamSurface({ uri, startAt, autoPlay, contentFit, testID }: StreamSurfaceProps) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer({ uri, contentType: 'hls' });

  useEffect(() => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      if (startAt > 0) seekPlayer(player, startAt);
      if (autoPlay) player.play();
    };
    if (player.status === 'readyToPlay') start();
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') start();
      if (status === 'error') {
        console.warn('stream playback failed', error?.message);
        setFailed(true);
      }
    });
    return () => subscription.remove();
  }, [player, startAt, autoPlay]);

  return (
    <View style={styles.fill}>
      <VideoView
        // The web build's view types its player as the web class; the hook's result is that object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        nativeControls
        contentFit={contentFit}
        // Full screen comes with the app's own full-screen player, not the platform's.
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        testID={testID}
      />
      {failed && <StreamError />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
