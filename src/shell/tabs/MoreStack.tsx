/*
 * Gives the "More" tab a stack of one screen: the stack lays it out inside the main landmark, and
 * a screen boundary wraps the component it shows.
 */
import { createStackNavigator } from '../stack';

import { withScreenBoundary } from '@/layout';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';
import { Screens } from '../screens';

const Stack = createStackNavigator();

export function MoreStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="More"
        component={withScreenBoundary(Screens.MoreScreen)}
        options={({ navigation }) => tabHeaderOptions('', navigation)}
      />
    </Stack.Navigator>
  );
}
