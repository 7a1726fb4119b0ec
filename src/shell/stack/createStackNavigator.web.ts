import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createWebStackNavigator } from './createWebStackNavigator';

// The same screens and options as on the phones; the web navigator draws what the browser needs.
export const createStackNavigator = createWebStackNavigator as unknown as typeof createNativeStackNavigator;
