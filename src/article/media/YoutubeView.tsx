/*
 * Shows a video as a poster with a play button, then as a player once tapped. One state flag
 * chooses between the two, and the player reports full-screen changes back so that the screen
 * orientation can follow.
 */
import { Image } from '@/platform/image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureLabel } from '@/layout';
import { lockOrientation } from '@/platform/orientation';
import { YoutubePlayer } from '@/platform/youtube';

import type { MediaEntryViewProps } from './types';
import { YoutubePlayIcon } from './YoutubePlayIcon';

/**
 * Shared by poster and player, so the layout below does not jump when one replaces the other.
 */
const HEIGHT = 230;

/** A YouTube video behind its poster; a tap on the play mark swaps in the playing player, for good. */
export function YoutubeView({ entry, mediaSize, title }: MediaEntryViewProps) {
  // Nothing sets this back to false; only a new view shows the poster again.
  const [started, setStarted] = useState(false);
  const onFullScreenChange = useCallback((fullScreen: boolean) => {
    // Leaving full screen locks to portrait rather than unlocking. The promise is not awaited.
    void lockOrientation(fullScreen ? 'landscape' : 'portrait');
  }, []);

  if (started) {
    return (
      <YoutubePlayer
        videoId={entry.videoID ?? ''}
        play
        width={mediaSize.width}
        height={HEIGHT}
        onFullScreenChange={onFullScreenChange}
        testID="YoutubeView.player"
      />
    );
  }
  // There is no fallback to entry.image here, unlike ImageView.
  const poster = entry.fullImage;
  return (
    <View style={styles.poster} testID="YoutubeView.poster">
      <Image
        style={StyleSheet.absoluteFill}
        source={poster ? { uri: poster } : null}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        {...pictureLabel(title)}
        testID="YoutubeView.image"
      />
      <Pressable
        onPress={() => setStarted(true)}
        accessibilityRole="button"
        accessibilityLabel="تشغيل الفيديو"
        testID="YoutubeView.play"
      >
        <YoutubePlayIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
