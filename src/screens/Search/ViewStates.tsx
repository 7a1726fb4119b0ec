/*
 * Chooses one of four views from the search state and draws matches in a recycling list. Loading
 * is tested before error and error before emptiness, so results are looked at only when a search
 * has ended without failing. The error and empty views share one retry callback.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { DataListModel } from '@/content';
import { ColorScheme } from '@/theme';
import { ArticleListItem, DataError, EmptyDataset, LoadingData, type StoryCallback } from '@/layout';

import { ListHeader } from './ListHeader';
import type { SearchState } from './useSearch';

export type ViewStatesProps = SearchState & {
  onRetry: () => void;
  onStoryPress: StoryCallback;
};

/**
 * Made once for the module, so rows receive the same object on every render.
 */
const scheme = ColorScheme(0);
/**
 * The index keeps keys distinct when an id repeats: 'a' at positions 0 and 2 gives `a-0` and
 * `a-2`.
 */
const keyOf = (item: DataListModel, index: number) => `${item.id}-${index}`;

/** The result area: loading, then the error view, the empty view or the first page of matches. */
export function ViewStates({ searchValue, loading, error, results, onRetry, onStoryPress }: ViewStatesProps) {
  // Has to stay above the early returns, because React needs the same hooks to run in every
  // render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DataListModel>) => (
      <ArticleListItem
        story={item}
        index={index}
        minHeight={100}
        colorScheme={scheme}
        callBack={onStoryPress}
      />
    ),
    [onStoryPress],
  );
  if (loading) return <LoadingData loading />;
  if (error) return <DataError error callback={onRetry} />;
  // Missing results and missing content both count as no matches and lead to the empty view.
  const content = results?.content ?? [];
  if (content.length === 0) return <EmptyDataset empty callback={onRetry} />;
  // Only the first page is shown: no next link followed, no pull-to-refresh.
  return (
    <FlashList
      data={content}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<ListHeader searchValue={searchValue} />}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID="ViewStates.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: scheme.backgroundColor },
});
