/*
 * Mounts a real native stack on the global navigationRef and checks push, navigate and addListener
 * before the container is bound, while it is bound and after it is unmounted. Results are read as
 * route names from the root state, because the screens all draw the same text. The ref is shared
 * by the whole module, so what a call does depends on whether a Root is mounted at that moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addListener, navigate, navigationRef, push } from './navigationService';

const Stack = createNativeStackNavigator();

/**
 * The text only signals that the container has drawn; findByText expects a single match, so it is
 * awaited before anything is pushed.
 */
function Page() {
  return <Text>صفحة</Text>;
}

function Root() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Page} />
        <Stack.Screen name="Article" component={Page} />
        <Stack.Screen name="sections" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation service', () => {
  test('calls made before the container is bound are dropped, not queued', async () => {
    const callback = jest.fn();
    expect(() => push('Article', { type: 'node--article', id: '1' })).not.toThrow();
    expect(() => navigate('sections')).not.toThrow();
    expect(addListener('state', callback)).toBeUndefined();

    render(<Root />);
    await screen.findByText('صفحة');
    // A push or navigate held back until binding would show up here as a second route.
    expect(routeNames()).toEqual(['Main']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('two pushes of "Article" with the same parameters stack two screens', async () => {
    render(<Root />);
    await screen.findByText('صفحة');
    act(() => push('Article', { type: 'node--article', id: '1' }));
    // Equal parameters are used on purpose: a push that looked for an existing match would leave
    // only one "Article".
    act(() => push('Article', { type: 'node--article', id: '1' }));
    expect(routeNames()).toEqual(['Main', 'Article', 'Article']);
    // navigate reuses the instance already there instead.
    act(() => navigate('Article', { type: 'node--article', id: '1' }));
    expect(routeNames()).toEqual(['Main', 'Article', 'Article']);
  });

  test('a subscription made while bound reports and can be ended; after teardown calls are dropped', async () => {
    const view = render(<Root />);
    await screen.findByText('صفحة');
    const callback = jest.fn();
    const end = addListener('state', callback);
    act(() => push('sections'));
    expect(callback).toHaveBeenCalledTimes(1);
    // The end function is optional because addListener returns undefined while unbound. After it
    // runs, the second push must leave the count at 1.
    end?.();
    act(() => push('sections'));
    expect(callback).toHaveBeenCalledTimes(1);

    // Unmounting empties the ref, so the service is back in its unbound state.
    view.unmount();
    expect(() => push('sections')).not.toThrow();
    expect(addListener('state', callback)).toBeUndefined();
  });
});
