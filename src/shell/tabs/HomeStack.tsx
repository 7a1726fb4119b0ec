import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeLayout } from '@/layout';
import { LandingPage } from '@/screens';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';

const Stack = createNativeStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Home"
        component={LandingPage}
        initialParams={{ layout: HomeLayout }}
        options={({ navigation }) => tabHeaderOptions('التلفزيون كافريل', navigation)}
      />
    </Stack.Navigator>
  );
}
