/*
 * Draws the bar above a stack screen from that screen's options, the safe-area insets and the
 * theme. The title reports its measured size into state, and that size goes back out to the
 * leading control, which works out from it how much room a back title has. Leading and trailing
 * controls are built first, because whether each exists decides how wide the title may grow.
 * Navigation stays outside: the caller passes in where back leads and the function that goes
 * there.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebBackButton } from './WebBackButton';

/** Where the back control of a screen leads: the title and address of the screen below. */
export type HeaderBack = { title: string | undefined; href: string | undefined };

/** A screen's title as its header and the back control above it show it. */
export function headerTitleOf(options: NativeStackNavigationOptions, fallback: string): string {
  // A headerTitle given as a function is skipped here, so the name handed to it, and to the back
  // control of the screen above, comes from title or else the fallback.
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? fallback;
}

type TitleLayout = { width: number; height: number };

type Props = {
  options: NativeStackNavigationOptions;
  routeName: string;
  /**
   * Undefined when nothing lies below; the built-in back control is then left out.
   */
  back: HeaderBack | undefined;
  goBack: () => void;
  /** False under another navigator's header, which already keeps clear of the status bar. */
  underStatusBar: boolean;
};

// The browser's header height, as the toolkit draws it.
const HEADER_HEIGHT = 64;

/**
 * A stack screen's header in plain views, laid out as the toolkit's web header: the leading
 * control, the title (at the start or centred), the trailing control; the options the app's
 * screens set are the ones it reads.
 */
export function WebStackHeader({ options, routeName, back, goBack, underStatusBar }: Props) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { colors, fonts } = useTheme();
  // Undefined until the title's first layout; until then the back control cannot check the fit and
  // shows the title it would like to.
  const [titleLayout, setTitleLayout] = useState<TitleLayout | undefined>(undefined);
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip the redraw; a fresh
    // object on each layout event would draw the header again for nothing.
    setTitleLayout((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };

  const {
    headerTitle,
    headerTitleAlign = 'left',
    headerLeft,
    headerRight,
    headerTintColor,
    headerTitleStyle,
    headerTransparent,
    headerShadowVisible,
    headerBackTitle,
    headerBackButtonDisplayMode = 'minimal',
  } = options;
  // With an inset of 24 the whole header is 64 + 24 = 88 high; under another drawn header it stays
  // at 64.
  const statusBarHeight = underStatusBar ? insets.top : 0;
  const layout = { width: window.width, height: window.height };
  const tintColor = headerTintColor ?? colors.text;
  // A back title set on this screen wins over the title of the screen below.
  const label = headerBackTitle ?? back?.title;
  // One set of props serves both a screen's own headerLeft and the built-in control, so either can
  // measure the room and link to the screen below.
  const leftProps = {
    tintColor,
    displayMode: headerBackButtonDisplayMode,
    titleLayout,
    screenLayout: layout,
    canGoBack: back !== undefined,
    onPress: back ? goBack : undefined,
    label,
    href: back?.href,
  };
  // A screen's own headerLeft is called even when there is nothing to go back to, and may draw
  // nothing; canGoBack tells it which case it is in.
  const leftButton: ReactNode = headerLeft ? (
    headerLeft(leftProps)
  ) : back ? (
    <WebBackButton {...leftProps} onPress={goBack} />
  ) : null;
  const rightButton: ReactNode = headerRight
    ? headerRight({ tintColor, canGoBack: back !== undefined })
    : null;

  const title = headerTitleOf(options, routeName);
  // For a headerTitle function. It has to pass onLayout to what it draws, or the title's width
  // stays unknown to the back control. The tint here is the option as set, undefined when the
  // screen sets none.
  const titleProps = {
    children: title,
    tintColor: headerTintColor,
    onLayout: onTitleLayout,
    style: headerTitleStyle,
  };
  const centred = headerTitleAlign === 'center';
  // Tested on the result, not the option: a headerLeft that returns null takes no room from the
  // title.
  const hasLeft = leftButton != null && leftButton !== false;
  const hasRight = rightButton != null && rightButton !== false;
  // A centred title gives up the same room on both sides, hence the doubling, so that it stays in
  // the middle. On a 400 wide window without insets, a minimal back control and a trailing control
  // leave 400 - (32 + 16) * 2 = 304. At the start, a back control alone leaves 400 - (52 + 16) =
  // 332.
  const maxWidth = centred
    ? layout.width -
      ((hasLeft ? (headerBackButtonDisplayMode !== 'minimal' ? 80 : 32) : 16) +
        (hasRight ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : layout.width - ((hasLeft ? 52 : 16) + (hasRight ? 52 : 16) + insets.left - insets.right);
  // Only an explicit false drops the border; left unset, it stays unless the header is
  // transparent.
  const flat = !!headerTransparent || headerShadowVisible === false;

  // The background lies behind the row as a layer of its own. The box-none wrappers take no
  // presses themselves, so under a transparent header, whose background ignores them too, presses
  // between the controls reach the content beneath.
  return (
    <View pointerEvents="box-none" style={{ height: HEADER_HEIGHT + statusBarHeight }}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View
          pointerEvents={headerTransparent ? 'none' : 'auto'}
          style={[
            styles.background,
            { backgroundColor: colors.card, borderBottomColor: colors.border },
            headerTransparent && styles.transparent,
            flat && styles.flat,
          ]}
        />
      </View>
      <View pointerEvents="none" style={{ height: statusBarHeight }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View
          pointerEvents="box-none"
          style={[styles.start, centred && styles.expand, { marginStart: insets.left }]}
        >
          {leftButton}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.title,
            { maxWidth },
            !centred && hasLeft ? styles.titleAfterButton : styles.titleAlone,
          ]}
        >
          {typeof headerTitle === 'function' ? (
            headerTitle(titleProps)
          ) : (
            <Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              onLayout={onTitleLayout}
              style={[{ color: tintColor }, fonts.medium, styles.titleText, headerTitleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        <View pointerEvents="box-none" style={[styles.end, styles.expand, { marginEnd: insets.right }]}>
          {rightButton}
        </View>
      </View>
    </View>
  );
}

/**
 * Growing from a zero basis makes the two sides equally wide whatever they hold, which centres the
 * title between them. When the title sits at the start, only the trailing side grows and pushes
 * its control to the far edge.
 */
const styles = StyleSheet.create({
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  transparent: { backgroundColor: 'transparent' },
  flat: { borderBottomWidth: 0, boxShadow: 'none' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  titleAfterButton: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
});
