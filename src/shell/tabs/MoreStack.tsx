import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenBoundary } from '@/layout';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator();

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
