/*
 * Gives the news tab a stack of one screen, inside the main landmark and a screen boundary. The
 * route starts from the shared news parameters, and its header takes the common tab options with
 * one override, spread first so that it wins.
 */
import { createStackNavigator } from '../stack';

import { withScreenBoundary } from '@/layout';
import { NEWS_TAB_PARAMS } from '@/screens/firstLoad';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';
import { Screens } from '../screens';

const Stack = createStackNavigator();

export function NewsStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="News"
        component={withScreenBoundary(Screens.NewsList)}
        initialParams={NEWS_TAB_PARAMS}
        options={({ navigation }) => ({
          ...tabHeaderOptions('الأخبار', navigation),
          // The filter bar sits right under the header, so the header casts no shadow.
          headerShadowVisible: false,
        })}
      />
    </Stack.Navigator>
  );
}
