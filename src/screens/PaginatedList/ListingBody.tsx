import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import {
  ArticleListItem,
  ColorScheme,
  HeadlineBlock,
  KAVREL_RED_COLOR,
  SectionHeader,
  type StoryCallback,
} from '@/layout';

import { LayoutBuilder } from './LayoutBuilder';
import type { CellKind } from './listingParams';
import { LoadingCell } from './LoadingCell';
import { ProgramListItem } from './ProgramListItem';

export type ListingBodyProps = {
  results: readonly DataListModel[];
  hasNextPage: boolean;
  cell: CellKind;
  name?: string;
  featureFirstItem: boolean;
  displaySectionTitle: boolean;
  onStoryPress: StoryCallback;
  onEndReached: () => void;
  onRefresh: () => void;
};

// Within 0.01 of the visible length from the end of the content.
const END_REACHED_THRESHOLD = 0.01;
const scheme = ColorScheme(0);

const keyOf = (item: DataListModel, index: number) => `${item.id}-${index}`;

/** The loaded listing: one recycled column, so the mounted cells stay few however long it grows. */
export function ListingBody({
  results,
  hasNextPage,
  cell,
  name,
  featureFirstItem,
  displaySectionTitle,
  onStoryPress,
  onEndReached,
  onRefresh,
}: ListingBodyProps) {
  const headline = featureFirstItem;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DataListModel>) => {
      if (headline && index === 0) return <HeadlineBlock story={item} callBack={onStoryPress} />;
      return cell === 'program' ? (
        <ProgramListItem story={item} index={index} callBack={onStoryPress} />
      ) : (
        <ArticleListItem story={item} index={index} colorScheme={scheme} callBack={onStoryPress} />
      );
    },
    [cell, headline, onStoryPress],
  );
  // Separate recycling pools, so a headline is never reused as a row or the reverse.
  const itemType = useCallback(
    (_item: DataListModel, index: number) => (headline && index === 0 ? 'headline' : cell),
    [cell, headline],
  );
  return (
    <FlashList
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemType}
      ListHeaderComponent={
        displaySectionTitle ? (
          <SectionHeader layout={LayoutBuilder({ sectionTitle: name })} />
        ) : (
          <View style={styles.spacer} testID="PaginatedList.spacer" />
        )
      }
      ListFooterComponent={hasNextPage ? <LoadingCell /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        // The loading view replaces the list at once, so the pull indicator never keeps spinning.
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={KAVREL_RED_COLOR}
          colors={[KAVREL_RED_COLOR]}
        />
      }
      style={styles.list}
      testID="PaginatedList.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: scheme.backgroundColor },
  spacer: {
    height: 20,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
});
