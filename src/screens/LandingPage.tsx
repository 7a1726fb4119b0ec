import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentURL } from '@/content';
import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';
import { DataError } from '@/layout';
import { pageLayoutNamed, SectionLayoutManager } from '@/feed';
import type { LandingPageParams, ScreenNavigation, ScreenRoute } from '@/navigation';
import { subscribeBackPress } from '@/platform/backHandler';
import { setStatusBar } from '@/platform/statusBar';
import { rtlDirectionStyle } from '@/platform/layoutDirection';
import { fetchLandingPage } from '@/state/firstLoad';

export type { LandingPageParams };

type Page = { layout: ReturnType<typeof pageLayoutNamed>; fetchURL?: string; refused: boolean };

/** What the parameters name; a path that would leave the content server is refused, never fetched. */
export function landingPageOf(params: LandingPageParams | undefined): Page {
  const layout = pageLayoutNamed(params?.layout);
  if (params?.path === undefined) return { layout, refused: false };
  const fetchURL = contentURL(params.path);
  return fetchURL === undefined ? { layout, refused: true } : { layout, fetchURL, refused: false };
}

type Props = {
  navigation: ScreenNavigation;
  route: ScreenRoute<LandingPageParams>;
};

const BACKGROUND = '#ecf0f1';

/** A page of titled blocks, drawn by the section layout manager from the given layout. */
export function LandingPage({ navigation, route }: Props) {
  // Route parameters are read once, when the screen is created.
  const [{ fetchURL, layout, refused }] = useState(() => landingPageOf(route.params));
  const headerTitle = route.params?.headerTitle;

  // While this screen is focused the hardware back button neither pops nor leaves the app.
  useFocusEffect(useCallback(() => subscribeBackPress(() => true), []));

  useEffect(() => {
    if (!headerTitle) return;
    navigation.setOptions({
      title: headerTitle,
      headerTintColor: KAVREL_RED_COLOR,
      headerTitleStyle: { fontFamily: ApplicationFont.bold.fontFamily },
    });
  }, [navigation, headerTitle]);

  useEffect(() => setStatusBar({ content: 'dark', backgroundColor: BACKGROUND }), []);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      {refused ? (
        <DataError error callback={() => undefined} />
      ) : (
        <SectionLayoutManager
          navigation={navigation}
          pageLayout={layout}
          fetcher={fetchLandingPage}
          fetchURL={fetchURL}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: BACKGROUND },
});
