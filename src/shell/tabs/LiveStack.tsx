import { createStackNavigator } from '../stack';
import { useState } from 'react';

import { withScreenBoundary } from '@/layout';
import type { ShowFlagSetter } from '@/video';

import { tabHeaderOptions } from '../header/tabHeaderOptions';
import { mainLandmark } from '../MainLandmark';
import { Screens } from '../screens';

const Stack = createStackNavigator();
const LiveScreen = withScreenBoundary(Screens.LiveVideoPlayer);

type Props = { setShowBottomBar: ShowFlagSetter };

/**
 * The live tab's stack. Its header is shown while `headerShown` is true; the screen gets the
 * setter beside the tab bar's. Both are handed as props rather than route parameters, so that
 * no function ends up in the navigation state (or in the web address).
 */
export function LiveStack({ setShowBottomBar }: Props) {
  const [headerShown, setHeaderShown] = useState(true);
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Live"
        options={({ navigation }) => ({ ...tabHeaderOptions('البث المباشر', navigation), headerShown })}
      >
        {(screenProps) => (
          <LiveScreen {...screenProps} setShowBottomBar={setShowBottomBar} setHeaderShown={setHeaderShown} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
