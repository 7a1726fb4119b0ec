/*
 * Draws a picture entry at a fixed height and passes the same props on to the caption band.
 */
import { Image } from '@/platform/image';
import { StyleSheet, View } from 'react-native';

import { pictureLabel } from '@/layout';

import { CaptionView } from './CaptionView';
import type { MediaEntryViewProps } from './types';

/** The entry's picture, scaled to cover, with its caption below. */
export function ImageView(props: MediaEntryViewProps) {
  const { entry, title } = props;
  // Only a null or undefined fullImage falls back to image; with neither, the source is null and
  // the space stays empty.
  const uri = entry.fullImage ?? entry.image;
  return (
    <View style={styles.container} testID="ImageView.view">
      <Image
        style={styles.picture}
        source={uri ? { uri } : null}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        {...pictureLabel(title)}
        testID="ImageView.image"
      />
      <CaptionView {...props} />
    </View>
  );
}

/**
 * The picture ignores mediaSize, which sets only the caption band's width.
 */
const styles = StyleSheet.create({
  container: { marginTop: 15 },
  picture: { width: '100%', height: 210 },
});
