/** The orientation a lock holds the screen in. "all" releases the lock. */
export type OrientationLockName = 'portrait' | 'landscape' | 'all';

/**
 * Called with the name of the new orientation, such as "PORTRAIT_UP" or
 * "LANDSCAPE_LEFT" on native and "portrait-primary" or "landscape-secondary" on web.
 * Callers only look for the word "landscape" in it, in any letter case.
 */
export type OrientationChangeCallback = (orientationName: string) => void;

export type OrientationService = {
  /** Holds the screen in the given orientation; failures are logged, never raised. */
  lockOrientation: (lock: OrientationLockName) => Promise<void>;
  /** Subscribes to orientation changes; gives back the function that ends the subscription. */
  addOrientationChangeListener: (callback: OrientationChangeCallback) => () => void;
};
