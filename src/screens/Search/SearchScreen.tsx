import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import { rtlDirectionStyle } from '@/platform/layoutDirection';

import { SearchHeader } from './SearchHeader';
import { useSearch } from './useSearch';
import { ViewStates } from './ViewStates';

type Props = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;
};

/** Full-text search of the site: the default listing first, then the matches of each submitted text. */
export function SearchScreen({ navigation }: Props) {
  const search = useSearch();
  const { loadContent } = search;
  const submit = useCallback((text: string) => void loadContent(text), [loadContent]);
  const openStory = useCallback(
    (story: DataListModel) => navigation.push('Article', { type: story.type, id: story.id }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="SearchScreen.view">
      <SearchHeader onSubmit={submit} />
      <ViewStates
        searchValue={search.searchValue}
        loading={search.loading}
        error={search.error}
        results={search.results}
        onRetry={search.retry}
        onStoryPress={openStory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: '#ffffff' },
});
