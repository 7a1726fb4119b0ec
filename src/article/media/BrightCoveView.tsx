import { StyleSheet, View } from 'react-native';

import { BrightCoverEmbeddedPlayer } from './BrightCoverEmbeddedPlayer';
import type { MediaEntryViewProps } from './types';

const BOX_HEIGHT = 300;

/** A Brightcove video in its player, on a white box. */
export function BrightCoveView({ id, entry, mediaSize }: MediaEntryViewProps) {
  // The header player is three quarters of the screen width high: on phones wider than 400 it
  // would stick out of a 300-high box into the title below, so the box grows to hold it.
  const height = Math.max(BOX_HEIGHT, mediaSize.height);
  return (
    <View style={[styles.box, { height }]} testID="BrightCoveView.view">
      <BrightCoverEmbeddedPlayer media={entry.videoID ?? ''} id={id} size={mediaSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
