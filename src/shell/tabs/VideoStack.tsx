import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { Screens } from '../screens';

const Stack = createNativeStackNavigator();

export function VideoStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Videos"
        component={Screens.PaginatedList}
        initialParams={{ list: 'programs' }}
        options={({ navigation }) => tabHeaderOptions('البرامج', navigation)}
      />
    </Stack.Navigator>
  );
}
