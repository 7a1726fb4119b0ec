/*
 * Reads a colour into red, green and blue channels (0 to 255) and an alpha (0 to 1), held by an
 * object whose operations can be chained. Operations that change a colour build a new object and
 * leave the old channels alone. Darkening goes through hue, saturation and lightness and back.
 * Darkened and mixed channels keep their fractions until string or hex rounds them.
 */
import { processColor } from 'react-native';

// React Navigation's headers, tab bar and badges work their tints out with the `color` package
// (and its converters and name table, about 10 KiB gzip). Every build hands them this stand-in
// instead (metro.config.js): the few operations they call, on colours parsed the way the styles
// parse them.

type Channels = { r: number; g: number; b: number; a: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(input: unknown): Channels {
  if (input instanceof NavigationColor) return input.channels;
  const processed = typeof input === 'string' || typeof input === 'number' ? processColor(input) : null;
  // The type is tested, not truthiness: transparent black is 0 and must pass. On Android the
  // number can be negative; the shifts and masks below still give each byte.
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  // processColor answers 0xAARRGGBB.
  return {
    a: Math.round((((processed >>> 24) & 255) / 255) * 1000) / 1000,
    r: (processed >>> 16) & 255,
    g: (processed >>> 8) & 255,
    b: processed & 255,
  };
}

function toHsl({ r, g, b }: Channels): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  // A grey has no hue, and with delta 0 the divisions below would give NaN.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Counted in sixths of the circle. Adding 6 keeps reds that lean to blue from going negative:
  // rgb(255, 0, 51) gives -0.2 + 6 = 5.8, so 348 degrees.
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, a: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  // Pure blue darkened by 0.5 arrives as 240, 1, 0.25: chroma 0.5, part 0, base 0, sector 4, so
  // blue becomes 127.5.
  const sector = Math.floor(hue / 60) % 6;
  const [red, green, blue] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector];
  return { r: (red + base) * 255, g: (green + base) * 255, b: (blue + base) * 255, a };
}

const hexPair = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

class NavigationColor {
  constructor(readonly channels: Channels) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.channels.a;
    return new NavigationColor({ ...this.channels, a: clamp(value, 0, 1) });
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.channels.a - this.channels.a * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigationColor(
      fromHsl(hue, saturation, clamp(lightness - lightness * ratio, 0, 1), this.channels.a),
    );
  }

  /** The weighted mix of `other` (weight `weight`) with this colour, as the package mixes. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const first = other.channels;
    const second = this.channels;
    const w = 2 * weight - 1;
    const a = first.a - second.a;
    // Alpha shifts the weights: a fully transparent colour mixed evenly with an opaque one adds
    // nothing to red, green or blue. The -1 case, such as weight 1 with a transparent other over
    // an opaque colour, would otherwise be 0 / 0.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor({
      r: w1 * first.r + w2 * second.r,
      g: w1 * first.g + w2 * second.g,
      b: w1 * first.b + w2 * second.b,
      a: first.a * weight + second.a * (1 - weight),
    });
  }

  isDark(): boolean {
    const { r, g, b } = this.channels;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale: pure green gives
    // about 182, light, and pure red about 54, dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const [r, g, b] = [this.channels.r, this.channels.g, this.channels.b].map((value) =>
      Math.round(clamp(value, 0, 255)),
    );
    const a = Math.round(this.channels.a * 1000) / 1000;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  hex(): string {
    return `#${hexPair(this.channels.r)}${hexPair(this.channels.g)}${hexPair(this.channels.b)}`;
  }
}

/** Called as the package is: `Color(value)`, without `new`. */
export default function Color(value: unknown): NavigationColor {
  return new NavigationColor(parse(value));
}

export type { NavigationColor };
