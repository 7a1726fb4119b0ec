/*
 * Locks the screen's orientation and reports its changes through expo-screen-orientation, using
 * the app's own lock names and plain strings in place of the library's enums.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockName, OrientationService } from './types';

export type { OrientationChangeCallback, OrientationLockName, OrientationService } from './types';

const LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export const lockOrientation: OrientationService['lockOrientation'] = async (lock) => {
  try {
    // "all" removes the lock instead of setting one.
    if (lock === 'all') await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch (error) {
    // A failed lock ends in this warning, so the returned promise still resolves.
    console.warn(`orientation lock "${lock}" failed`, error);
  }
};

export const addOrientationChangeListener: OrientationService['addOrientationChangeListener'] = (
  callback,
) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    // The enum's member name ("LANDSCAPE_LEFT", "PORTRAIT_UP", ...) is the report's name.
    callback(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? 'UNKNOWN');
  });
  // The caller has to call this function to stop the reports.
  return () => subscription.remove();
};
