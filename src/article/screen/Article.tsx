/*
 * Draws the screen for one content item. The route parameters and a load callback go to
 * useArticle, whose state articleView reduces to loading, error or content; for content, the state
 * is spread into ContentView inside a scroll view with pull to refresh. The header is set from two
 * sides: programme options follow from the route parameters, the document title and share button
 * from the loaded item.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DataListModel, TermReference } from '@/content';
import { KAVREL_RED_COLOR, useOrientation } from '@/theme';
import { DataError, LoadingData } from '@/layout';
import { openListing, setDocumentTitle, type ScreenRoute } from '@/navigation';
import { RefreshControl } from '@/platform/refreshControl';

import { addShareButton, programHeaderOptions, type ArticleNavigation } from './articleHeader';
import { articleView, isProgramStory, type ArticleParams } from './articleState';
import { ContentView } from './ContentView';
import { useArticle } from './useArticle';

type Props = {
  navigation: ArticleNavigation;
  route: ScreenRoute<ArticleParams>;
};

/** One content node: header media, title block, body, gallery, tags, episodes and related stories. */
export function Article({ navigation, route }: Props) {
  // Route parameters are read once, when the screen is created.
  const [params] = useState(() => route.params ?? {});
  const { orientation, width, height } = useOrientation();

  // Memoised so that useArticle gets the same function for as long as navigation is the same. An
  // item without a title leaves the document title alone.
  const onLoaded = useCallback(
    (item: DataListModel) => {
      if (item.title) setDocumentTitle(navigation, item.title);
      addShareButton(navigation, item);
    },
    [navigation],
  );
  const { state, loadContent, refresh } = useArticle(params, onLoaded);

  const programStory = isProgramStory(route.params);
  // Depends on the route's type, not on loaded data, so a programme gets its header even before
  // the item arrives. It runs as an effect because setOptions updates the navigator.
  useEffect(() => {
    if (programStory) navigation.setOptions(programHeaderOptions);
  }, [navigation, programStory]);

  const tagsNavigationCallback = useCallback(
    (tag: TermReference) => openListing({ list: 'tags', id: tag.id, name: tag.name }, navigation),
    [navigation],
  );

  // A refresh stays in the content case: the scroll view remains mounted and only ContentView goes
  // blank.
  switch (articleView(state)) {
    case 'loading':
      return <LoadingData loading />;
    case 'error':
      return <DataError error callback={loadContent} />;
    case 'content':
      return (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="Article.scroll"
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={refresh}
              tintColor={KAVREL_RED_COLOR}
              colors={[KAVREL_RED_COLOR]}
            />
          }
        >
          <ContentView
            {...state}
            navigation={navigation}
            orientation={orientation}
            width={width}
            height={height}
            currentTime={params.currentTime}
            status={params.status}
            tagsNavigationCallback={tagsNavigationCallback}
          />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { backgroundColor: '#ffffff', flexGrow: 1 },
});
