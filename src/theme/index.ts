export { ApplicationFont, ApplicationColor, KAVREL_RED_COLOR } from './fonts';
export { glyphRoom } from './glyphRoom';
export { MIN_TOUCH, touchArea, touchPadding } from './touchArea';
export { ColorScheme, type ColorSchemeRecord } from './colorScheme';
export {
  windowWidth,
  sideMargin,
  midMargin,
  gridWidth,
  getResizeDimentionsByWidthAndRatio,
  getAdjustedDimentionsByWidthAndRatio,
  NormalizeFont,
} from './metrics';
export { useOrientation, type OrientationName } from './useOrientation';
