/*
 * Draws one pressable listing cell and hands its story back to the caller when tapped. The image
 * constants are shared by the picture source and by the box that clips it, so both agree on the
 * height. The index matters only for the space above the picture. Sizes and colours are worked out
 * once, when the module loads, not on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataListModel } from '@/content';
import { ApplicationFont, ColorScheme, NormalizeFont, sideMargin, windowWidth } from '@/theme';
import { ProgressiveImage, type StoryCallback } from '@/layout';

export type ProgramListItemProps = {
  story: DataListModel;
  index: number;
  callBack: StoryCallback;
};

/**
 * Used for both the picture and its box; if the two differed, the box would cut the picture or
 * leave a gap under it.
 */
const IMAGE_HEIGHT = 188;
// The picture fills the cell's inner width, so it is centred, not cut at one side.
const IMAGE_WIDTH = windowWidth - 2 * sideMargin;
/**
 * Read once for the whole module, so the styles below keep these colours as long as the app runs.
 */
const scheme = ColorScheme(0);

/** A programme in a listing: its wide picture, then air time, title and excerpt. */
export function ProgramListItem({ story, index, callBack }: ProgramListItemProps) {
  // The fallback uses || and not ??, so an empty full image address also gives way to the standard
  // image. A story without a header leaves the address undefined and the box keeps its height.
  const picture = story.header?.fullImage || story.header?.image;
  const excerpt = story.excerpt;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => callBack(story)}
      testID="ProgramListItem.view"
      accessibilityRole="button"
      accessibilityLabel={story.listTitle || story.title || 'فتح البرنامج'}
    >
      <View style={[styles.content, index === 0 && styles.first]}>
        <View style={styles.image} testID="ProgramListItem.image">
          <ProgressiveImage
            source={{ uri: picture, width: IMAGE_WIDTH, height: IMAGE_HEIGHT }}
            contentFit="cover"
            isProgram
            isVideo={story.header?.isVideo === true}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.airTime} testID="ProgramListItem.airTime">
            {story.airTime}
          </Text>
          <Text style={styles.title} testID="ProgramListItem.listTitle">
            {story.listTitle}
          </Text>
          {excerpt ? (
            <Text style={styles.excerpt} testID="ProgramListItem.excerpt">
              {excerpt}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The first cell's style is listed after the content style and so overrides its top padding: index
 * 0 gets 0, later cells get 20. The side margins in the content style are the ones subtracted from
 * the picture's width.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: scheme.backgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: scheme.seperatorColor,
  },
  content: { marginHorizontal: sideMargin, paddingTop: 20, paddingBottom: 15 },
  first: { paddingTop: 0 },
  image: { height: IMAGE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  texts: { justifyContent: 'flex-start', alignItems: 'flex-start', marginTop: 10 },
  airTime: { ...ApplicationFont.regular, fontSize: NormalizeFont(12), color: scheme.secondaryTextColor },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(18), color: scheme.textColor },
  excerpt: { ...ApplicationFont.regular, fontSize: NormalizeFont(16), color: '#141414' },
});
