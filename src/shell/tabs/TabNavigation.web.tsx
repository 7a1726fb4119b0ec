import { useState } from 'react';

import { LIVE_TAB, type RootScreenProps, type TabParamList } from '@/navigation';

import { createWebTabNavigator, type WebTabOptions } from './createWebTabNavigator';
import { firstTab, mainScreenOf } from './tabStart';
import { TAB_ENTRIES } from './tabTable';

export { firstTab };

// The web's own light tab bar; the phones keep the toolkit's bottom tabs.
const Tab = createWebTabNavigator<TabParamList>();

export function TabNavigation({ route }: Pick<RootScreenProps<'Main'>, 'route'>) {
  const [showBottomBar, setShowBottomBar] = useState(true);
  return (
    <Tab.Navigator
      initialRouteName={firstTab(mainScreenOf(route.params))}
      // In a browser every tab the reader chose is a page of the history, so its back button
      // retraces them and never leaves the app from a tab the app showed.
      backBehavior="fullHistory"
    >
      {TAB_ENTRIES.map(([name, tab]) => {
        const options: WebTabOptions = {
          tabBarLabel: tab.label,
          tabBarIcon: tab.icon,
          tabBarButtonTestID: `TabNavigation.${name}`,
          // Only the live tab's bar steps aside, and only while it is the tab shown.
          tabBarHidden: name === LIVE_TAB && !showBottomBar,
        };
        return (
          <Tab.Screen key={name} name={name} options={options}>
            {() => <tab.stack setShowBottomBar={setShowBottomBar} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}
