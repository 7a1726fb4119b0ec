import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { encodeURLComponent } from '@/urls';

import type { YoutubePlayerProps } from './types';

/** The embed page's address; `play` asks the page to start as soon as it loads. */
export function youtubeEmbedURL(videoId: string, play: boolean): string {
  const params = new URLSearchParams({
    autoplay: play ? '1' : '0',
    playsinline: '1',
    rel: '0',
    modestbranding: '1',
  });
  return `https://www.youtube.com/embed/${encodeURLComponent(videoId)}?${params.toString()}`;
}

/**
 * The browser form of the player: YouTube's own embed page in an iframe. That page belongs to
 * another origin, so an injected script has nowhere to run; the iframe fills its box by itself.
 */
export function WebYoutubePlayer({
  videoId,
  play,
  width,
  height,
  onFullScreenChange,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onFullScreenChange || typeof document === 'undefined') return undefined;
    let inFullScreen = false;
    const report = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      if (now !== inFullScreen) {
        inFullScreen = now;
        onFullScreenChange(now);
      }
    };
    document.addEventListener('fullscreenchange', report);
    return () => document.removeEventListener('fullscreenchange', report);
  }, [onFullScreenChange]);

  return (
    <View testID={testID} style={[styles.box, { height }, width === undefined ? styles.fill : { width }]}>
      <iframe
        ref={frame}
        src={youtubeEmbedURL(videoId, play)}
        title="YouTube"
        style={frameStyle}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', opacity: 0.99 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%' },
});
