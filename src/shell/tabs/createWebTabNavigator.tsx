/*
 * Builds a tab navigator whose router state drives both the stacked pages and the bar under them.
 * A plain click on a tab emits `tabPress` to that tab's route, and unless a listener prevents it
 * or the tab is already shown, a navigate action goes to the router. The new state then moves the
 * focus, which adds the tab to the visited list and so mounts its page. Clicks that the browser
 * should follow as links never enter this path.
 */
import {
  CommonActions,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';

import { browserFollowsLink } from '../linkClick';
import { TabBarIcon, type TabIconName } from './TabBarIcon';

// The web's tab navigator: the tab router with a bar of plain views, no animation machinery.
// Tabs mount when first shown and stay mounted, so their state and scroll are kept.

export type WebTabOptions = {
  /**
   * Used twice for each tab, as the visible text and as the button's accessible name.
   */
  tabBarLabel: string;
  tabBarIcon: TabIconName;
  tabBarButtonTestID: string;
  /** Takes the bar away while this tab is shown. */
  tabBarHidden?: boolean;
  /** False mounts the tab with the navigator rather than when first shown. */
  lazy?: boolean;
};

/**
 * The events a tab's screen can listen to. A press can be prevented, which stops the switch; a
 * long press carries no data and is only announced.
 */
export type WebTabEventMap = {
  tabPress: {
    data: { behavior: { scrollToTop: boolean; popToTop: boolean } };
    canPreventDefault: true;
  };
  tabLongPress: { data: undefined };
};

type WebTabNavigation = NavigationHelpers<ParamListBase, WebTabEventMap>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  WebTabOptions,
  WebTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    WebTabOptions,
    WebTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  // Tabs are tracked by route key, not by index, so the visited list does not depend on their
  // order.
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState([focusedKey]);
  // Setting state while rendering makes React run this component again at once, before its
  // children. The `includes` guard ends the loop: with ["a"] visited and "b" focused the list
  // becomes ["a", "b"], and the next pass sets nothing.
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return render(
    <View style={styles.root}>
      <View style={styles.screens}>
        {state.routes.map((route) => {
          const { options, render: renderScreen } = descriptors[route.key];
          const focused = route.key === focusedKey;
          // A tab is drawn once any one of these holds. The focus test covers the pass in which
          // the visited list does not yet contain the new tab, and preloaded routes mount hidden
          // before the reader opens them.
          const shown =
            focused ||
            visited.includes(route.key) ||
            options.lazy === false ||
            state.preloadedRouteKeys.includes(route.key);
          if (!shown) return null;
          return (
            // A tab not shown stays drawn beneath the shown one, out of reach of pointers and
            // of assistive technology, as the toolkit's tabs leave it.
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.beneath]}
            >
              {renderScreen()}
            </View>
          );
        })}
      </View>
      <WebTabBar state={state} descriptors={descriptors} navigation={navigation} />
    </View>,
  );
}

type BarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, { options: WebTabOptions }>;
  navigation: WebTabNavigation;
};

function WebTabBar({ state, descriptors, navigation }: BarProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  // The shown tab alone decides; the same option on another tab has no effect until that tab is
  // focused.
  const hidden = descriptors[state.routes[state.index].key].options.tabBarHidden === true;
  // With a bottom inset of 34 the bar is 65 + 34 = 99 high, of which 34 is padding, and the margin
  // of -15 lets it take only 84 in the column, its last 15 reaching below the root. Without an
  // inset it is a plain 65. The larger side inset goes on both sides, so the tabs stay centred.
  const barStyle = {
    backgroundColor: colors.card,
    borderTopColor: colors.border,
    height: 65 + insets.bottom,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
    marginBottom: insets.bottom > 0 ? -15 : 0,
  };
  return (
    <View
      role="navigation"
      accessibilityLabel="الأقسام الرئيسية"
      testID="TabNavigation.bar"
      style={[styles.bar, barStyle, hidden && styles.hidden]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          // The event goes out even for the tab already shown, because that is how its page learns
          // to scroll up. Only the navigation is skipped in that case.
          const onPress = () => {
            // The target limits the event to the pressed tab's own listeners. The navigator does
            // no scrolling or popping itself; both flags are requests that listeners may act on.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: { behavior: { scrollToTop: focused, popToTop: focused } },
            });
            if (!focused && !event.defaultPrevented) {
              // The target names this navigator's state, so no other navigator handles the action.
              // The route's current parameters go along with it.
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          return (
            <TabButton
              key={route.key}
              href={buildHref(route.name, route.params)}
              label={options.tabBarLabel}
              testID={options.tabBarButtonTestID}
              focused={focused}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <View style={styles.icon}>
                <TabBarIcon name={options.tabBarIcon} focused={focused} />
              </View>
              <Text numberOfLines={1} style={[styles.label, { color: focused ? KAVREL_RED_COLOR : 'gray' }]}>
                {options.tabBarLabel}
              </Text>
            </TabButton>
          );
        })}
      </View>
    </View>
  );
}

type ButtonProps = {
  href: string | undefined;
  label: string;
  testID: string;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  children: ReactNode;
};

/** A link to the tab's address that a plain click turns into a tab press, as the phones' button. */
function TabButton({ href, label, testID, focused, onPress, onLongPress, children }: ButtonProps) {
  // The order matters: when the browser is to follow the link, the handler returns before
  // `preventDefault`, leaving the click its normal effect. In the other case the default is
  // cancelled first, or the link would load the address as well as switching the tab.
  const press = (event: GestureResponderEvent) => {
    if (browserFollowsLink(event, href)) return;
    event.preventDefault();
    onPress();
  };
  return (
    <Pressable
      // react-native-web draws a view with an address as a link.
      {...({ href } as object)}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      testID={testID}
      onPress={press}
      onLongPress={onLongPress}
      style={[styles.tab, focused && styles.selected]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The pages fill the same box on top of one another, so `beneath` is what puts the unfocused ones
 * under the shown one. Each tab has a transparent 2-point top border, so selecting it changes a
 * colour and does not move the icon or label.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  beneath: { zIndex: -1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    paddingTop: 0,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
    cursor: 'pointer',
  },
  selected: { borderTopColor: KAVREL_RED_COLOR },
  icon: { width: 31, height: 22, marginTop: 11, alignItems: 'center', justifyContent: 'center' },
  // Cairo's tall glyphs need a line of their own height, or the toolkit's default clips them.
  label: {
    ...ApplicationFont.regular,
    fontWeight: '500',
    fontSize: 11,
    lineHeight: 18,
    marginBottom: 5,
    textAlign: 'center',
  },
});

/**
 * Ties the route names and parameters to this navigator's state, options and events, so that
 * `Tab.Screen` checks its name and options at compile time. It has no effect at run time.
 */
type WebTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: WebTabOptions;
  EventMap: WebTabEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      WebTabOptions,
      WebTabEventMap
    > &
      TabActionHelpers<ParamList>;
  };
  Navigator: typeof WebTabNavigator;
};

/**
 * Each call makes a new navigator and screen pair. Call it once at module level: a pair made
 * during a render would be a new component type every time, and its tabs would remount and lose
 * their state.
 */
export function createWebTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebTabTypeBag<ParamList>
> {
  return createNavigatorFactory(WebTabNavigator)();
}
