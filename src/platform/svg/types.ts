/*
 * Gives the props that both SVG variants accept: the native one casts react-native-svg's
 * components to these types, and the web one spreads the props onto the page's own elements.
 */
import type { ReactNode } from 'react';

/**
 * Drawings use both forms: `cx={17}` and `x1="0"` are equally valid.
 */
type Length = number | string;

/** How a shape is painted; the names are those of SVG. */
export type PaintProps = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
};

export type SvgProps = {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  /**
   * Not an SVG attribute: the web `Svg` takes it out of the spread and writes it as data-testid.
   */
  testID?: string;
  children?: ReactNode;
};
export type PathProps = PaintProps & { d: string };
export type RectProps = PaintProps & {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
};
export type CircleProps = PaintProps & { cx?: Length; cy?: Length; r?: Length };
export type DefsProps = { children?: ReactNode };
export type LinearGradientProps = {
  /**
   * Shapes refer to the gradient by this id, as `fill="url(#disc)"` does for `disc`.
   */
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
};
export type StopProps = { offset: Length; stopColor: string; stopOpacity?: number };
