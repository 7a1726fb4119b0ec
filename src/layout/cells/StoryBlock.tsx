/*
 * Draws one card of a horizontal strip, for display only: a picture with an optional play mark,
 * over a panel of text. The strip's title, read from the layout, switches the panel between two
 * forms: a category line above the card's title, or a date below it. Width and margin are exported
 * beside the component so that code placing the cards can work with the same numbers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@/platform/image';

import type { DataListModel, LayoutEntry } from '@/content';

import { ApplicationFont, ColorScheme, NormalizeFont, type ColorSchemeRecord } from '@/theme';
import { Category } from './Category';
import { fullImageOf } from './moreLink';
import { pictureLabel } from './pictureLabel';
import { VideoPlayIcon } from './VideoPlayIcon';

export type StoryBlockProps = {
  story: DataListModel;
  colorScheme?: ColorSchemeRecord;
  layout?: LayoutEntry;
  /** Given by the strip; the card's title alone decides whether dates show. */
  hideDate?: boolean;
};

/** The strip whose cards show dates instead of category lines. */
export const DATED_STRIP_TITLE = 'فيديو';

/**
 * With the margin on both sides a card takes 280 + 2 * 12.5 = 305 of the strip's length.
 */
export const STORY_CARD_WIDTH = 280;
export const STORY_CARD_MARGIN = 12.5;
/**
 * A 16:9 picture: 280 / 16 * 9 = 157.5.
 */
const PICTURE_HEIGHT = (STORY_CARD_WIDTH / 16) * 9;

/** A fixed-size strip card: picture (no spinner) over a 100-high text panel. */
export function StoryBlock({ story, colorScheme = ColorScheme(1), layout }: StoryBlockProps) {
  // An exact match; without a layout this is false and the card shows its category.
  const dated = layout?.sectionTitle === DATED_STRIP_TITLE;
  // An empty fullImage falls through to the standard image; with neither, the source below is
  // null.
  const uri = fullImageOf(story);
  return (
    <View style={styles.card} testID="storyBlock.view">
      <Image
        style={styles.picture}
        source={uri ? { uri } : null}
        testID="storyBlock.image"
        accessibilityIgnoresInvertColors
        // Beside the card's title.
        {...pictureLabel()}
      />
      {story.header?.isVideo === true && (
        <View style={styles.videoLayer} pointerEvents="none" testID="storyBlock.video">
          <VideoPlayIcon width={32} height={32} />
        </View>
      )}
      <View
        style={[styles.panel, { backgroundColor: colorScheme.horizontalListBackgroundColor }]}
        testID="storyBlock.panel"
      >
        {!dated && <Category title={story.category} />}
        <Text style={styles.title} testID="storyBlock.title">
          {story.blockTitle || story.title}
        </Text>
        {dated && (
          <Text style={styles.date} testID="storyBlock.date">
            {story.formattedDate2}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The video layer repeats the picture's size so that it darkens the picture and not the panel.
 * Text that outgrows the 100-high panel is clipped, which keeps the cards equally tall.
 */
const styles = StyleSheet.create({
  card: {
    width: STORY_CARD_WIDTH,
    marginHorizontal: STORY_CARD_MARGIN,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: STORY_CARD_WIDTH, height: PICTURE_HEIGHT },
  videoLayer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: STORY_CARD_WIDTH,
    height: PICTURE_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: STORY_CARD_WIDTH,
    height: 100,
    padding: 15,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(14), lineHeight: 20 },
  date: { color: '#a2a2a8', fontSize: NormalizeFont(12), lineHeight: 14, marginTop: 5 },
});
