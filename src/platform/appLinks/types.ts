/**
 * Links of the app's own scheme ("kavrel://"): the one that launched the app, those that reach it
 * while it runs, and handing one to the system so that it comes back to the app.
 */

/** The link that launched the app, or null. */
export type GetLaunchLink = () => Promise<string | null>;

/** Hands one of the app's own links to the system's opener, which gives it back to the app. Never raises. */
export type OpenAppLink = (url: string) => void;

/** Links of the app's own scheme that arrive while it runs; gives back the end function. */
export type SubscribeAppLinks = (listener: (url: string) => void) => () => void;

/**
 * Makes the start link take effect before the navigation container starts. Native containers ask
 * for the start link themselves, so there this resolves at once; a browser opens the address it
 * shows, so on the web a start link found by `findStartLink` becomes the page's address.
 */
export type PrepareStartAddress = (findStartLink: () => Promise<string | null>) => Promise<void>;

/**
 * Starts the link configuration's live links where the navigation container does not: native
 * containers call `subscribe` themselves (this then does nothing), a browser container never does.
 */
export type AttachRunningLinks = (subscribe: () => () => void) => () => void;
