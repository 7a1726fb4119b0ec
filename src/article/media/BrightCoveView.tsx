import { StyleSheet, View } from 'react-native';

import { BrightCoverEmbeddedPlayer } from './BrightCoverEmbeddedPlayer';
import type { MediaEntryViewProps } from './types';

/** A Brightcove video in its player, on a white box. */
export function BrightCoveView({ id, entry, mediaSize }: MediaEntryViewProps) {
  return (
    <View style={styles.box} testID="BrightCoveView.view">
      <BrightCoverEmbeddedPlayer media={entry.videoID ?? ''} id={id} size={mediaSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', height: 300, alignItems: 'center', justifyContent: 'center' },
});
