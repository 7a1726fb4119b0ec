import HlsPlayer, { Events as HlsEvents } from 'hls.js';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps, type ComponentRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { setPlayerVolume, setPlaying } from './playerControl';
import type { PlayableSource, VideoSurfaceProps } from './types';

// hls.js declares isSupported only as a static of its player class.
// eslint-disable-next-line import/no-named-as-default-member
const hlsSupported = () => HlsPlayer.isSupported();

const playsHlsNatively = () =>
  typeof document !== 'undefined' &&
  document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';

/** The sources this browser can play, most preferred first; Chromium has no HLS of its own. */
export function webSourcePreference(): PlayableSource['kind'][] {
  return playsHlsNatively() || hlsSupported() ? ['hls', 'mp4'] : ['mp4'];
}

export function WebVideoSurface({ source, autoPlay, play, volume, pauseRequest, testID }: VideoSurfaceProps) {
  const viaHlsJs = source.kind === 'hls' && !playsHlsNatively();
  // With hls.js the element's source is a media-source object that hls.js sets itself.
  const player = useVideoPlayer(viaHlsJs ? null : source.uri, (p) => setPlayerVolume(p, volume));
  const view = useRef<ComponentRef<typeof VideoView>>(null);

  useEffect(() => {
    if (!viaHlsJs) {
      if (autoPlay) setPlaying(player, true);
      return undefined;
    }
    // On the web the view's handle holds the <video> element it draws.
    const handle = view.current as { nativeRef?: RefObject<unknown> } | null;
    const video = handle?.nativeRef?.current as HTMLVideoElement | null | undefined;
    if (!video) return undefined;
    const hls = new HlsPlayer();
    hls.on(HlsEvents.ERROR, (_event, data) => {
      if (data.fatal) console.warn('HLS playback failed', data.details);
    });
    hls.loadSource(source.uri);
    hls.attachMedia(video);
    if (autoPlay) hls.once(HlsEvents.MANIFEST_PARSED, () => setPlaying(player, true));
    return () => hls.destroy();
    // autoPlay is read once, when the source is attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, source.uri, viaHlsJs]);

  useEffect(() => setPlayerVolume(player, volume), [player, volume]);

  // As on native: `play` is applied whenever it or the pause request changes.
  const applied = useRef(false);
  useEffect(() => {
    const first = !applied.current;
    applied.current = true;
    if (play || !first) setPlaying(player, play);
  }, [player, play, pauseRequest]);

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
