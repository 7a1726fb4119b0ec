import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';
import { LIVE_TAB, type RootScreenProps, type TabParamList } from '@/navigation';

import { CustomTabButton } from './CustomTabButton';
import { TabBarIcon } from './TabBarIcon';
import { firstTab, mainScreenOf } from './tabStart';
import { TAB_ENTRIES } from './tabTable';

export { firstTab };

const Tab = createBottomTabNavigator<TabParamList>();

/** The bar inside a navigation landmark, so assistive technology can jump to the tabs. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="الأقسام الرئيسية" testID="TabNavigation.bar">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabNavigation({ route }: Pick<RootScreenProps<'Main'>, 'route'>) {
  const insets = useSafeAreaInsets();
  const [showBottomBar, setShowBottomBar] = useState(true);
  const tabBarStyle = { height: 65 + insets.bottom, marginBottom: insets.bottom > 0 ? -15 : 0 };
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: KAVREL_RED_COLOR,
    tabBarInactiveTintColor: 'gray',
    tabBarLabelStyle: [ApplicationFont.regular, styles.label],
    tabBarIconStyle: styles.icon,
    tabBarStyle,
    tabBarButton: CustomTabButton,
  };
  return (
    <Tab.Navigator
      initialRouteName={firstTab(mainScreenOf(route.params))}
      screenOptions={screenOptions}
      // The phones' back goes to the home tab (the web's navigator keeps the whole history).
      backBehavior="firstRoute"
      tabBar={TabBar}
    >
      {TAB_ENTRIES.map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            // Only the live tab's bar steps aside, and only while it is the tab shown.
            ...(name === LIVE_TAB && !showBottomBar ? { tabBarStyle: styles.hidden } : {}),
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `TabNavigation.${name}`,
            tabBarIcon: ({ focused }) => <TabBarIcon name={tab.icon} focused={focused} />,
          }}
        >
          {() => <tab.stack setShowBottomBar={setShowBottomBar} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Cairo's tall glyphs need a line of their own height, or the toolkit's default clips them.
  label: { fontSize: 11, lineHeight: 18, marginBottom: 5 },
  icon: { marginTop: 11, height: 22 },
  hidden: { display: 'none' },
});
