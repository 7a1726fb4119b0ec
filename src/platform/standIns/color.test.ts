/*
 * Compares the web colour helper with the package it stands in for, by running the same operations
 * on both over a list of sample colours. Results are compared as parsed channels rather than text,
 * so a different spelling of the same colour passes.
 */
import { processColor } from 'react-native';

import Color from './color';

// The package the stand-in replaces on the web, the reference for every answer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Reference = require('color') as (value: string) => ReferenceColor;
/**
 * Describes just the part of the package these tests call.
 */
type ReferenceColor = {
  alpha(): number;
  alpha(value: number): ReferenceColor;
  fade(ratio: number): ReferenceColor;
  darken(ratio: number): ReferenceColor;
  mix(other: ReferenceColor, weight?: number): ReferenceColor;
  rgb(): ReferenceColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  hex(): string;
};

/** Both answers as the styles read them: channels and alpha, each within rounding. */
function expectSameColor(actual: string, expected: string) {
  // processColor packs a colour as alpha, red, green, blue, eight bits each: rgb(0, 122, 255) is
  // 0xFF007AFF and comes out as [0, 122, 255, 255]. The unsigned shift keeps a high alpha from
  // turning negative.
  const channels = (text: string) => {
    const value = processColor(text);
    // Text that can't be parsed must fail here; undefined would shift to 0 and pass for
    // transparent black.
    if (typeof value !== 'number') throw new Error(`not a colour: ${text}`);
    return [(value >>> 16) & 255, (value >>> 8) & 255, value & 255, (value >>> 24) & 255];
  };
  // One step in 255 is allowed per channel, since the two sides may round differently.
  channels(actual).forEach((channel, index) =>
    expect(Math.abs(channel - channels(expected)[index])).toBeLessThanOrEqual(1),
  );
}

// React Navigation's themes, the app's tints and the forms the styles accept.
const COLORS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(242, 242, 242)',
  'rgb(255, 59, 48)',
  '#d62121',
  '#ecf0f1',
  '#FFF',
  '#00000080',
  'rgba(10, 20, 30, 0.4)',
  'white',
  'black',
  'transparent',
];

describe('the web stand-in for React Navigation colour helper', () => {
  test.each(COLORS)('%s: light or dark and its alpha as the package says', (value) => {
    expect(Color(value).isLight()).toBe(Reference(value).isLight());
    expect(Color(value).isDark()).toBe(Reference(value).isDark());
    // Two digits means a difference under 0.005, so an alpha of 0x80 may be read as 128/255, about
    // 0.502, or as 0.5.
    expect(Color(value).alpha()).toBeCloseTo(Reference(value).alpha(), 2);
  });

  test.each(COLORS)('%s: the tints React Navigation works out match the package', (value) => {
    // Each pair applies one chain of calls to both sides, the helper's answer first and the
    // package's second.
    const pairs: [string, string][] = [
      [Color(value).alpha(0.5).string(), Reference(value).alpha(0.5).string()],
      [Color(value).alpha(0.12).rgb().string(), Reference(value).alpha(0.12).rgb().string()],
      [Color(value).fade(0.85).string(), Reference(value).fade(0.85).string()],
      [Color(value).darken(0.71).string(), Reference(value).darken(0.71).string()],
      [
        Color(value).mix(Color('rgb(255, 255, 255)'), 0.5).hex(),
        Reference(value).mix(Reference('rgb(255, 255, 255)'), 0.5).hex(),
      ],
    ];
    for (const [actual, expected] of pairs) expectSameColor(actual, expected);
  });

  test('a value that is no colour throws, as the package does', () => {
    // The message is checked for the helper only; for the package it is enough that it throws.
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
    expect(() => Reference('not a colour')).toThrow();
  });
});
