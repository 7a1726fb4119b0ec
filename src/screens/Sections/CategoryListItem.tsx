/*
 * Draws one grid row as tappable tiles and hands the tapped term itself back through the callback,
 * leaving navigation to the caller. Within a tile the picture, when the term has one, the mask and
 * the name are stacked in that order. The tile size is worked out once as the module loads, so
 * later window changes do not resize the tiles.
 */
import { Image } from '@/platform/image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SectionTerm } from '@/content';
import { ApplicationFont, getAdjustedDimentionsByWidthAndRatio, NormalizeFont, sideMargin } from '@/theme';
import { pictureLabel } from '@/layout';

export const SECTION_MASK = require('../../../assets/images/sectionMask.png');

export type CategoryListItemProps = {
  /** The row's terms: two, or one at the end of an odd list. */
  item: readonly SectionTerm[];
  callback: (term: SectionTerm) => void;
};

/**
 * With the window 414 wide the screen's test expects 160 * 414 / 375 = 176.64 wide and 176.64 / 16
 * * 9 = 99.36 high.
 */
const tileSize = getAdjustedDimentionsByWidthAndRatio(160, 16, 9);

/** One row of the sections grid: picture tiles side by side, each opening its term. */
export function CategoryListItem({ item, callback }: CategoryListItemProps) {
  // Later siblings draw over earlier ones, so the mask has to stay between the picture and the
  // name. Names serve as React keys and must differ within a row.
  return (
    <View style={styles.row} testID="CategoryListItem.view">
      {item.map((term) => (
        <Pressable
          key={term.name}
          style={styles.tile}
          onPress={() => callback(term)}
          accessibilityRole="button"
          accessibilityLabel={term.name}
          testID="CategoryListItem.tile"
        >
          {term.header?.image ? (
            <Image
              source={{ uri: term.header.image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              // The tile's name is drawn over it and names the button.
              {...pictureLabel()}
              testID="CategoryListItem.image"
            />
          ) : null}
          <Image
            source={SECTION_MASK}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            accessibilityIgnoresInvertColors
            {...pictureLabel()}
            testID="CategoryListItem.mask"
          />
          <Text style={styles.name} testID="CategoryListItem.name">
            {term.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both images are positioned absolutely, so only the name takes part in the centring, and the
 * hidden overflow cuts them to the rounded corners. Black lies behind the mask when there is no
 * picture.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  tile: {
    width: tileSize.width,
    height: tileSize.height,
    marginHorizontal: 5,
    marginVertical: sideMargin / 2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...ApplicationFont.bold,
    fontSize: NormalizeFont(14),
    lineHeight: 20,
    color: '#ffffff',
    textAlign: 'center',
  },
});
