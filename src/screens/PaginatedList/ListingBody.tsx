/*
 * Draws a loaded listing by handing its stories, paging state and callbacks to the story column.
 * What it decides itself is the cell used for each row and whether the list starts with a section
 * title or a plain spacer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import { ColorScheme } from '@/theme';
import { ArticleListItem, SectionHeader, type StoryCallback } from '@/layout';
import { LayoutBuilder, StoryColumn } from '@/layout/list';

import type { CellKind } from './listingParams';
import { ProgramListItem } from './ProgramListItem';

/**
 * `name` is read only when `displaySectionTitle` is true; otherwise the spacer takes the header's
 * place and the name goes unused here.
 */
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

/**
 * Built once for the module, so every article row gets the same object on each render.
 */
const scheme = ColorScheme(0);

/** The loaded listing: the paged story column with the listing's cells under its title or a spacer. */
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
  // The function changes only with `cell` or `onStoryPress`. A parent that passes a new
  // `onStoryPress` on each render gives the column a new row renderer each time.
  const renderRow = useCallback(
    (story: DataListModel, index: number) =>
      cell === 'program' ? (
        <ProgramListItem story={story} index={index} callBack={onStoryPress} />
      ) : (
        <ArticleListItem story={story} index={index} colorScheme={scheme} callBack={onStoryPress} />
      ),
    [cell, onStoryPress],
  );
  return (
    <StoryColumn
      results={results}
      hasNextPage={hasNextPage}
      featureFirstItem={featureFirstItem}
      // The loading view replaces the list at once, so the pull indicator never keeps spinning.
      refreshing={false}
      renderRow={renderRow}
      rowType={cell}
      header={
        displaySectionTitle ? (
          <SectionHeader layout={LayoutBuilder({ sectionTitle: name })} />
        ) : (
          <View style={styles.spacer} testID="PaginatedList.spacer" />
        )
      }
      onStoryPress={onStoryPress}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      testID="PaginatedList.list"
    />
  );
}

const styles = StyleSheet.create({
  spacer: {
    height: 20,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
});
