import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApplicationFont, KAVREL_RED_COLOR, SectionLayoutManager, type LayoutEntry } from '@/layout';
import { subscribeBackPress } from '@/platform/backHandler';
import { setStatusBar } from '@/platform/statusBar';
import { rtlDirectionStyle } from '@/platform/layoutDirection';

import { GetHomeFeed } from './homeFeed';

export type LandingPageParams = {
  fetchURL?: string;
  layout: readonly LayoutEntry[];
  headerTitle?: string;
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

const BACKGROUND = '#ecf0f1';

/** A page of titled blocks, drawn by the section layout manager from the given layout. */
export function LandingPage({ navigation, route }: Props) {
  // Route parameters are read once, when the screen is created.
  const [{ fetchURL, layout }] = useState(() => (route.params ?? {}) as Partial<LandingPageParams>);
  const headerTitle = (route.params as Partial<LandingPageParams> | undefined)?.headerTitle;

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
      <SectionLayoutManager
        navigation={navigation}
        pageLayout={layout}
        fetcher={GetHomeFeed}
        fetchURL={fetchURL}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, ...rtlDirectionStyle, backgroundColor: BACKGROUND },
});
