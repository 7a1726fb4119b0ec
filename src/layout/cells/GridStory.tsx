/*
 * Draws one story for a grid and defines the props that any replacement cell receives. Widths come
 * from gridCellWidths, so this cell and GridProgram line up in the same grid. It shows the long
 * date unless told not to, and leaves presses to the block around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DataListModel } from '@/content';

import {
  ApplicationFont,
  ColorScheme,
  type ColorSchemeRecord,
  glyphRoom,
  NormalizeFont,
  sideMargin,
} from '@/theme';
import { Category } from './Category';
import { gridCellStyles, gridCellWidths } from './gridCell';
import { fullImageOf } from './moreLink';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * There is no press action here, since GridBlockManager puts each cell inside its own Pressable.
 */
export type GridCellProps = {
  story: DataListModel;
  /** Position in the block, from 0. */
  index: number;
  colorScheme?: ColorSchemeRecord;
  /** The number of columns. */
  gridWidth?: number;
  hideDate?: boolean;
};

/** A grid cell: 16:9 picture, category line, title and (unless hidden) the long date. */
export function GridStory({
  story,
  index,
  colorScheme = ColorScheme(0),
  gridWidth = 2,
  hideDate = false,
}: GridCellProps) {
  // With more columns requested, both widths have to be taken from here and not from the window,
  // or rows would not wrap as planned.
  const { cellWidth, contentWidth } = gridCellWidths(gridWidth);
  // Indexes 0 and 1 get the extra top space. The picture's height follows its width: a content
  // width of 160 gives 160 * 9 / 16 = 90.
  return (
    <View style={[{ width: cellWidth }, index < 2 && gridCellStyles.firstRow]} testID="GridStory.view">
      <View
        style={[gridCellStyles.content, styles.content, { width: contentWidth }]}
        testID="GridStory.content"
      >
        <ProgressiveImage
          source={{ uri: fullImageOf(story), width: contentWidth, height: (contentWidth * 9) / 16 }}
          isVideo={story.header?.isVideo === true}
        />
        <Category title={story.category} />
        <Text style={[styles.title, { color: colorScheme.textColor }]} testID="GridStory.title">
          {story.title}
        </Text>
        {!hideDate && (
          <Text style={[styles.date, { color: colorScheme.secondaryTextColor }]} testID="GridStory.date">
            {story.formatedDate}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: sideMargin },
  title: { ...ApplicationFont.bold, ...glyphRoom(NormalizeFont(14), 20) },
  date: { ...ApplicationFont.regular, fontSize: NormalizeFont(12), marginTop: 10 },
});
