/*
 * Applies the app's chosen look to the system status bar through React Native: the content style
 * on every platform, the background colour on Android alone, and hiding passed straight on.
 */
import { Platform, StatusBar } from 'react-native';

import type { SetStatusBar, SetStatusBarHidden } from './types';

export type { SetStatusBar, SetStatusBarHidden, StatusBarLook } from './types';

export const setStatusBar: SetStatusBar = ({ content, backgroundColor }) => {
  StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content');
  // Only Android lets the app paint the bar itself.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
};

export const setStatusBarHidden: SetStatusBarHidden = (hidden) => StatusBar.setHidden(hidden);
