export { ApplicationFont, ApplicationColor, KAVREL_RED_COLOR } from './fonts';
export { glyphRoom } from './glyphRoom';
export { MIN_TOUCH, touchArea, touchPadding, type Margins } from './touchArea';
export { ColorScheme, type ColorSchemeRecord } from './colorScheme';
export {
  windowWidth,
  windowHeight,
  sideMargin,
  midMargin,
  gridWidth,
  getResizeDimentionsByWidthAndRatio,
  getAdjustedDimentionsByWidthAndRatio,
  NormalizeFont,
} from './metrics';
export { useOrientation, type OrientationValue, type OrientationName } from './useOrientation';
