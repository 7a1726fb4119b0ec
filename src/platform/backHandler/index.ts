/*
 * Hands hardware back presses to a handler, whose true result keeps React Native from passing them
 * further.
 */
import { BackHandler } from 'react-native';

import type { SubscribeBackPress } from './types';

export type { BackPressHandler, SubscribeBackPress } from './types';

export const subscribeBackPress: SubscribeBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
