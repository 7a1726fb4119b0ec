/*
 * Turns the route parameters into settings kept in state for the life of the screen, and those
 * settings decide whether anything is fetched. With a first page URL, an inner component runs the
 * paging hook and picks one body: loading, error, empty or the list itself. Without one, an error
 * view appears whose retry does nothing.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import { ApplicationFont } from '@/theme';
import { DataError, EmptyDataset, LoadingData } from '@/layout';
import { navigateToContent } from '@/feed';
import type { ScreenNavigation, ScreenRoute } from '@/navigation';
import { rtlDirectionStyle } from '@/platform/layoutDirection';

import { ListingBody } from './ListingBody';
import { readListingSettings, type ListingSettings, type PaginatedListParams } from './listingParams';
import { usePaginatedList } from './usePaginatedList';

type Props = {
  navigation: Pick<ScreenNavigation, 'setOptions'>;
  route: ScreenRoute<PaginatedListParams>;
};

/** Opens a listed story on the root stack. */
export function navigationCallBack(story: DataListModel): void {
  navigateToContent(story);
}

/** One listing endpoint in a single column, following the server's next links as the reader scrolls. */
export function PaginatedList({ navigation, route }: Props) {
  // Route parameters are read once, when the screen is created.
  const [settings] = useState(() => readListingSettings(route.params));

  // A layout effect runs before the screen paints, so the title is already set in the first
  // visible frame. The settings keep their identity because their state has no setter, so the
  // effect runs again only if navigation changes.
  useLayoutEffect(() => {
    const header = settings.headerTitle;
    // Settings without a header title leave the header alone. A header whose title is an empty
    // string is still an object, so it passes this check and sets that empty title.
    if (!header) return;
    navigation.setOptions({
      title: header.title,
      headerTintColor: header.tintColor,
      headerTitleStyle: { fontFamily: ApplicationFont.bold.fontFamily },
    });
  }, [navigation, settings]);

  return (
    <View style={styles.screen} testID="PaginatedList.view">
      {settings.initialURL === undefined ? (
        // Parameters that name no listing, or a path off the content server: nothing is fetched.
        <DataError error callback={() => undefined} />
      ) : (
        <Listing settings={settings} initialURL={settings.initialURL} />
      )}
    </View>
  );
}

/**
 * The paging hook needs a URL and hooks can't be called conditionally, so it lives in its own
 * component, mounted only when there is one.
 */
function Listing({ settings, initialURL }: { settings: ListingSettings; initialURL: string }) {
  const list = usePaginatedList(initialURL);
  let body;
  // The loading and error states also carry empty results, so both are tested before the length;
  // otherwise the empty view would show during every first load.
  if (list.loading) body = <LoadingData loading />;
  else if (list.error) body = <DataError error callback={list.retry} />;
  else if (list.results.length === 0)
    body = <EmptyDataset empty section={settings.name} callback={list.retry} />;
  else
    body = (
      <ListingBody
        results={list.results}
        hasNextPage={list.hasNextPage}
        cell={settings.cell}
        name={settings.name}
        featureFirstItem={settings.featureFirstItem}
        displaySectionTitle={settings.displaySectionTitle}
        onStoryPress={navigationCallBack}
        onEndReached={list.endReached}
        onRefresh={list.refresh}
      />
    );
  return body;
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: '#ffffff' },
});
