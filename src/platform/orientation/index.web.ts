import type { OrientationLockName, OrientationService } from './types';

export type { OrientationChangeCallback, OrientationLockName, OrientationService } from './types';

// The Screen Orientation API's lock() exists only in some browsers and only in full screen.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

// The page is laid out in the window, so the window's shape is what counts: desktop browsers
// keep reporting the monitor's orientation type however the window is resized.
function currentName(): string {
  if (typeof window === 'undefined') return 'portrait-primary';
  return window.innerWidth > window.innerHeight ? 'landscape-primary' : 'portrait-primary';
}

let refusalLogged = false;

function logRefusal(lock: OrientationLockName, reason: unknown): void {
  // Most browsers refuse every lock outside full screen: one line says so, the rest would be noise.
  if (refusalLogged) return;
  refusalLogged = true;
  console.debug(`orientation lock "${lock}" refused by the browser; the page follows the window`, reason);
}

export const lockOrientation: OrientationService['lockOrientation'] = async (lock) => {
  const orientation = screenOrientation();
  try {
    if (lock === 'all') orientation?.unlock?.();
    else if (orientation?.lock) await orientation.lock(lock);
    else logRefusal(lock, 'no lock in this browser');
  } catch (error) {
    logRefusal(lock, error);
  }
};

export const addOrientationChangeListener: OrientationService['addOrientationChangeListener'] = (
  callback,
) => {
  if (typeof window === 'undefined') return () => undefined;
  // A resize changes the tracked size even when the orientation stays, so every one is reported.
  const report = () => callback(currentName());
  const orientation = screenOrientation();
  window.addEventListener('resize', report);
  orientation?.addEventListener?.('change', report);
  return () => {
    window.removeEventListener('resize', report);
    orientation?.removeEventListener?.('change', report);
  };
};
