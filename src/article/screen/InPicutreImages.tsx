/*
 * Draws a gallery's pictures one below the other through the shared media view.
 */
import { StyleSheet, View } from 'react-native';

import { DrupalMedia } from '@/article/media';
import { sideMargin } from '@/theme';

import type { ArticleContentProps } from './types';

/** The gallery pictures in order, each with its caption, spaced apart; nothing without pictures. */
export function InPicutreImages({ content }: ArticleContentProps) {
  // Undefined entries are dropped before the length check, so a list holding only those also draws
  // nothing.
  const images = (content.images ?? []).filter((image) => image !== undefined);
  if (images.length === 0) return null;
  return (
    <View testID="InPicutreImages.view">
      {images.map((image, index) => (
        <View key={`${image.id ?? 'image'}-${index}`}>
          <DrupalMedia id={image.id} media={[image]} showCaption title={content.title} />
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap follows each picture, the last one included, which sets it off from the next section.
 */
const styles = StyleSheet.create({
  gap: { height: 2 * sideMargin },
});
