import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/layout';

import { CustomTabButton } from './CustomTabButton';
import { HomeStack } from './HomeStack';
import { LiveStack } from './LiveStack';
import { MoreStack } from './MoreStack';
import { NewsStack } from './NewsStack';
import { TabBarIcon, type TabIconName } from './TabBarIcon';
import { VideoStack } from './VideoStack';

type TabEntry = {
  route: string;
  label: string;
  icon: TabIconName;
  // The live stack alone takes the tab bar's setter.
  stack: ComponentType<{ setShowBottomBar: (shown: boolean) => void }>;
};

export const LIVE_TAB = 'title4';

// In declaration order: the first stands at the right-hand end under right-to-left layout.
const TABS: readonly TabEntry[] = [
  { route: 'title', label: 'الرئيسية', icon: 'Home', stack: HomeStack },
  { route: 'title6', label: 'الأخبار', icon: 'News', stack: NewsStack },
  { route: LIVE_TAB, label: 'البث المباشر', icon: 'Live', stack: LiveStack },
  { route: 'title2', label: 'البرامج', icon: 'Videos', stack: VideoStack },
  { route: 'title5', label: 'المزيد', icon: 'More', stack: MoreStack },
];

export type MainParams = { mainScreen?: string } | undefined;

const Tab = createBottomTabNavigator();

/** The bar inside a navigation landmark, so assistive technology can jump to the tabs. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="الأقسام الرئيسية" testID="TabNavigation.bar">
      <BottomTabBar {...props} />
    </View>
  );
}

/** Opens on the tab named by `mainScreen` when it is one of ours, else on the home tab. */
export function firstTab(mainScreen: string | undefined): string {
  return TABS.some((tab) => tab.route === mainScreen) ? (mainScreen as string) : 'title';
}

export function TabNavigation({ route }: { route: RouteProp<ParamListBase, string> }) {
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
      initialRouteName={firstTab((route.params as MainParams)?.mainScreen)}
      screenOptions={screenOptions}
      tabBar={TabBar}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          options={{
            // Only the live tab's bar steps aside, and only while it is the tab shown.
            ...(tab.route === LIVE_TAB && !showBottomBar ? { tabBarStyle: styles.hidden } : {}),
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `TabNavigation.${tab.route}`,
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
