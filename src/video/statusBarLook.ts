import type { StatusBarLook } from '@/platform/statusBar';

/** The players' bar: light content on black. */
export const PLAYER_STATUS_BAR: StatusBarLook = { content: 'light', backgroundColor: '#000000' };

/**
 * The rest of the app draws white headers; the other screens do not set the bar when they come
 * back, so a player puts this back when it goes.
 */
export const APP_STATUS_BAR: StatusBarLook = { content: 'dark', backgroundColor: '#ffffff' };
