import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Article } from '@/article';
import {
  BreakingNews,
  LandingPage,
  PaginatedList,
  SearchScreen,
  SectionsScreen,
  WebViewScreen,
} from '@/screens';
import { FullScreenVideo, LiveVideoPlayer } from '@/video';

import {
  breakingNewsHeaderOptions,
  liveHeaderOptions,
  searchHeaderOptions,
  sectionsHeaderOptions,
  storyHeaderOptions,
  webViewHeaderOptions,
} from './rootHeaderOptions';
import { AppIdentity } from './identity';
import { TabNavigation } from './tabs/TabNavigation';

const Stack = createNativeStackNavigator();

// Screens slide in on iOS and appear at once on Android.
const rootScreenOptions: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions}>
      <Stack.Screen
        name="Main"
        component={TabNavigation}
        // Never drawn as a header; it is what the back controls above the tab bar read.
        options={{ headerShown: false, title: AppIdentity.displayName }}
      />
      <Stack.Screen name="Article" component={Article} options={storyHeaderOptions} />
      <Stack.Screen name="PaginatedList" component={PaginatedList} options={storyHeaderOptions} />
      <Stack.Screen name="LandingPage" component={LandingPage} options={storyHeaderOptions} />
      <Stack.Screen name="LiveVideoPlayer" component={LiveVideoPlayer} options={liveHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={searchHeaderOptions} />
      <Stack.Screen name="sections" component={SectionsScreen} options={sectionsHeaderOptions} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={webViewHeaderOptions} />
      <Stack.Screen name="BreakingNews" component={BreakingNews} options={breakingNewsHeaderOptions} />
      <Stack.Screen name="FullScreenVideo" component={FullScreenVideo} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
