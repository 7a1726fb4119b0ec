import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator();

export function MoreStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="More"
        component={Screens.MoreScreen}
        options={({ navigation }) => tabHeaderOptions('', navigation)}
      />
    </Stack.Navigator>
  );
}
