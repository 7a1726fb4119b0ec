/*
 * Draws a programme for the grid block with the same props as GridStory, so either can be given as
 * its Component. The cell handles no press, because the block wraps it in a Pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, ColorScheme, NormalizeFont } from '@/theme';
import { gridCellStyles, gridCellWidths } from './gridCell';
import type { GridCellProps } from './GridStory';
import { ProgressiveImage } from './ProgressiveImage';

/** A programme cell: square picture, title and excerpt; never a category or a date. */
export function GridProgram({ story, index, colorScheme = ColorScheme(0), gridWidth = 2 }: GridCellProps) {
  // The outer view takes the cell width; picture and texts share the narrower content width.
  const { cellWidth, contentWidth } = gridCellWidths(gridWidth);
  // An undefined or empty excerpt ends in null below. Using && instead would put the empty string
  // itself into the View, and React Native allows text only inside Text.
  const excerpt = story.excerpt;
  return (
    <View style={[{ width: cellWidth }, index < 2 && gridCellStyles.firstRow]} testID="GridProgram.view">
      <View
        style={[gridCellStyles.content, styles.content, { width: contentWidth }]}
        testID="GridProgram.content"
      >
        <ProgressiveImage
          source={{ uri: story.squareImage, width: contentWidth, height: contentWidth }}
          isVideo={story.header?.isVideo === true}
        />
        <Text style={[styles.title, { color: colorScheme.textColor }]} testID="GridProgram.title">
          {story.title}
        </Text>
        {excerpt ? (
          <Text
            style={[styles.excerpt, { color: colorScheme.secondaryTextColor }]}
            testID="GridProgram.excerpt"
          >
            {excerpt}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both style arrays apply this after the shared content style, so its margin wins.
 */
const styles = StyleSheet.create({
  content: { marginBottom: 25 },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(18) },
  excerpt: { ...ApplicationFont.regular, fontSize: NormalizeFont(16), marginTop: 5 },
});
