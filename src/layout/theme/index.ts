export { ApplicationFont, ApplicationColor, KAVREL_RED_COLOR } from './fonts';
export { glyphRoom } from './glyphRoom';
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
