/*
 * Shows the tab navigation as the single screen of a native stack, without the stack's header.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { TabNavigation } from './tabs/TabNavigation';

/**
 * Created outside the component, since a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator();

// Screens slide in on iOS and appear at once on Android.
const rootScreenOptions: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
};

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Main" component={TabNavigation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
