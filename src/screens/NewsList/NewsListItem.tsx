/*
 * Turns one story into a pressable cell whose whole area is the touch target and hands the story
 * back through the callback. The picture's size is worked out once, when the module loads, from
 * the window width and the side margin. Colours from the scheme are applied inline over the fixed
 * styles, and the position in the list affects only the space above the picture.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataListModel } from '@/content';
import {
  ApplicationFont,
  ColorScheme,
  KAVREL_RED_COLOR,
  NormalizeFont,
  sideMargin,
  windowWidth,
  type ColorSchemeRecord,
} from '@/theme';
import { Category, ProgressiveImage, type StoryCallback } from '@/layout';

export type NewsListItemProps = {
  story: DataListModel;
  /**
   * Only 0 is treated differently: that cell loses its top padding.
   */
  index: number;
  callBack: StoryCallback;
  /** Always scheme 0 on the news list; taken so the cell reads like the other rows. */
  colorScheme?: ColorSchemeRecord;
};

/**
 * Used for both the image source and the clipping box in the styles, so the two stay the same
 * height.
 */
const IMAGE_HEIGHT = 180;
// The picture box spans the cell between the side margins; a wider box would be cut off on one side.
const IMAGE_WIDTH = windowWidth - 2 * sideMargin;

/** A story of the news list: its wide picture, the title, then category and date on one line. */
export function NewsListItem({ story, index, callBack, colorScheme = ColorScheme(0) }: NewsListItemProps) {
  // With `||` an empty fullImage also falls through to the standard image. A story without a
  // header gives an undefined uri, and the cell is still drawn.
  const picture = story.header?.fullImage || story.header?.image;
  return (
    <Pressable
      style={{ backgroundColor: colorScheme.backgroundColor }}
      onPress={() => callBack(story)}
      testID="NewsListItem.view"
      accessibilityRole="button"
      accessibilityLabel={story.listTitle || story.title || 'فتح الخبر'}
    >
      <View style={[styles.content, index === 0 && styles.first]} testID="NewsListItem.content">
        <View style={styles.image} testID="NewsListItem.image">
          <ProgressiveImage
            source={{ uri: picture, width: IMAGE_WIDTH, height: IMAGE_HEIGHT }}
            contentFit="cover"
            isProgram
            isVideo={story.header?.isVideo === true}
          />
        </View>
        <Text
          style={[styles.title, { color: colorScheme.textColor }]}
          allowFontScaling={false}
          testID="NewsListItem.listTitle"
        >
          {story.listTitle}
        </Text>
        <View style={styles.meta}>
          <View testID="NewsListItem.category">
            <Category title={story.category} categoryStyle={styles.category} />
          </View>
          <View testID="NewsListItem.date">
            <Text style={styles.date}>{story.formattedDate2}</Text>
          </View>
        </View>
      </View>
      <View
        style={[styles.line, { backgroundColor: colorScheme.seperatorColor }]}
        testID="NewsListItem.separator"
      />
    </Pressable>
  );
}

/**
 * `first` is applied after `content`, so its paddingTop of 0 wins over 20. The hidden overflow on
 * `image` is what lets the rounded corners cut the picture.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: sideMargin, paddingTop: 20, paddingBottom: 10 },
  first: { paddingTop: 0 },
  image: { height: IMAGE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(18), marginTop: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { color: KAVREL_RED_COLOR },
  date: { ...ApplicationFont.regular, fontSize: NormalizeFont(12), color: '#a2a2a8' },
  line: { height: 1, marginHorizontal: sideMargin },
});
