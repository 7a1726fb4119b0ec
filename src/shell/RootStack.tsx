import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { LandingPage } from '@/screens/firstLoad';

import {
  breakingNewsHeaderOptions,
  searchHeaderOptions,
  sectionsHeaderOptions,
  storyHeaderOptions,
  webViewHeaderOptions,
} from './rootHeaderOptions';
import { AppIdentity } from './identity';
import { Screens } from './screens';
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
      <Stack.Screen name="Article" component={Screens.Article} options={storyHeaderOptions} />
      <Stack.Screen name="PaginatedList" component={Screens.PaginatedList} options={storyHeaderOptions} />
      <Stack.Screen name="LandingPage" component={LandingPage} options={storyHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={Screens.SearchScreen} options={searchHeaderOptions} />
      <Stack.Screen name="sections" component={Screens.SectionsScreen} options={sectionsHeaderOptions} />
      <Stack.Screen name="WebView" component={Screens.WebViewScreen} options={webViewHeaderOptions} />
      <Stack.Screen
        name="BreakingNews"
        component={Screens.BreakingNews}
        options={breakingNewsHeaderOptions}
      />
    </Stack.Navigator>
  );
}
