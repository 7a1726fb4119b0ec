/*
 * Builds a player component around a given surface. An effect turns the account settings and video
 * id into a load state, and the render picks the spinner, the error text or the surface from it.
 * The surface is mounted only once a source is known. Play, volume and pause requests bypass that
 * state and go straight to the surface, so changing them starts no new lookup.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchPlaybackVideo } from './playback';
import type {
  BrightcovePlayerComponent,
  BrightcovePlayerProps,
  BrightcoveVideo,
  PlayableSource,
  VideoSurfaceProps,
} from './types';

/**
 * The video exists only in the ready case, so the render cannot reach for a source before there is
 * one.
 */
type LoadState = { kind: 'loading' } | { kind: 'ready'; video: BrightcoveVideo } | { kind: 'failed' };

/** A player view that looks the video up in the Playback API, then plays it on the given surface. */
export function makeBrightcovePlayerView(
  Surface: ComponentType<VideoSurfaceProps>,
  preference: () => readonly PlayableSource['kind'][],
): BrightcovePlayerComponent {
  return function BrightcovePlayerView(props: BrightcovePlayerProps) {
    const {
      accountId,
      policyKey,
      playbackAPIBase,
      videoId,
      autoPlay,
      play,
      volume,
      pauseRequest = 0,
    } = props;
    const [state, setState] = useState<LoadState>({ kind: 'loading' });

    useEffect(() => {
      const controller = new AbortController();
      // For a changed video this takes the old surface off the screen while the new lookup runs.
      setState({ kind: 'loading' });
      fetchPlaybackVideo(
        { accountId, policyKey, playbackAPIBase },
        videoId,
        preference(),
        controller.signal,
      ).then(
        (video) => setState({ kind: 'ready', video }),
        (error: unknown) => {
          // Cancelling also rejects the lookup. Without this check, switching videos would put the
          // error text over the new video's spinner and log a failure that is none.
          if (controller.signal.aborted) return;
          console.warn(`Brightcove video ${videoId} could not be loaded`, String(error));
          setState({ kind: 'failed' });
        },
      );
      // Runs on unmount and before the next lookup when one of the values below changes.
      return () => controller.abort();
    }, [accountId, policyKey, playbackAPIBase, videoId]);

    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        {state.kind === 'loading' && <Loading />}
        {state.kind === 'failed' && (
          <Text style={styles.message} testID="BrightcovePlayer.error">
            تعذر تشغيل الفيديو.
          </Text>
        )}
        {state.kind === 'ready' && (
          <Surface
            source={state.video.source}
            autoPlay={autoPlay}
            play={play}
            volume={volume}
            pauseRequest={pauseRequest}
            testID="BrightcovePlayer.video"
          />
        )}
      </View>
    );
  };
}

function Loading() {
  // "Loading", the name the app's other activity indicators carry.
  return (
    <ActivityIndicator color="#ff2400" accessibilityLabel="جار التحميل" testID="BrightcovePlayer.loading" />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  message: { color: '#ffffff', textAlign: 'center' },
});
