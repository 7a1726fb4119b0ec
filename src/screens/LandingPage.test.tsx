/*
 * Runs LandingPage inside a native stack, with fetches faked and the back-press module replaced by
 * a plain set of handlers. Each test installs the fake reply before rendering, then reads the
 * outcome from the screen, the recorded requests, the route's options or the handler set. The
 * container ref and the set are shared between tests, so the set is emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch } from '@test/fakeFetch';
import homePage from '../content/__fixtures__/homePage.json';

import { LandingPage } from './LandingPage';

jest.mock('@/platform/backHandler', () => {
  // Built inside the factory because jest hoists the mock above the imports, where an outer
  // constant would not be initialised yet; requireMock hands the same set to the tests.
  const handlers = new Set<() => boolean>();
  return {
    handlers,
    subscribeBackPress: (handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
});
const { handlers } = jest.requireMock('@/platform/backHandler') as { handlers: Set<() => boolean> };

const Stack = createNativeStackNavigator();

function OtherScreen() {
  return <Text>شاشة أخرى</Text>;
}
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function renderStack(params: object) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={LandingPage} initialParams={params} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => handlers.clear());

describe('LandingPage', () => {
  test('without a URL it loads the home page and keeps the stack header', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    renderStack({ layout: 'home' });
    expect(await screen.findByText('الخبر الأول')).toBeTruthy();
    expect(requests[0]?.url).toContain('api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?');
    // Without a header title the page never calls setOptions, so no title key appears.
    expect(ref.getCurrentOptions()).not.toHaveProperty('title');
  });

  test('a given path and header title are used', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    renderStack({ layout: 'home', path: 'api/vmp/other', headerTitle: 'ملف خاص' });
    await screen.findByText('الخبر الأول');
    expect(requests[0]?.url).toBe('http://localhost:8090/api/vmp/other');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'ملف خاص', headerTintColor: '#ff2400' });
  });

  test.each([
    ['another server', 'https://evil.example/api/vmp/x'],
    ['a protocol-relative address', '//evil.example/api'],
  ])('a path to %s is refused: nothing is fetched and the error view shows', async (_case, path) => {
    // The reply would be valid, so an empty request list shows that the path was refused before
    // fetching.
    const { requests } = fakeFetch(() => ({ json: homePage }));
    renderStack({ layout: 'home', path });
    expect(await screen.findByTestId('DataError.view')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  test('a layout named by no page still draws every block, as the fallback entry does', async () => {
    fakeFetch(() => ({ json: homePage }));
    // Plain objects inherit a member of this name, so an unguarded lookup would find a function
    // rather than nothing.
    renderStack({ layout: 'constructor' });
    expect(await screen.findByText('الخبر الأول')).toBeTruthy();
  });

  test('the hardware back press is consumed exactly while the page is focused', async () => {
    fakeFetch(() => ({ json: homePage }));
    renderStack({ layout: 'home' });
    await screen.findByText('الخبر الأول');
    // One true means that exactly one handler is subscribed and that it consumes the press.
    expect([...handlers].map((handler) => handler())).toEqual([true]);

    // The landing page stays mounted under the new screen, so it is the loss of focus, not
    // unmounting, that must unsubscribe.
    act(() => ref.navigate('Other'));
    await screen.findByText('شاشة أخرى');
    expect(handlers.size).toBe(0);

    act(() => ref.goBack());
    await screen.findByText('الخبر الأول');
    expect(handlers.size).toBe(1);
  });
});
