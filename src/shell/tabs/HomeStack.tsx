/*
 * Renders the home tab's stack: a single screen showing the landing page, which receives the home
 * layout's name as its initial `layout` parameter.
 */
import { createStackNavigator } from '../stack';

import { withScreenBoundary } from '@/layout';
import { HOME_LAYOUT_NAME } from '@/feed';
import { LandingPage } from '@/screens/firstLoad';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Home"
        component={withScreenBoundary(LandingPage)}
        initialParams={{ layout: HOME_LAYOUT_NAME }}
        options={({ navigation }) => tabHeaderOptions('التلفزيون كافريل', navigation)}
      />
    </Stack.Navigator>
  );
}
