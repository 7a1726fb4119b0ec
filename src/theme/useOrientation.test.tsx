/*
 * Runs the hook against a mocked orientation listener and a faked `Dimensions`. Mounting the hook
 * hands its callback to the mock, which keeps it in `report`; a test then plays the platform by
 * calling it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { addOrientationChangeListener } from '@/platform/orientation';

import { useOrientation } from './useOrientation';

jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn() }));

const listen = jest.mocked(addOrientationChangeListener);
const unsubscribe = jest.fn();
let report: (name: string) => void;

/**
 * The window is 1 × 1, so reading it instead of the screen would give a wrong size.
 */
function screenOf(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width, height, scale: 2, fontScale: 1 }
        : { width: 1, height: 1, scale: 2, fontScale: 1 },
    );
}

beforeEach(() => {
  unsubscribe.mockReset();
  // mockReset also drops the implementation, so it is set again for each test.
  listen.mockReset().mockImplementation((callback) => {
    report = callback;
    return unsubscribe;
  });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [375, 812, 'PORTRAIT'],
  [812, 375, 'LANDSCAPE'],
  [600, 600, 'PORTRAIT'],
])('a %ix%i screen starts as %s, with the screen (not window) size', (width, height, orientation) => {
  screenOf(width, height);
  const { result } = renderHook(() => useOrientation());
  expect(result.current).toEqual({ orientation, width, height });
});

test.each([
  ['LANDSCAPE_LEFT', 'LANDSCAPE'],
  ['landscape-secondary', 'LANDSCAPE'],
  ['LandScape', 'LANDSCAPE'],
  ['PORTRAIT_UP', 'PORTRAIT'],
  ['UNKNOWN', 'PORTRAIT'],
])('a report named %s gives %s and the screen size read at that moment', (name, orientation) => {
  screenOf(375, 812);
  const { result } = renderHook(() => useOrientation());
  // The size changes with no redraw, so 812 × 375 can only come from a read made when the report
  // arrives.
  screenOf(812, 375);
  act(() => report(name));
  expect(result.current).toEqual({ orientation, width: 812, height: 375 });
});

test('each holder subscribes once and unsubscribes when it goes away', () => {
  screenOf(375, 812);
  const first = renderHook(() => useOrientation());
  const second = renderHook(() => useOrientation());
  // A redraw must not subscribe again, so the count stays at one for each mounted hook.
  first.rerender(undefined);
  expect(listen).toHaveBeenCalledTimes(2);
  first.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  second.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(2);
});
