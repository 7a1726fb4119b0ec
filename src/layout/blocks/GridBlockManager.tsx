/*
 * Draws a section header and, below it, a wrapping grid of pressable cells. The press is handled
 * here by the Pressable around each cell, so the cell component gets no callback and only draws.
 * Colours and date hiding come from the props, not from the layout entry as in RowsBlock.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GridStory, SectionHeader, type GridCellProps } from '../cells';
import { titleLabel } from '../cells/moreLink';
import { ColorScheme } from '@/theme';
import { logMissingCallBack, storyKey, type BlockManagerProps } from './shared';

export type GridBlockManagerProps = BlockManagerProps & {
  /** The cell each story is drawn with. */
  Component?: ComponentType<GridCellProps>;
};

/**
 * Passed to the cell as gridWidth. The container merely wraps, so it is the cell's own width that
 * makes two columns.
 */
const COLUMNS = 2;
const missingCallBack = logMissingCallBack('no call back provided');

/** The block header over a two-column grid whose rows wrap from the start edge. */
export function GridBlockManager({
  stories,
  layout,
  colorScheme = ColorScheme(2),
  hideDate = false,
  callBack = missingCallBack,
  moreCallback,
  Component = GridStory,
}: GridBlockManagerProps) {
  // Returning before the header keeps an absent or empty list from leaving a lone title.
  if (!stories || stories.length === 0) return null;
  return (
    <View testID="GridBlockManager.view">
      <SectionHeader layout={layout} callback={moreCallback} />
      <View
        style={[styles.cells, { backgroundColor: colorScheme.backgroundColor }]}
        testID="GridBlockManager.storiesList"
      >
        {stories.map((story, index) => (
          <Pressable
            key={storyKey(story, index)}
            onPress={() => callBack(story)}
            accessibilityRole="button"
            accessibilityLabel={titleLabel(story)}
          >
            <Component
              story={story}
              index={index}
              colorScheme={colorScheme}
              gridWidth={COLUMNS}
              hideDate={hideDate}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginBottom: 10 },
});
