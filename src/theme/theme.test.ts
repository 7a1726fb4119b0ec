/*
 * Checks the colour schemes, the layout metrics and the font sizes against worked numbers. The
 * metrics are computed from the window while their module loads, so a test for another width loads
 * a fresh copy of the module after setting that width. `computeMetrics` and `normalizeFontFor`
 * take their surroundings as arguments and are called directly.
 */
import { Dimensions } from 'react-native';
import type * as RN from 'react-native';

import { ColorScheme } from './colorScheme';
import * as MetricsNow from './metrics';

type MetricsModule = typeof MetricsNow;
type FontEnvironment = MetricsNow.FontEnvironment;
const { computeMetrics, normalizeFontFor, NormalizeFont } = MetricsNow;
type ReactNative = typeof RN;

/** The metrics module as loaded on a phone whose window is `width` wide. */
function metricsAtWidth(width: number): MetricsModule {
  let loaded: MetricsModule | undefined;
  jest.isolateModules(() => {
    // A fresh registry, so the metrics read the window that this call sets.
    const { Dimensions: IsolatedDimensions } = jest.requireActual<ReactNative>('react-native');
    // The spy must be in place before the next line, since loading the metrics is what reads the
    // window.
    jest.spyOn(IsolatedDimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    loaded = jest.requireActual<MetricsModule>('./metrics');
  });
  // `isolateModules` runs its callback before returning, so `loaded` is set by now; the compiler
  // can't see that, hence the `!`.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('ColorScheme', () => {
  /** WCAG contrast ratio of two "#rrggbb" colours. */
  function contrast(a: string, b: string): number {
    // Slices from 1, 3 and 5 skip the `#` and take two hex digits for each channel.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter colour first, so the order of the arguments doesn't matter. Black
    // on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  test.each([0, 1, 2])('scheme %i: its texts are readable on its background', (n) => {
    const scheme = ColorScheme(n);
    for (const text of [scheme.textColor, scheme.secondaryTextColor, scheme.categoryTextColor]) {
      expect(contrast(text, scheme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([[undefined], [3], [-1], [1.5], [Number.NaN]])(
    'an unknown number (%p) falls back to scheme 0',
    (n) => {
      // `toBe` asks for the very same object, not an equal copy.
      expect(ColorScheme(n)).toBe(ColorScheme(0));
    },
  );

  test('schemes cannot be changed by a caller', () => {
    expect(Object.isFrozen(ColorScheme(2))).toBe(true);
  });
});

describe('layout metrics', () => {
  // The margins are rounded down: at 414 the scale is 1.104, so 15 becomes 16.56 and then 16, and
  // 25 becomes 27.6 and then 27.
  test.each([
    [375, 1, 15, 25],
    [360, 0.96, 14, 24],
    [414, 1.104, 16, 27],
    [320, 320 / 375, 12, 21],
  ])('window %i: scale %d, whole side margin %i and mid margin %i', (width, scale, side, mid) => {
    expect(computeMetrics(width, 812)).toEqual({
      windowWidth: width,
      windowHeight: 812,
      scale: expect.closeTo(scale, 10),
      sideMargin: side,
      midMargin: mid,
    });
  });

  // One side margin is taken off before dividing: at 360 it is 14, so (360 - 14) / 2 = 173.
  test.each([
    [375, 180],
    [360, 173],
    [320, 154],
  ])('gridWidth at window %i is %d for two columns', (width, expected) => {
    expect(metricsAtWidth(width).gridWidth(2)).toBe(expected);
  });

  test('gridWidth is not rounded', () => {
    expect(metricsAtWidth(375).gridWidth(3)).toBe(120);
    expect(metricsAtWidth(414).gridWidth(3)).toBeCloseTo(132.667, 3);
  });

  test('metrics come from the window when first loaded', () => {
    const metrics = metricsAtWidth(414);
    expect([metrics.windowWidth, metrics.windowHeight, metrics.sideMargin, metrics.midMargin]).toEqual([
      414, 812, 16, 27,
    ]);
  });

  test('ratio sizes keep fractions; the adjusted one scales by the window', () => {
    // A window of 750 is twice the design width, so the adjusted size turns 130 into 260 and its
    // height into 260 / 16 * 9 = 146.25, while the plain one keeps 130.
    const metrics = metricsAtWidth(750);
    expect(metrics.getResizeDimentionsByWidthAndRatio(130)).toEqual({ width: 130, height: 73.125 });
    expect(metrics.getResizeDimentionsByWidthAndRatio(100, 4, 3)).toEqual({ width: 100, height: 75 });
    expect(metrics.getAdjustedDimentionsByWidthAndRatio(130)).toEqual({ width: 260, height: 146.25 });
    expect(metrics.getAdjustedDimentionsByWidthAndRatio(100, 1, 1)).toEqual({ width: 200, height: 200 });
  });

  test('a later window change does not move the metrics', () => {
    const metrics = metricsAtWidth(375);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    expect(metrics.sideMargin).toBe(15);
    expect(metrics.gridWidth(2)).toBe(180);
  });
});

describe('NormalizeFont', () => {
  const android = (windowWidth: number, density: number): FontEnvironment => ({
    platform: 'android',
    windowWidth,
    density,
  });

  // Size 12 at 412 wide scales to 13.184, which is 34.608 physical pixels; 35 of them make 13.33,
  // rounded to 13, less 2 is 11.
  test.each([
    ['375 wide, density 2', android(375, 2), [10, 12, 14, 16]],
    ['360 wide, density 3', android(360, 3), [10, 11, 13, 15]],
    ['412 wide, density 2.625', android(412, 2.625), [11, 13, 16, 18]],
  ])('Android %s scales, snaps to a pixel, rounds and subtracts 2', (_, env, expected) => {
    expect([12, 14, 16, 18].map((size) => normalizeFontFor(size, env))).toEqual(expected);
  });

  test('the running platform (iOS under test) keeps design sizes', () => {
    expect(NormalizeFont(14)).toBe(14);
  });

  // Width 375 counts here too: scaling would change nothing there, but Android's subtraction would
  // still give 12.
  test.each(['ios', 'web'])('%s keeps the design size at any width', (platform) => {
    for (const windowWidth of [320, 375, 414, 1280]) {
      expect(normalizeFontFor(14, { platform, windowWidth, density: 3 })).toBe(14);
    }
  });
});
