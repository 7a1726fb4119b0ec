import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The width of the reference design; its height (812) enters no formula. */
export const DESIGN_WIDTH = 375;

export type LayoutMetrics = {
  windowWidth: number;
  windowHeight: number;
  scale: number;
  sideMargin: number;
  midMargin: number;
};

export function computeMetrics(windowWidth: number, windowHeight: number): LayoutMetrics {
  const scale = windowWidth / DESIGN_WIDTH;
  return {
    windowWidth,
    windowHeight,
    scale,
    sideMargin: Math.floor(15 * scale),
    midMargin: Math.floor(25 * scale),
  };
}

// Taken once: the app is held in portrait, so these stay the portrait values after a rotation.
const initialWindow = Dimensions.get('window');
const metrics = computeMetrics(initialWindow.width, initialWindow.height);

export const windowWidth = metrics.windowWidth;
export const windowHeight = metrics.windowHeight;
export const sideMargin = metrics.sideMargin;
export const midMargin = metrics.midMargin;

/** The width of one column when the window, less one side margin, is split into `columns`. */
export function gridWidth(columns: number): number {
  return (windowWidth - sideMargin) / columns;
}

export function getResizeDimentionsByWidthAndRatio(
  width: number,
  ratioWidth: number = 16,
  ratioHeight: number = 9,
): { width: number; height: number } {
  return { width, height: (width / ratioWidth) * ratioHeight };
}

export function getAdjustedDimentionsByWidthAndRatio(
  width: number,
  ratioWidth: number = 16,
  ratioHeight: number = 9,
): { width: number; height: number } {
  const scaled = width * metrics.scale;
  return { width: scaled, height: (scaled / ratioWidth) * ratioHeight };
}

export type FontEnvironment = { platform: string; windowWidth: number; density: number };

/**
 * A design font size as drawn on the given device. iOS (and the web build, which
 * follows it) keeps design sizes; Android scales by width, snaps to a physical
 * pixel, rounds, and draws 2 smaller.
 */
export function normalizeFontFor(size: number, env: FontEnvironment): number {
  if (env.platform !== 'android') return size;
  const scaled = size * (env.windowWidth / DESIGN_WIDTH);
  const snapped = Math.round(scaled * env.density) / env.density;
  return Math.round(snapped) - 2;
}

const fontEnvironment: FontEnvironment = {
  platform: Platform.OS,
  windowWidth,
  density: PixelRatio.get(),
};

export function NormalizeFont(size: number): number {
  return normalizeFontFor(size, fontEnvironment);
}
