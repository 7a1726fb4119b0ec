import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Article } from '@/article';
import { withScreenBoundary } from '@/layout';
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
import { mainLandmark } from './MainLandmark';
import { TabNavigation } from './tabs/TabNavigation';

const Stack = createNativeStackNavigator();

// Screens slide in on iOS and appear at once on Android.
const rootScreenOptions: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions} screenLayout={mainLandmark}>
      <Stack.Screen
        name="Main"
        component={withScreenBoundary(TabNavigation)}
        // Never drawn as a header; it is what the back controls above the tab bar read.
        options={{ headerShown: false, title: AppIdentity.displayName }}
      />
      <Stack.Screen name="Article" component={withScreenBoundary(Article)} options={storyHeaderOptions} />
      <Stack.Screen
        name="PaginatedList"
        component={withScreenBoundary(PaginatedList)}
        options={storyHeaderOptions}
      />
      <Stack.Screen
        name="LandingPage"
        component={withScreenBoundary(LandingPage)}
        options={storyHeaderOptions}
      />
      <Stack.Screen
        name="LiveVideoPlayer"
        component={withScreenBoundary(LiveVideoPlayer)}
        options={liveHeaderOptions}
      />
      <Stack.Screen
        name="SearchScreen"
        component={withScreenBoundary(SearchScreen)}
        options={searchHeaderOptions}
      />
      <Stack.Screen
        name="sections"
        component={withScreenBoundary(SectionsScreen)}
        options={sectionsHeaderOptions}
      />
      <Stack.Screen
        name="WebView"
        component={withScreenBoundary(WebViewScreen)}
        options={webViewHeaderOptions}
      />
      <Stack.Screen
        name="BreakingNews"
        component={withScreenBoundary(BreakingNews)}
        options={breakingNewsHeaderOptions}
      />
      <Stack.Screen
        name="FullScreenVideo"
        component={withScreenBoundary(FullScreenVideo)}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
