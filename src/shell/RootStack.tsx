import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { withScreenBoundary } from '@/layout';
import { LandingPage } from '@/screens/firstLoad';

import {
  breakingNewsHeaderOptions,
  liveHeaderOptions,
  searchHeaderOptions,
  sectionsHeaderOptions,
  storyHeaderOptions,
  webViewHeaderOptions,
} from './rootHeaderOptions';
import { backControlOptions } from './header/backControl';
import { AppIdentity } from './identity';
import { mainLandmark } from './MainLandmark';
import { Screens } from './screens';
import { TabNavigation } from './tabs/TabNavigation';

const Stack = createNativeStackNavigator();

// Screens slide in on iOS and appear at once on Android.
const rootScreenOptions: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
  ...backControlOptions,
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
      <Stack.Screen
        name="Article"
        component={withScreenBoundary(Screens.Article)}
        options={storyHeaderOptions}
      />
      <Stack.Screen
        name="PaginatedList"
        component={withScreenBoundary(Screens.PaginatedList)}
        options={storyHeaderOptions}
      />
      <Stack.Screen
        name="LandingPage"
        component={withScreenBoundary(LandingPage)}
        options={storyHeaderOptions}
      />
      <Stack.Screen
        name="LiveVideoPlayer"
        component={withScreenBoundary(Screens.LiveVideoPlayer)}
        options={liveHeaderOptions}
      />
      <Stack.Screen
        name="SearchScreen"
        component={withScreenBoundary(Screens.SearchScreen)}
        options={searchHeaderOptions}
      />
      <Stack.Screen
        name="sections"
        component={withScreenBoundary(Screens.SectionsScreen)}
        options={sectionsHeaderOptions}
      />
      <Stack.Screen
        name="WebView"
        component={withScreenBoundary(Screens.WebViewScreen)}
        options={webViewHeaderOptions}
      />
      <Stack.Screen
        name="BreakingNews"
        component={withScreenBoundary(Screens.BreakingNews)}
        options={breakingNewsHeaderOptions}
      />
      <Stack.Screen
        name="FullScreenVideo"
        component={withScreenBoundary(Screens.FullScreenVideo)}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
