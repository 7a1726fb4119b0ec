import { Platform, StatusBar } from 'react-native';

import type { SetStatusBar } from './types';

export type { SetStatusBar, StatusBarLook } from './types';

export const setStatusBar: SetStatusBar = ({ content, backgroundColor }) => {
  StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content');
  // Only Android lets the app paint the bar itself.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
};
