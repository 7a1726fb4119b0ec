import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { DataListModel } from '@/content';
import { RefreshControl } from '@/platform/refreshControl';
import { ColorScheme, KAVREL_RED_COLOR } from '@/theme';

import { HeadlineBlock, type StoryCallback } from '../cells';
import { LoadingCell } from './LoadingCell';
import { TabScrollToTop } from './TabScrollToTop';

export type StoryColumnProps = {
  results: readonly DataListModel[];
  hasNextPage: boolean;
  /** Draws the first story as a headline. */
  featureFirstItem: boolean;
  refreshing: boolean;
  /** Draws every story that is not the headline; keep it stable (useCallback). */
  renderRow: (story: DataListModel, index: number) => ReactElement;
  /** The recycling pool of the rows `renderRow` draws. */
  rowType: string;
  header?: ReactElement;
  onStoryPress: StoryCallback;
  onEndReached: () => void;
  onRefresh: () => void;
  testID: string;
};

// Within 0.01 of the visible length from the end of the content.
const END_REACHED_THRESHOLD = 0.01;
const scheme = ColorScheme(0);

const keyOf = (item: DataListModel, index: number) => `${item.id}-${index}`;

/**
 * A paged listing of stories: one recycled column, so the mounted cells stay few however far the
 * reader pages, with a loading footer while a next page exists and pull-to-refresh.
 */
export function StoryColumn({
  results,
  hasNextPage,
  featureFirstItem,
  refreshing,
  renderRow,
  rowType,
  header,
  onStoryPress,
  onEndReached,
  onRefresh,
  testID,
}: StoryColumnProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DataListModel>) =>
      featureFirstItem && index === 0 ? (
        <HeadlineBlock story={item} callBack={onStoryPress} />
      ) : (
        renderRow(item, index)
      ),
    [featureFirstItem, onStoryPress, renderRow],
  );
  // Separate recycling pools, so a headline is never reused as a row or the reverse.
  const itemType = useCallback(
    (_item: DataListModel, index: number) => (featureFirstItem && index === 0 ? 'headline' : rowType),
    [featureFirstItem, rowType],
  );
  const list = useRef<FlashListRef<DataListModel>>(null);
  return (
    <>
      <FlashList
        ref={list}
        data={results}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={itemType}
        ListHeaderComponent={header}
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
        testID={testID}
      />
      <TabScrollToTop target={list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: scheme.backgroundColor },
});
