import type * as RN from 'react-native';

/**
 * The real module at `modulePath` as loaded on a phone whose window is `width` wide,
 * for use in a `jest.mock` factory of the layout metrics: sizes taken once at load
 * time then follow that width in every component of the test file.
 */
export function actualAtWindowWidth<T extends object>(modulePath: string, width: number, height = 812): T {
  const { Dimensions } = jest.requireActual<typeof RN>('react-native');
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  try {
    return jest.requireActual<T>(modulePath);
  } finally {
    spy.mockRestore();
  }
}
