/*
 * Adapts the shared story column to news rows. The list props pass through unchanged, while the
 * press callback is taken out so that it reaches both the column and the row built here.
 */
import { useCallback } from 'react';

import type { DataListModel } from '@/content';
import type { StoryCallback } from '@/layout';
import { StoryColumn } from '@/layout/list';
import { ColorScheme } from '@/theme';

import { NewsListItem } from './NewsListItem';

export type NewsListBodyProps = {
  results: readonly DataListModel[];
  hasNextPage: boolean;
  featureFirstItem: boolean;
  refreshing: boolean;
  onStoryPress: StoryCallback;
  onEndReached: () => void;
  onRefresh: () => void;
};

const scheme = ColorScheme(0);

/** The loaded news: the paged story column with news rows. */
export function NewsListBody({ onStoryPress, ...column }: NewsListBodyProps) {
  // Keeps its identity until onStoryPress changes, so a re-render alone does not hand the column a
  // new row renderer.
  const renderRow = useCallback(
    (story: DataListModel, index: number) => (
      <NewsListItem story={story} index={index} colorScheme={scheme} callBack={onStoryPress} />
    ),
    [onStoryPress],
  );
  return (
    <StoryColumn
      {...column}
      renderRow={renderRow}
      rowType="news"
      onStoryPress={onStoryPress}
      testID="NewsList.list"
    />
  );
}
