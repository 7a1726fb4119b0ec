/** Links of the app's own scheme ("kavrel://"): the one that launched the app, and those that reach it while it runs. */

/** The link that launched the app, or null. */
export type GetLaunchLink = () => Promise<string | null>;

/** Links of the app's own scheme that arrive while it runs; gives back the end function. */
export type SubscribeAppLinks = (listener: (url: string) => void) => () => void;

/**
 * Makes the start link take effect before the navigation container starts. Native containers ask
 * for the start link themselves, so there this resolves at once; a browser opens the address it
 * shows, so on the web a start link found by `findStartLink` becomes the page's address.
 */
export type PrepareStartAddress = (findStartLink: () => Promise<string | null>) => Promise<void>;

/** Whether the start address is already the one to open, so that nothing need wait for `PrepareStartAddress`. */
export type StartAddressSettled = () => boolean;
