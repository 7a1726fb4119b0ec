/*
 * Turns the state of useSections into one of three views: loading, error or the grid. The error
 * view's button calls loadContent and a pull on the grid calls refresh; both leave the current
 * view up until the answer arrives. A tap goes from the tile through openTerm to openListing, with
 * the term's type naming the kind of listing.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { SectionTerm } from '@/content';
import { KAVREL_RED_COLOR } from '@/theme';
import { DataError, LoadingData } from '@/layout';
import { openListing, type RootPusher } from '@/navigation';
import { RefreshControl } from '@/platform/refreshControl';

import { CategoryListItem } from './CategoryListItem';
import type { SectionRow } from './sectionRows';
import { useSections } from './useSections';

type Props = { navigation: RootPusher };

/**
 * Drawn as the section's header, so it shows even when there are no rows. The section's title is
 * not displayed.
 */
function SectionStrip() {
  return <View style={styles.strip} testID="SectionsScreen.header" />;
}

/** Every topic and place as a grid of picture tiles; a tile opens the listing of its articles. */
export function SectionsScreen({ navigation }: Props) {
  const { results, sectionsLoading, locationsLoading, error, refreshing, loadContent, refresh } =
    useSections();

  const openTerm = useCallback(
    (term: SectionTerm) => {
      openListing({ list: term.type, id: term.id, name: term.name }, navigation);
    },
    [navigation],
  );

  // Both flags follow the same query and are set only while it is pending, so a refresh or a retry
  // does not bring this view back.
  if (sectionsLoading || locationsLoading) return <LoadingData loading />;
  if (error) return <DataError error callback={() => void loadContent()} />;
  return (
    <SectionList<SectionRow>
      style={styles.list}
      sections={results}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <CategoryListItem item={item} callback={openTerm} />}
      renderSectionHeader={() => <SectionStrip />}
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={KAVREL_RED_COLOR} />
      }
      testID="SectionsScreen.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  strip: {
    height: 20,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d3d3d3',
  },
});
