import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PaginatedList } from '@/screens';

import { tabHeaderOptions } from '../header/tabHeaderOptions';

const Stack = createNativeStackNavigator();

export function VideoStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Videos"
        component={PaginatedList}
        initialParams={{ list: 'programs' }}
        options={({ navigation }) => tabHeaderOptions('البرامج', navigation)}
      />
    </Stack.Navigator>
  );
}
