/*
 * Exercises the web stack navigator through rendered screens, then the back control by itself.
 * Navigator tests push by pressing a page's own opener and return through the back control or a
 * tab press, after which pending frames have to be run because both act one frame late. Tap
 * counters on the pages tell a kept screen from a remounted one, and hidden scenes are found by
 * the aria-hidden mark the navigator puts on them. Tests of the back title feed made-up layout
 * widths to the control, as nothing is measured here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DefaultTheme, NavigationContainer, ThemeProvider, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createWebTabNavigator } from '../tabs/createWebTabNavigator';
import { createWebStackNavigator } from './createWebStackNavigator';
import { WebBackButton } from './WebBackButton';

type Params = { first: undefined; second: undefined; nested: undefined };
/**
 * Shared by the tests; each render mounts its own container, so no navigation state carries over
 * from one to the next.
 */
const Stack = createWebStackNavigator<Params>();

/** A page that counts its own taps, so a remount shows as a count back at zero. */
function Page({ name, next }: { name: string; next?: keyof Params }) {
  const [taps, setTaps] = useState(0);
  const navigation = useNavigation<{ navigate: (name: keyof Params) => void }>();
  return (
    <>
      <Text testID={`page.${name}`} onPress={() => setTaps(taps + 1)}>
        {taps}
      </Text>
      {next ? (
        <Text testID={`open.${next}`} onPress={() => navigation.navigate(next)}>
          open
        </Text>
      ) : null}
    </>
  );
}

/**
 * Adds a test id to the real control while passing on the header's own props. Drawing nothing
 * without a way back means that a "back" found on screen belongs to a screen that can be left.
 */
const backControl = (props: { label?: string; onPress?: () => void; canGoBack?: boolean }) =>
  props.canGoBack ? <WebBackButton {...props} testID="back" /> : null;

/**
 * Starts on "first", the first screen declared, whose title stays fixed; only the options of
 * "second" vary between cases.
 */
function show(second: NativeStackNavigationOptions = {}) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerLeft: backControl }}>
          <Stack.Screen name="first" options={{ title: 'الأولى' }}>
            {() => <Page name="first" next="second" />}
          </Stack.Screen>
          <Stack.Screen name="second" options={second}>
            {() => <Page name="second" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The view that holds a page's whole screen, header and all. */
function sceneOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // Compares with undefined rather than testing for truth, because the scene on top carries
  // aria-hidden as false and has to match as well.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  // Without the throw, a page outside any scene would count as not hidden and the visibility
  // checks would pass wrongly.
  if (!node) throw new Error('no scene around the page');
  return node;
}

/**
 * Scene styles come as a nested array, so they are flattened first; the scene on top has no
 * display value and compares as false.
 */
const isHidden = (element: ReactTestInstance) =>
  StyleSheet.flatten(sceneOf(element).props.style)?.display === 'none';

// Fake timers also hold back requestAnimationFrame, which lets a test decide when a delayed back
// step or pop happens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressBack() {
  // The press handler reads the event to tell a plain click from one the browser should follow,
  // and then calls preventDefault, so the made-up event needs both parts.
  fireEvent.press(screen.getByTestId('back'), { nativeEvent: { button: 0 }, preventDefault() {} });
  // The control goes back on the next frame, as the toolkit's does.
  await act(async () => {
    // Runs just the callbacks queued so far; act then applies the navigation update before the
    // test goes on.
    jest.runOnlyPendingTimers();
  });
}

describe('the web stack', () => {
  test('a pushed screen covers the one below, which stays mounted and hidden until the way back', async () => {
    show();
    // Raises the first page's count to 1, the mark looked for after coming back; a remounted page
    // would show 0.
    fireEvent.press(screen.getByTestId('page.first'));
    fireEvent.press(screen.getByTestId('open.second'));

    expect(screen.getByTestId('page.second')).toHaveTextContent('0');
    // Beneath, out of reach of assistive technology too.
    expect(screen.queryByTestId('page.first')).toBeNull();
    // Ordinary queries pass over hidden elements, so the covered page has to be asked for
    // explicitly.
    const beneath = screen.getByTestId('page.first', { includeHiddenElements: true });
    expect(isHidden(beneath)).toBe(true);
    // Checked apart from the display style: one keeps the scene off the screen, the other marks it
    // for assistive technology.
    expect(sceneOf(beneath).props['aria-hidden']).toBe(true);
    expect(isHidden(screen.getByTestId('page.second'))).toBe(false);
    // The back control says where it leads.
    expect(screen.getByTestId('back')).toHaveAccessibleName('رجوع إلى الأولى');

    await pressBack();
    expect(screen.queryByTestId('page.second')).toBeNull();
    expect(isHidden(screen.getByTestId('page.first'))).toBe(false);
    // The same page as before, not a new one.
    expect(screen.getByTestId('page.first')).toHaveTextContent('1');
  });

  // Each row gives the options of the second screen and the heading expected, with null for no
  // header at all. The rows follow the order in which the title is chosen: headerTitle text, then
  // title, then the route name.
  test.each<[string, NativeStackNavigationOptions, string | null]>([
    ['the title', { title: 'الثانية' }, 'الثانية'],
    ['a header title text over the title', { title: 'الثانية', headerTitle: 'عنوان' }, 'عنوان'],
    ['the route name when nothing names it', {}, 'second'],
    ['no header when it is not shown', { title: 'الثانية', headerShown: false }, null],
  ])('the header shows %s', (_case, options, heading) => {
    show(options);
    fireEvent.press(screen.getByTestId('open.second'));
    const headings = screen.queryAllByRole('heading');
    if (heading === null) {
      // An empty list is possible because the first screen's heading, still mounted, is hidden and
      // left out by the query.
      expect(headings).toEqual([]);
      expect(screen.queryByTestId('back')).toBeNull();
    } else {
      // Scenes are drawn in stack order, so the last heading belongs to the screen on top.
      expect(headings.at(-1)).toHaveTextContent(heading);
      expect(screen.getByTestId('back')).toBeTruthy();
    }
  });

  test('a title the screen draws itself, in the header tint, and its trailing control', () => {
    show({
      headerTitle: ({ children, tintColor }) => (
        <Text testID="customTitle" style={{ color: tintColor }}>
          {`[${children}]`}
        </Text>
      ),
      title: 'الثانية',
      headerTintColor: 'red',
      headerRight: () => <Text testID="trailing">مشاركة</Text>,
    });
    fireEvent.press(screen.getByTestId('open.second'));
    // The brackets prove the screen's own function drew the title; the text inside comes from
    // title, since a headerTitle function gives no text of its own.
    expect(screen.getByTestId('customTitle')).toHaveTextContent('[الثانية]');
    expect(screen.getByTestId('customTitle')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('trailing')).toBeTruthy();
  });

  // The inner stack has nothing below its first screen, so its back title and address come from
  // the outer scene through context, even though that scene draws no header. Going back is
  // likewise passed up: the inner stack has nothing to pop, so the outer one drops the whole
  // nested screen.
  test('the first screen of a nested stack leads back to the screen below its navigator', async () => {
    const Inner = createWebStackNavigator<{ inner: undefined }>();
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerLeft: backControl }}>
            <Stack.Screen name="first" options={{ title: 'الأولى' }}>
              {() => <Page name="first" next="nested" />}
            </Stack.Screen>
            <Stack.Screen name="nested" options={{ headerShown: false }}>
              {() => (
                <Inner.Navigator screenOptions={{ headerLeft: backControl }}>
                  <Inner.Screen name="inner">{() => <Page name="inner" />}</Inner.Screen>
                </Inner.Navigator>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('open.nested'));
    // A single match is expected: the outer header is off for this screen, and the first screen
    // has no back control.
    expect(screen.getByTestId('back')).toHaveAccessibleName('رجوع إلى الأولى');
    await pressBack();
    expect(screen.queryByTestId('page.inner')).toBeNull();
  });

  test('a press on the tab already shown brings its stack back to its first screen', async () => {
    const Tabs = createWebTabNavigator<{ tab: undefined; other: undefined }>();
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen
              name="tab"
              options={{ tabBarLabel: 'الأول', tabBarIcon: 'Home', tabBarButtonTestID: 'tab.tab' }}
            >
              {() => (
                <Stack.Navigator>
                  <Stack.Screen name="first">{() => <Page name="first" next="second" />}</Stack.Screen>
                  <Stack.Screen name="second">{() => <Page name="second" />}</Stack.Screen>
                </Stack.Navigator>
              )}
            </Tabs.Screen>
            <Tabs.Screen
              name="other"
              options={{ tabBarLabel: 'الآخر', tabBarIcon: 'More', tabBarButtonTestID: 'tab.other' }}
            >
              {() => <Page name="other" />}
            </Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Without a pushed screen the stack stands at index 0 and the tab press would have nothing to
    // pop.
    fireEvent.press(screen.getByTestId('open.second'));
    fireEvent.press(screen.getByTestId('tab.tab'), { nativeEvent: { button: 0 }, preventDefault() {} });
    // The stack waits a frame after the tab press to learn whether a listener prevented it, so the
    // pop happens only once the pending timers run.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('page.second')).toBeNull();
    expect(screen.getByTestId('page.first')).toBeTruthy();
  });
});

describe('the back title', () => {
  // The room beside a title 200 wide on a screen 400 wide: (400 - 200) / 2 - 27 = 73.
  const layouts = { titleLayout: { width: 200, height: 30 }, screenLayout: { width: 400, height: 800 } };

  // With 73 to spare, a 60 wide title fits. At 90 it does not, and the short title is shown at 30
  // but not at 80. A title has to be narrower than the room, not equal to it.
  test.each<[string, number, number, string | null]>([
    ['the title below, where it fits', 60, 30, 'الصفحة الرئيسية'],
    ['the short title, where only that fits', 90, 30, 'رجوع'],
    ['no title, where neither fits', 90, 80, null],
  ])('shows %s', (_case, labelWidth, shortWidth, shown) => {
    // The control reads colours and fonts from the theme, which a navigation container would
    // otherwise provide.
    render(
      <ThemeProvider value={DefaultTheme}>
        <WebBackButton displayMode="default" label="الصفحة الرئيسية" {...layouts} testID="back" />
      </ThemeProvider>,
    );
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
    // The first of each text is the unseen copy the control measures.
    fireEvent(screen.getAllByText('الصفحة الرئيسية')[0], 'layout', layout(labelWidth));
    // Both widths have to be known before the control chooses; after the first event alone it
    // still shows the full title.
    fireEvent(screen.getAllByText('رجوع')[0], 'layout', layout(shortWidth));
    const texts = ['الصفحة الرئيسية', 'رجوع'].flatMap((text) => screen.queryAllByText(text));
    // The measuring copies have opacity 0, so dropping them leaves the text a user would see.
    const seen = texts.filter((node) => StyleSheet.flatten(node.props.style)?.opacity !== 0);
    expect(seen.map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  // No displayMode is given, so the minimal default applies: neither a visible title nor a
  // measuring copy is drawn, and the label survives only in the accessible name.
  test('the arrow alone in the minimal form, with a label that says where it leads', () => {
    render(
      <ThemeProvider value={DefaultTheme}>
        <WebBackButton label="الأخبار" testID="back" />
      </ThemeProvider>,
    );
    expect(screen.queryByText('الأخبار')).toBeNull();
    expect(screen.getByTestId('BackControl.arrow')).toBeTruthy();
    expect(screen.getByTestId('back')).toHaveAccessibleName('رجوع إلى الأخبار');
  });
});
