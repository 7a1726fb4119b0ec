import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import type { DataListModel } from '@/content';
import { ColorScheme, HeadlineBlock, KAVREL_RED_COLOR, type StoryCallback } from '@/layout';

import { LoadingCell } from '../PaginatedList';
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

// Within 0.01 of the visible length from the end of the content.
const END_REACHED_THRESHOLD = 0.01;
const scheme = ColorScheme(0);

const keyOf = (item: DataListModel, index: number) => `${item.id}-${index}`;

/** The loaded news: one recycled column, so the mounted cells stay few however far the reader pages. */
export function NewsListBody({
  results,
  hasNextPage,
  featureFirstItem,
  refreshing,
  onStoryPress,
  onEndReached,
  onRefresh,
}: NewsListBodyProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DataListModel>) =>
      featureFirstItem && index === 0 ? (
        <HeadlineBlock story={item} callBack={onStoryPress} />
      ) : (
        <NewsListItem story={item} index={index} colorScheme={scheme} callBack={onStoryPress} />
      ),
    [featureFirstItem, onStoryPress],
  );
  // Separate recycling pools, so a headline is never reused as a row or the reverse.
  const itemType = useCallback(
    (_item: DataListModel, index: number) => (featureFirstItem && index === 0 ? 'headline' : 'news'),
    [featureFirstItem],
  );
  return (
    <FlashList
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemType}
      ListFooterComponent={hasNextPage ? <LoadingCell /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={KAVREL_RED_COLOR}
          colors={[KAVREL_RED_COLOR]}
        />
      }
      style={styles.list}
      testID="NewsList.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: scheme.backgroundColor },
});
