import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont } from '@/theme';

import type { MediaEntryViewProps } from './types';

/** The entry's caption on a black band as wide as the media box; nothing without a caption. */
export function CaptionView({ entry, mediaSize }: MediaEntryViewProps) {
  if (!entry.caption) return null;
  return (
    <View style={[styles.band, { width: mediaSize.width }]} testID="CaptionView.band">
      <Text style={styles.caption} testID="CaptionView.caption">
        {entry.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#000000', paddingHorizontal: 10 },
  // No textAlign: the natural alignment follows the writing direction, so it starts the line.
  caption: { ...ApplicationFont.regular, color: '#ffffff' },
});
