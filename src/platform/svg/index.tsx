// Named .tsx like its web variant: Metro tries both forms of one extension before the next.
import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
} from 'react-native-svg';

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

// The app's icons and logo draw with these few elements; native draws them with react-native-svg.
export const Svg = NativeSvg as ComponentType<SvgProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
export const Defs = NativeDefs as ComponentType<DefsProps>;
export const LinearGradient = NativeLinearGradient as ComponentType<LinearGradientProps>;
export const Stop = NativeStop as ComponentType<StopProps>;
