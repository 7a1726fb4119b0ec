/*
 * Plays one HLS stream through expo-video and turns the owner's props into calls on the player.
 * Separate effects carry pausing, muting, seeking and picture in picture to it, while its events
 * travel back to the owner's callbacks. They pass through effect events, which read the newest
 * props, so the listeners are added once per player and not again for each new callback.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pipSupport } from '@/platform/pip';

import { StreamError } from './StreamError';
import type { StreamSurfaceProps } from './types';

// The player is an imperative object outside React; these write to it outside the effects.
function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}
function mutePlayer(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}
function reportTimeEvery(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}

export function StreamSurface(props: StreamSurfaceProps) {
  const { uri, paused, muted = false, seek, contentFit, pictureInPicture, showError, testID } = props;
  const [failed, setFailed] = useState(false);
  // The player sends no time updates until it has an interval, so `onProgress` depends on this
  // half second.
  const player = useVideoPlayer({ uri, contentType: 'hls' }, (created) => reportTimeEvery(created, 0.5));
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  const onStatus = useEffectEvent((status: string, message: string | undefined) => {
    // A length of 0 is held back, so the owner hears only of a real one. The status can become
    // ready more than once, and the length is then reported again.
    if (status === 'readyToPlay' && player.duration > 0) props.onDuration?.(player.duration);
    if (status === 'error') {
      // The log is only the fallback for an owner without `onError`.
      (props.onError ?? ((m: string) => console.warn('stream playback failed', m)))(
        message ?? 'unknown error',
      );
      setFailed(true);
    }
  });
  const onTime = useEffectEvent((seconds: number) => props.onProgress?.(seconds));
  const onEnd = useEffectEvent(() => props.onEnd?.());

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => onStatus(status, error?.message)),
      player.addListener('timeUpdate', ({ currentTime }) => onTime(currentTime)),
      player.addListener('playToEnd', () => onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => mutePlayer(player, muted), [player, muted]);
  // The effect follows the identity of the `seek` object: a new object with the same seconds seeks
  // again, and a seek to 0 still counts.
  useEffect(() => {
    if (seek) seekPlayer(player, seek.seconds);
  }, [player, seek]);
  useEffect(() => {
    if (!pictureInPicture) return;
    // The web typings of the view's handle are empty; this file is the native surface.
    const handle = view.current as { startPictureInPicture?: () => Promise<void> } | null;
    // Without a handle or this method nothing happens; a refused start is logged and playback goes
    // on.
    handle?.startPictureInPicture?.().catch((error: unknown) => {
      console.warn('picture in picture failed to start', error);
    });
  }, [pictureInPicture]);

  return (
    <View style={styles.fill}>
      <VideoView
        ref={view}
        // The web build's view types its player as the web class; the hook's result is that object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.fill}
        nativeControls={false}
        contentFit={contentFit}
        // Full screen is the app's own player, not the platform's.
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={pipSupport() === 'surface'}
        onFirstFrameRender={() => props.onFirstFrame?.()}
        onPictureInPictureStart={() => props.onPictureInPictureStart?.()}
        testID={testID}
      />
      {failed && showError ? <StreamError /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: '#000000' },
});
