/*
 * Shared body of the list-like blocks: the caller supplies the row component, the test id and a
 * press action, and this draws the header and the rows.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DataListModel } from '@/content';

import { SectionHeader, type StoryCallback } from '../cells';
import { ColorScheme, type ColorSchemeRecord } from '@/theme';
import { blockStyles, storyKey, type BlockManagerProps } from './shared';

type RowProps = {
  story: DataListModel;
  index: number;
  callBack: StoryCallback;
  colorScheme: ColorSchemeRecord;
  hideDate: boolean;
  showLine: boolean;
  /**
   * When left undefined, the row's own default applies.
   */
  minHeight?: number;
};

/**
 * Here callBack is required, so the managers must put in their logging default before they render
 * this.
 */
type Props = Omit<BlockManagerProps, 'callBack'> & {
  testID: string;
  Row: ComponentType<RowProps>;
  callBack: StoryCallback;
  minHeight?: number;
};

/** The block header over one row per story, with a line between rows. */
export function RowsBlock({ testID, Row, stories, layout, callBack, moreCallback, minHeight }: Props) {
  // No stories means no header either.
  if (!stories || stories.length === 0) return null;
  // Colours and dates follow the entry itself, whatever the caller passed beside it.
  const colorScheme = ColorScheme(layout.colorScheme);
  // A missing or null flag counts as false, so dates show.
  const hideDate = layout.hideDate ?? false;
  // The line test compares with the last index: with three stories, rows 0 and 1 are below 2 and
  // get a line, row 2 does not.
  return (
    <View style={[blockStyles.block, { backgroundColor: colorScheme.backgroundColor }]} testID={testID}>
      <SectionHeader layout={layout} callback={moreCallback} />
      {stories.map((story, index) => (
        <Row
          key={storyKey(story, index)}
          minHeight={minHeight}
          story={story}
          index={index}
          callBack={callBack}
          colorScheme={colorScheme}
          hideDate={hideDate}
          showLine={index < stories.length - 1}
        />
      ))}
    </View>
  );
}
