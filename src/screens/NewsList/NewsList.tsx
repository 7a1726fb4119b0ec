import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import { DataError, EmptyDataset, LoadingData } from '@/layout';
import { openStory, type NewsStackParamList, type ScreenNavigation, type ScreenRoute } from '@/navigation';
import { rtlDirectionStyle } from '@/platform/layoutDirection';

import { NewsFilterBar } from './NewsFilterBar';
import { NewsListBody } from './NewsListBody';
import type { NewsFilter } from './newsFilters';
import { readNewsListParams, selectionParams, type NewsListParams } from './newsListParams';
import { useNewsList } from './useNewsList';

type Props = {
  navigation: Pick<ScreenNavigation<NewsStackParamList, 'News'>, 'push' | 'setParams'>;
  route: ScreenRoute<NewsListParams>;
};

/** The news tab: the latest stories under a bar of every topic and place, paged as the reader scrolls. */
export function NewsList({ navigation, route }: Props) {
  // Route parameters are read once, when the screen is created.
  const [settings] = useState(() => readNewsListParams(route.params));
  const list = useNewsList(settings, settings.selected);
  const { select } = list;
  // The chosen topic or place goes into the tab's address, so that a reload keeps it.
  const onSelect = useCallback(
    (entry: NewsFilter) => {
      select(entry);
      navigation.setParams(selectionParams(entry));
    },
    [navigation, select],
  );
  const onStoryPress = useCallback((story: DataListModel) => openStory(story, navigation), [navigation]);

  if (list.error)
    return (
      <View style={styles.screen} testID="NewsList.view">
        <DataError error callback={list.onFiltersChanged} />
      </View>
    );
  if (list.results.length === 0 && !list.loading)
    return (
      <View style={styles.screen} testID="NewsList.view">
        <EmptyDataset empty section={settings.name} callback={list.onFiltersChanged} />
      </View>
    );
  return (
    <View style={styles.screen} testID="NewsList.view">
      <NewsFilterBar filters={list.filters} selectedId={list.selected.id} onSelect={onSelect} />
      {/* Fills what the bar leaves, so the list's end never sits under the tab bar. */}
      <View style={styles.area} testID="NewsList.area">
        {list.loading ? (
          <LoadingData loading />
        ) : (
          <NewsListBody
            results={list.results}
            hasNextPage={list.hasNextPage}
            featureFirstItem={settings.featureFirstItem}
            // The loading view replaces the list at once, so the pull indicator never keeps spinning.
            refreshing={false}
            onStoryPress={onStoryPress}
            onEndReached={list.endReached}
            onRefresh={list.refresh}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: '#ffffff' },
  area: { flex: 1 },
});
