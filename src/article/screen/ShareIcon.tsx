/*
 * Draws the share mark as vector shapes in the theme's red.
 */
import { Circle, Path, Svg } from '@/platform/svg';

import { KAVREL_RED_COLOR } from '@/theme';

type Props = { size?: number };

/** Three linked dots: the share mark. */
export function ShareIcon({ size = 20 }: Props) {
  // Shapes use a 1536-unit square scaled to size: at 20, one point is 76.8 units, so the 112-unit
  // line is about 1.5 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 1536 1536">
      <Path
        d="M1152 320 L384 768 L1152 1216"
        stroke={KAVREL_RED_COLOR}
        strokeWidth={112}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={1152} cy={320} r={256} fill={KAVREL_RED_COLOR} />
      <Circle cx={384} cy={768} r={256} fill={KAVREL_RED_COLOR} />
      <Circle cx={1152} cy={1216} r={256} fill={KAVREL_RED_COLOR} />
    </Svg>
  );
}
