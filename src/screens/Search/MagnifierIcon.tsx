/*
 * Draws a magnifier as one filled vector path, scaled to the requested size.
 */
import { Path, Svg } from '@/platform/svg';

/**
 * The path's coordinates are written for this 20-unit square, so changing the number alone would
 * crop or shrink the drawing.
 */
const VIEW_BOX = 20;

/** The search field's magnifier, drawn to fit a square of `size`. */
export function MagnifierIcon({ size = 20, color = '#8E8E93' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
      preserveAspectRatio="xMidYMid meet"
      testID="SearchTextInput.icon"
    >
      <Path
        fillRule="evenodd"
        d="M8.5 1a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 8.5 1zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
        fill={color}
      />
    </Svg>
  );
}
