import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type * from './types';

// The browser draws SVG itself: the elements are the page's own, and react-native-svg's web
// layer (a renderer of its own) stays out of the bundle. The drawings are decorative; the
// views around them carry the names.
export function Svg({ testID, children, ...attributes }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      {...attributes}
      data-testid={testID}
      aria-hidden
      focusable="false"
      style={SVG_STYLE}
    >
      {children}
    </svg>
  );
}

// A flex child that keeps its size, as react-native-svg's element does.
const SVG_STYLE = { display: 'block', flexShrink: 0 } as const;

export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Defs = (props: DefsProps) => <defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;
