// A small copy of the app's route tree: the home and more tabs under "Main", and the screen on top.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BreakingNews } from '../BreakingNews';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and its screens would remount and lose their state.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>الصفحة الرئيسية</Text>;
}
function MoreScreen() {
  return <Text>المزيد</Text>;
}

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}
function MoreTab() {
  return (
    <MoreStack.Navigator>
      <MoreStack.Screen name="More" component={MoreScreen} />
    </MoreStack.Navigator>
  );
}
/**
 * Starting on "title5" rather than the first tab means that a test ending on the home tab has seen
 * a real move, not the initial state.
 */
function Main() {
  return (
    <Tabs.Navigator initialRouteName="title5" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="title" component={HomeTab} />
      <Tabs.Screen name="title5" component={MoreTab} />
    </Tabs.Navigator>
  );
}

/**
 * Attached by renderRoutes and read by focusedPath, so the path is meaningful only once the tree
 * is rendered.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The app opened on the more tab; the test then pushes the screen. */
export function renderRoutes() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Main">
        <Root.Screen name="Main" component={Main} options={{ headerShown: false }} />
        <Root.Screen name="BreakingNews" component={BreakingNews} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The focused route names from the root down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Right after renderRoutes the walk gives "Main", "title5", "More". It ends at the first route
  // without nested state, and a missing root state gives an empty path.
  while (state) {
    // A state that carries no index is read as standing on its first route.
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
