import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationChangeCallback, OrientationLockName, OrientationService } from './types';

export type { OrientationChangeCallback, OrientationLockName, OrientationService } from './types';

const LOCKS: Record<OrientationLockName, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

export async function lockOrientation(lock: OrientationLockName): Promise<void> {
  try {
    if (lock === 'all') await ScreenOrientation.unlockAsync();
    else await ScreenOrientation.lockAsync(LOCKS[lock]);
  } catch (error) {
    console.warn(`orientation lock "${lock}" failed`, error);
  }
}

export function addOrientationChangeListener(callback: OrientationChangeCallback): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    // The enum's member name ("LANDSCAPE_LEFT", "PORTRAIT_UP", ...) is the report's name.
    callback(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? 'UNKNOWN');
  });
  return () => subscription.remove();
}

export const orientationService: OrientationService = { lockOrientation, addOrientationChangeListener };
