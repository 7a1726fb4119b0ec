/*
 * Puts a search field above a result area and ties both to one search state. A submitted text goes
 * to the hook's `loadContent`, whose state the result area draws, and also into the route's
 * parameters. A tapped story is passed on to navigation.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';
import {
  openStory,
  type RootStackParamList,
  type ScreenNavigation,
  type ScreenRoute,
  type SearchScreenParams,
} from '@/navigation';
import { rtlDirectionStyle } from '@/platform/layoutDirection';
import { readText } from '@/urls';

import { SearchHeader } from './SearchHeader';
import { useSearch } from './useSearch';
import { ViewStates } from './ViewStates';

export type { SearchScreenParams };

type Props = {
  navigation: Pick<ScreenNavigation<RootStackParamList, 'SearchScreen'>, 'push' | 'setParams'>;
  route?: ScreenRoute<SearchScreenParams>;
};

/**
 * Missing parameters, or a `q` from which `readText` gets nothing, become the empty text, which
 * stands for the default listing.
 */
function queryOf(params: object | undefined): string {
  return readText((params as SearchScreenParams | undefined)?.q) ?? '';
}

/** Full-text search of the site: the default listing first, then the matches of each submitted text. */
export function SearchScreen({ navigation, route }: Props) {
  // Read once, when the screen is created.
  const [initialText] = useState(() => queryOf(route?.params));
  // `submit` changes the route's parameters later on, but `initialText` keeps its first value, so
  // that change hands nothing new to this hook or to the field.
  const search = useSearch(initialText);
  const { loadContent } = search;
  const submit = useCallback(
    (text: string) => {
      // The text is passed on untrimmed; only the truly empty one leaves `q` undefined below.
      loadContent(text);
      // Into the address, so that a reload searches the same text again.
      navigation.setParams({ q: text === '' ? undefined : text });
    },
    [loadContent, navigation],
  );
  // Stays the same function until `navigation` changes, so the list's row renderer, which depends
  // on it, is not remade on each render.
  const onStoryPress = useCallback((story: DataListModel) => openStory(story, navigation), [navigation]);
  return (
    <View style={styles.screen} testID="SearchScreen.view">
      <SearchHeader onSubmit={submit} initialText={initialText} />
      <ViewStates
        searchValue={search.searchValue}
        loading={search.loading}
        error={search.error}
        results={search.results}
        onRetry={search.retry}
        onStoryPress={onStoryPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: '#ffffff' },
});
