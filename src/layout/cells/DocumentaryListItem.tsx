/*
 * Draws one story as a card across the screen, pressable as a whole. It does not build on StoryRow
 * as the other list rows do, but brings its own Pressable, spacing and picture. The block's
 * colours are used, and the description appears only when the story has one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataListModel } from '@/content';

import {
  ApplicationFont,
  ColorScheme,
  type ColorSchemeRecord,
  glyphRoom,
  NormalizeFont,
  sideMargin,
  windowWidth,
} from '@/theme';
import { fullImageOf, storyLabel, type StoryCallback } from './moreLink';
import { ProgressiveImage } from './ProgressiveImage';

export type DocumentaryListItemProps = {
  story: DataListModel;
  index: number;
  callBack: StoryCallback;
  colorScheme?: ColorSchemeRecord;
  /** Given by the block like to any list row; a documentary card shows neither. */
  showLine?: boolean;
  /**
   * Accepted so that the card fits the row type of RowsBlock, but not read.
   */
  hideDate?: boolean;
};

/**
 * Worked out once when the module loads. The column has the same margin on each side, so the
 * picture fills it exactly: a window of 375 with margins of 15 would give 345.
 */
const PICTURE = { width: windowWidth - 2 * sideMargin, height: 188 };

/** A full-width documentary card: square-cornered picture, title and description. */
export function DocumentaryListItem({
  story,
  index,
  callBack,
  colorScheme = ColorScheme(0),
}: DocumentaryListItemProps) {
  // The gap between cards lies inside the Pressable, so it takes the card's colour and its
  // presses. With the picture's padding of 10, the first picture starts 10 down and later ones 30.
  return (
    <Pressable
      style={{ backgroundColor: colorScheme.backgroundColor }}
      onPress={() => callBack(story)}
      testID="DocumentaryListItem.view"
      accessibilityRole="button"
      accessibilityLabel={storyLabel(story)}
    >
      <View style={[styles.column, { marginTop: index === 0 ? 0 : 20 }]}>
        <View style={styles.picture} testID="DocumentaryListItem.image">
          <ProgressiveImage
            source={{ uri: fullImageOf(story), ...PICTURE }}
            isVideo={story.header?.isVideo === true}
            withoutBorderRadius
          />
        </View>
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color: colorScheme.textColor }]}
            allowFontScaling={false}
            testID="DocumentaryListItem.listTitle"
          >
            {story.listTitle}
          </Text>
          {story.field_description ? (
            <Text
              style={[styles.description, { color: colorScheme.secondaryTextColor }]}
              testID="DocumentaryListItem.description"
            >
              {story.field_description}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The top margins are passed into glyphRoom; written after the spread, they would replace any
 * marginTop it returns.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: sideMargin, minHeight: 150 },
  picture: { paddingTop: 10 },
  texts: { marginStart: sideMargin },
  title: { ...ApplicationFont.bold, ...glyphRoom(NormalizeFont(16), 24, { marginTop: 10 }) },
  description: { ...ApplicationFont.regular, ...glyphRoom(NormalizeFont(14), 16, { marginTop: 5 }) },
});
