import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type Route,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerTitleOf, type HeaderBack, WebStackHeader } from './WebStackHeader';

// The web's stack navigator: the toolkit's stack router, the screen on top drawn with a header of
// plain views, the screens below it kept mounted and hidden, as the toolkit's web stack does, and
// none of the animation machinery the browser never uses.

type Options = NativeStackNavigationOptions;
type StackDescriptor = Descriptor<Options, NativeStackNavigationProp<ParamListBase>, Route<string>>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** The way back out of a nested stack's first screen: its parent's back, handed down. */
const ParentBack = createContext<HeaderBack | undefined>(undefined);
/** True inside a screen whose header is drawn, so a nested header keeps clear of the status bar. */
const ParentHeaderShown = createContext(false);

function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: Props) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const parentBack = useContext(ParentBack);
  const { buildHref } = useLinkBuilder();

  // A press on the tab already shown brings its stack back to its first screen.
  useEffect(() => {
    const tabs = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void;
    };
    let frame = 0;
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // A frame later every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded = state.preloadedRoutes.map((route) => describe(route, true) as StackDescriptor);
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key] as StackDescriptor}
          below={index > 0 ? (descriptors[state.routes[index - 1].key] as StackDescriptor) : undefined}
          parentBack={parentBack}
          buildHref={buildHref}
          focused={index === state.index}
        />
      ))}
      {preloaded.map((descriptor) => (
        <Scene
          key={descriptor.route.key}
          descriptor={descriptor}
          below={undefined}
          parentBack={undefined}
          buildHref={buildHref}
          focused={false}
        />
      ))}
    </View>,
  );
}

type TabPressEvent = {
  data?: { behavior?: { popToTop?: boolean } };
  defaultPrevented?: boolean;
};

type SceneProps = {
  descriptor: StackDescriptor;
  /** The screen below this one in its stack, whose title and address the back control shows. */
  below: StackDescriptor | undefined;
  parentBack: HeaderBack | undefined;
  buildHref: (name: string, params?: object) => string | undefined;
  focused: boolean;
};

// Props that stay the same while other screens of the stack change, so only those draw again
// (descriptors are kept per route while the route and its options stay).
const Scene = memo(function Scene({ descriptor, below, parentBack, buildHref, focused }: SceneProps) {
  const { options, navigation, route, render } = descriptor;
  const back = useMemo(
    () =>
      below
        ? {
            title: headerTitleOf(below.options, below.route.name),
            href: buildHref(below.route.name, below.route.params),
          }
        : parentBack,
    [below, parentBack, buildHref],
  );
  const { colors } = useTheme();
  const parentHeaderShown = useContext(ParentHeaderShown);
  const headerShown = options.headerShown !== false;
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden]}
    >
      {headerShown ? (
        <View
          style={[styles.header, options.headerTransparent && styles.overContent]}
          pointerEvents="box-none"
        >
          <WebStackHeader
            options={options}
            routeName={route.name}
            back={back}
            goBack={navigation.goBack}
            underStatusBar={!parentHeaderShown}
          />
        </View>
      ) : null}
      <View style={styles.content}>
        <ParentHeaderShown.Provider value={parentHeaderShown || headerShown}>
          <ParentBack.Provider value={back}>{render()}</ParentBack.Provider>
        </ParentHeaderShown.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  overContent: { position: 'absolute', top: 0, start: 0, end: 0 },
  // Not the numeric flex shorthand: browsers give that a percentage basis, slow in nested views.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, string | undefined>;
  };
  Navigator: typeof WebStackNavigator;
};

export function createWebStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WebStackTypeBag<ParamList>
> {
  return createNavigatorFactory(WebStackNavigator)();
}
