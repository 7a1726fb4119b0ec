/*
 * Draws the update dialog's three pictures as fixed vector shapes. They take no props and hold no
 * state; sizes and colours are written into the shapes. Each viewBox equals the drawn size, so one
 * unit in a path is one point on screen. Shapes paint in the order written, later ones on top.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';

/** A cross in grey. */
export function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="Modal.closeIcon">
      <Path d="M4 4 L16 16 M16 4 L4 16" stroke="#74747C" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow in white. */
export function RefreshIcon() {
  // The arc runs clockwise around (9, 9) from the right-hand side to the upper right, leaving
  // about an eighth of the circle open. The filled triangle is the arrowhead at that end.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="Modal.refreshIcon">
      <Path
        d="M14.5 9 A5.5 5.5 0 1 1 12.9 5.1"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M10.4 2.6 L14.6 3.4 L13.8 7.6 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A document with text lines, a red pair of circular arrows and a progress bar. */
export function UpdateIllustration() {
  // The second red arrow is the first turned by half around the disc's centre (70, 84): a point
  // (x, y) becomes (140 - x, 168 - y), so (56, 80) gives (84, 88). Change both together. The
  // progress bar is two bars on the same spot, the dark one covering 34 of 56 units, about 61%.
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" testID="Modal.illustration">
      <Path
        d="M30 12 H88 L110 34 V128 H30 Z"
        fill="#FFFFFF"
        stroke="#1A1A1A"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M88 12 V34 H110" fill="#EDEDED" stroke="#1A1A1A" strokeWidth={3} strokeLinejoin="round" />
      <Rect x={42} y={30} width={34} height={5} rx={2.5} fill="#9A9A9A" />
      <Rect x={42} y={42} width={54} height={5} rx={2.5} fill="#C4C4C4" />
      <Rect x={42} y={54} width={46} height={5} rx={2.5} fill="#C4C4C4" />
      <Circle cx={70} cy={84} r={19} fill="#FFFFFF" />
      <Path
        d="M56 80 A15 15 0 0 1 82 73"
        stroke="#FF2400"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M84 66 L86 78 L74 76 Z" fill="#FF2400" />
      <Path
        d="M84 88 A15 15 0 0 1 58 95"
        stroke="#FF2400"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M56 102 L54 90 L66 92 Z" fill="#FF2400" />
      <Rect x={42} y={110} width={56} height={7} rx={3.5} fill="#E2E2E2" />
      <Rect x={42} y={110} width={34} height={7} rx={3.5} fill="#1A1A1A" />
    </Svg>
  );
}
