import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withScreenBoundary } from '@/layout';
import { MoreScreen } from '@/screens';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';

const Stack = createNativeStackNavigator();

export function MoreStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="More"
        component={withScreenBoundary(MoreScreen)}
        options={({ navigation }) => tabHeaderOptions('', navigation)}
      />
    </Stack.Navigator>
  );
}
