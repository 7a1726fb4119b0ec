/*
 * Reads the whole screen's size, not the app window's, afresh on each call, and keeps only width
 * and height.
 */
import { Dimensions } from 'react-native';

import type { GetScreenSize } from './types';

export type { GetScreenSize, ScreenSize } from './types';

export const screenSize: GetScreenSize = () => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};
