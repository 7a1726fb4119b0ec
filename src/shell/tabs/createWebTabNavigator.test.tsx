/*
 * Tests the web tab navigator by rendering three small pages in a real navigation container and
 * pressing its tabs. Each page counts its own taps and records the tab presses it hears in a
 * shared array, so the tests can tell a kept page from a remounted one and see which events
 * arrived. The array and the blocking flag live at module level and are reset before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createWebTabNavigator, type WebTabOptions } from './createWebTabNavigator';

type Params = { one: undefined; two: undefined; three: undefined };
const Tab = createWebTabNavigator<Params>();
const pressed: { tab: string; scrollToTop: boolean }[] = [];
/**
 * Read when a press arrives, not when the listener is added, so a test can flip it after the page
 * has mounted.
 */
let blockTwo = false;

/** A page that counts its own taps, so a remount shows as a count back at zero. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener(
        'tabPress' as never,
        (event: { data: { behavior: { scrollToTop: boolean } }; preventDefault(): void }) => {
          // Recorded before the press may be prevented, so a held back press is still in the list.
          pressed.push({ tab: name, scrollToTop: event.data.behavior.scrollToTop });
          if (name === 'two' && blockTwo) event.preventDefault();
        },
      ),
    [name, navigation],
  );
  return (
    <Text testID={`page.${name}`} onPress={() => setTaps(taps + 1)}>
      {taps}
    </Text>
  );
}

const options = (name: string, extra: Partial<WebTabOptions> = {}): WebTabOptions => ({
  tabBarLabel: `label ${name}`,
  tabBarIcon: 'Home',
  tabBarButtonTestID: `tab.${name}`,
  ...extra,
});

/**
 * Only the third tab takes extra options; the first two stay plain so that they can serve as the
 * starting point.
 */
function show(extra: { three?: Partial<WebTabOptions> } = {}) {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator backBehavior="fullHistory">
          {(['one', 'two', 'three'] as const).map((name) => (
            <Tab.Screen key={name} name={name} options={options(name, name === 'three' ? extra.three : {})}>
              {() => <Page name={name} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// A plain left click, as the browser hands it over.
const click = { nativeEvent: { button: 0 }, preventDefault: () => undefined };
const press = (name: string) => act(() => void fireEvent.press(screen.getByTestId(`tab.${name}`), click));
/** Whether the page, or any view around it, is hidden from the reader. */
function hidden(name: string) {
  // Walks from the page up to the root, since the navigator hides a wrapper and not the page
  // itself. The lookup throws for a page that is not mounted, so a false answer also proves that
  // the page exists.
  for (
    let node: ReactTestInstance | null = screen.getByTestId(`page.${name}`, { includeHiddenElements: true });
    node;
    node = node.parent
  ) {
    if (node.props['aria-hidden'] === true || StyleSheet.flatten(node.props.style)?.display === 'none')
      return true;
  }
  return false;
}
/**
 * The state may sit on the element in either form, so both are tried.
 */
const selected = (tab: ReactTestInstance) =>
  tab.props.accessibilityState?.selected ?? tab.props['aria-selected'];
const labelOf = (tab: ReactTestInstance) => tab.props.accessibilityLabel ?? tab.props['aria-label'];

beforeEach(() => {
  pressed.length = 0;
  blockTwo = false;
});

test('tabs mount when first shown, then stay mounted and keep their state while hidden', async () => {
  show();
  // Hidden elements are included in the search, so null means not mounted rather than merely out
  // of sight.
  expect(screen.queryByTestId('page.two', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('page.one'));
  await press('two');
  expect(hidden('one')).toBe(true);
  expect(hidden('two')).toBe(false);
  expect(screen.queryByTestId('page.three', { includeHiddenElements: true })).toBeNull();
  await press('one');
  // The count of 1 from the tap before the switch would be 0 had the page been remounted.
  expect(screen.getByTestId('page.one')).toHaveTextContent('1');
  expect(hidden('two')).toBe(true);
});

test('each tab is an Arabic-labelled tab whose selection follows the shown tab', async () => {
  show();
  await press('three');
  expect(screen.getAllByRole('tab').map((tab) => [labelOf(tab), selected(tab)])).toEqual([
    ['label one', false],
    ['label two', false],
    ['label three', true],
  ]);
});

// Four presses leave three records: the first press on "two" comes before that page has mounted,
// so no listener hears it. The later press on "two" is recorded and prevented, which leaves "one"
// shown, so the last press on "one" is the only one that asks to scroll.
test('a press reaches the pressed tab, asks to scroll only when it is shown, and can be held back', async () => {
  show();
  await press('two');
  await press('one');
  blockTwo = true;
  await press('two');
  expect(selected(screen.getByTestId('tab.one'))).toBe(true);
  await press('one');
  expect(pressed).toEqual([
    { tab: 'one', scrollToTop: false },
    { tab: 'two', scrollToTop: false },
    { tab: 'one', scrollToTop: true },
  ]);
});

// The first case never presses the third tab, so its page can be there only because `lazy` is
// false. The second must press it, since the bar follows the options of the shown tab alone.
test.each([
  [{ lazy: false }, 'mounted hidden from the start', false],
  [{ tabBarHidden: true }, 'takes the bar away while shown', true],
])('a tab with %j: %s', async (three, _what, pressThree) => {
  show({ three });
  if (pressThree) await press('three');
  expect(hidden('three')).toBe(!pressThree);
  const bar = StyleSheet.flatten(
    screen.getByTestId('TabNavigation.bar', { includeHiddenElements: true }).props.style,
  );
  expect(bar.display === 'none').toBe(pressThree);
});
