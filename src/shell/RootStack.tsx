import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/navigation';

import { backControlOptions } from './header/backControl';
import { mainLandmark } from './MainLandmark';
import { ROUTE_NAMES, ROUTE_SCREENS, ROUTE_TABLE } from './routeTable';
import { createStackNavigator } from './stack';

const Stack = createStackNavigator<RootStackParamList>();

// Screens slide in on iOS and appear at once on Android.
const rootScreenOptions: NativeStackNavigationOptions = {
  animation: Platform.OS === 'android' ? 'none' : 'default',
  ...backControlOptions,
};

/** The root stack, drawn from the route table, each screen inside its error boundary. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={rootScreenOptions} screenLayout={mainLandmark}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table keeps each screen with its own route's props.
          component={ROUTE_SCREENS[name] as ComponentType<object>}
          options={ROUTE_TABLE[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
