import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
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

type RootRoute = {
  name: string;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  options: NativeStackNavigationOptions;
};

/** The root routes after "Main", each inside its error boundary. */
const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'Article', component: withScreenBoundary(Screens.Article), options: storyHeaderOptions },
  {
    name: 'PaginatedList',
    component: withScreenBoundary(Screens.PaginatedList),
    options: storyHeaderOptions,
  },
  { name: 'LandingPage', component: withScreenBoundary(LandingPage), options: storyHeaderOptions },
  {
    name: 'LiveVideoPlayer',
    component: withScreenBoundary(Screens.LiveVideoPlayer),
    options: liveHeaderOptions,
  },
  { name: 'SearchScreen', component: withScreenBoundary(Screens.SearchScreen), options: searchHeaderOptions },
  { name: 'sections', component: withScreenBoundary(Screens.SectionsScreen), options: sectionsHeaderOptions },
  { name: 'WebView', component: withScreenBoundary(Screens.WebViewScreen), options: webViewHeaderOptions },
  {
    name: 'BreakingNews',
    component: withScreenBoundary(Screens.BreakingNews),
    options: breakingNewsHeaderOptions,
  },
  {
    name: 'FullScreenVideo',
    component: withScreenBoundary(Screens.FullScreenVideo),
    options: { headerShown: false },
  },
];

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions} screenLayout={mainLandmark}>
      <Stack.Screen
        name="Main"
        component={withScreenBoundary(TabNavigation)}
        // Never drawn as a header; it is what the back controls above the tab bar read.
        options={{ headerShown: false, title: AppIdentity.displayName }}
      />
      {ROOT_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
