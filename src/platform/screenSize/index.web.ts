import type { GetScreenSize } from './types';

export type { GetScreenSize, ScreenSize } from './types';

// A desktop browser's screen is the monitor, whatever size the window has; the page lives in the window.
export const screenSize: GetScreenSize = () =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
