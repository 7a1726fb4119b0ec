import type { OrientationService } from './types';

export type { OrientationChangeCallback, OrientationLockName, OrientationService } from './types';

// The Screen Orientation API's lock() exists only in some browsers and only in full screen.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

function currentName(): string {
  const orientation = screenOrientation();
  if (orientation?.type) return orientation.type;
  if (typeof window === 'undefined') return 'portrait-primary';
  return window.innerWidth > window.innerHeight ? 'landscape-primary' : 'portrait-primary';
}

export const lockOrientation: OrientationService['lockOrientation'] = async (lock) => {
  const orientation = screenOrientation();
  try {
    if (lock === 'all') orientation?.unlock?.();
    else if (orientation?.lock) await orientation.lock(lock);
    else console.info(`orientation lock "${lock}" is not available in this browser`);
  } catch (error) {
    // Browsers refuse locks outside full screen; the page simply follows the window.
    console.info(`orientation lock "${lock}" refused by the browser`, error);
  }
};

export const addOrientationChangeListener: OrientationService['addOrientationChangeListener'] = (
  callback,
) => {
  const orientation = screenOrientation();
  const report = () => callback(currentName());
  if (orientation?.addEventListener) {
    orientation.addEventListener('change', report);
    return () => orientation.removeEventListener('change', report);
  }
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('orientationchange', report);
  return () => window.removeEventListener('orientationchange', report);
};
