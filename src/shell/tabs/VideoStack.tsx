import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PaginatedList } from '@/screens';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';

const Stack = createNativeStackNavigator();

export function VideoStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Videos"
        component={PaginatedList}
        initialParams={{
          type: 'programs',
          name: 'البرامج',
          component: 'program',
          displayHeader: false,
          doNotChangeNavigationTitle: true,
        }}
        options={({ navigation }) => tabHeaderOptions('البرامج', navigation)}
      />
    </Stack.Navigator>
  );
}
