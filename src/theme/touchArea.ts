import type { ViewStyle } from 'react-native';

/** The least a finger should have to aim at, in points, on each side. */
export const MIN_TOUCH = 44;

/** The margins a pressable keeps around its drawing, in points. */
export type Margins = { top?: number; bottom?: number; start?: number; end?: number };

/**
 * A pressable box of at least 44 × 44 around a drawing of `width` × `height`, laid out exactly
 * as the drawing alone with `margins` would be: negative margins take back the extra room and
 * the drawing stays centred. Padding rather than hit slop, which browsers do not have.
 */
export function touchArea(width: number, height: number, margins: Margins = {}): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    width: width + 2 * x,
    height: height + 2 * y,
    marginTop: (margins.top ?? 0) - y,
    marginBottom: (margins.bottom ?? 0) - y,
    marginStart: (margins.start ?? 0) - x,
    marginEnd: (margins.end ?? 0) - x,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * For a pressable whose drawing has no fixed size (a line of text): `x` and `y` of transparent
 * room on each side that takes touches, with `margins` kept as they were and nothing moved.
 */
export function touchPadding(x: number, y: number, margins: Margins = {}): ViewStyle {
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginTop: (margins.top ?? 0) - y,
    marginBottom: (margins.bottom ?? 0) - y,
    marginStart: (margins.start ?? 0) - x,
    marginEnd: (margins.end ?? 0) - x,
  };
}
