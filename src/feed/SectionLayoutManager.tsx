import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LayoutEntry } from '@/content';
import { RefreshControl } from '@/platform/refreshControl';
import { useQuery, type PageFetcher } from '@/state/firstLoad';

import { TabScrollToTop, DataError, EmptyDataset, ErrorBoundary, LoadingData } from '@/layout';

import { KAVREL_RED_COLOR } from '@/theme';
import { pageView, sectionPageState } from './pageState';
import { SectionBlock } from './SectionBlock';
import { entryForBlock } from './sectionFormat';
import { useBlocksToDraw } from './useBlocksToDraw';

export type SectionLayoutManagerProps = {
  /** The page layout; absent counts as empty. */
  pageLayout?: readonly LayoutEntry[];
  fetcher: PageFetcher;
  /** Handed to `fetcher` unchanged; absent lets it use its own default. */
  fetchURL?: string;
  /** A failed or empty fetch shows an empty page instead of the error and empty views. */
  hideErrors?: boolean;
  /** List blocks draw episode rows. */
  mostRecentEpisodes?: boolean;
  /** The screen's own navigation handle; taps go through the root navigation service instead. */
  navigation?: unknown;
};

const NO_ENTRIES: readonly LayoutEntry[] = [];

/** A scrolling page of content blocks in the server's order, with its loading, error and empty states. */
export function SectionLayoutManager({
  pageLayout = NO_ENTRIES,
  fetcher,
  fetchURL,
  hideErrors = false,
  mostRecentEpisodes = false,
}: SectionLayoutManagerProps) {
  // The inputs are read once: later changes of the fetcher or its address ask nothing.
  const [source] = useState(() => ({ fetcher, fetchURL }));
  const query = useQuery({
    queryKey: [],
    queryFn: ({ signal }) => source.fetcher(source.fetchURL, signal),
    // A page already here is drawn with the screen, in the same pass.
    initialData: () => source.fetcher.arrived?.(source.fetchURL),
  });
  const page = sectionPageState(query);
  const blocksToDraw = useBlocksToDraw(page.content);
  const scroll = useRef<ScrollView>(null);
  switch (pageView(page, hideErrors)) {
    case 'loading':
      return <LoadingData loading />;
    case 'error':
      return <DataError error callback={query.refetch} />;
    case 'empty':
      return <EmptyDataset empty callback={query.refetch} />;
    case 'blocks':
      return (
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="SectionLayoutManager.scroll"
          refreshControl={
            <RefreshControl
              refreshing={page.refreshing}
              onRefresh={query.refresh}
              tintColor={KAVREL_RED_COLOR}
              colors={[KAVREL_RED_COLOR]}
            />
          }
        >
          <TabScrollToTop target={scroll} />
          {page.content.slice(0, blocksToDraw).map((block, index) => (
            // A block that fails to draw is left out; the others stay.
            <ErrorBoundary
              key={`${block.identifier}-${index}`}
              name={`block ${block.identifier}`}
              fallback="nothing"
            >
              <SectionBlock
                block={block}
                entry={entryForBlock(block.identifier, pageLayout)}
                mostRecentEpisodes={mostRecentEpisodes}
              />
            </ErrorBoundary>
          ))}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { backgroundColor: '#ffffff' },
});
