/*
 * Gives the programmes tab a stack of one screen, inside the main landmark and a screen boundary.
 * The paginated list is a general component, so the initial parameters tell it which list to show.
 */
import { createStackNavigator } from '../stack';

import { withScreenBoundary } from '@/layout';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';
import { Screens } from '../screens';

const Stack = createStackNavigator();

export function VideoStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Videos"
        component={withScreenBoundary(Screens.PaginatedList)}
        initialParams={{ list: 'programs' }}
        options={({ navigation }) => tabHeaderOptions('البرامج', navigation)}
      />
    </Stack.Navigator>
  );
}
