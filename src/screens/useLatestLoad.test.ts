/*
 * Checks that a load's setter works only while its load is the newest one on a mounted screen,
 * using a mock in place of the state setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

function setup() {
  const setState = jest.fn();
  const hook = renderHook(() => useLatestLoad<string>(setState));
  return { setState, start: () => hook.result.current(), unmount: hook.unmount };
}

test('an earlier load that ends after a later one never sets the state', () => {
  const { setState, start } = setup();
  const first = start();
  const second = start();
  // The second start raised the count to 2, so the first setter, holding 1, no longer matches.
  act(() => second('second'));
  act(() => first('first'));
  expect(setState.mock.calls).toEqual([['second']]);
});

test('a load that ends after the screen went away sets nothing', () => {
  const { setState, start, unmount } = setup();
  const show = start();
  // Unmounting raises the count as well, which outdates the setter.
  unmount();
  show('late');
  expect(setState).not.toHaveBeenCalled();
});
