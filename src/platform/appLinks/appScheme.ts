/** Links of the app's own scheme, the same on every platform. */
export const APP_SCHEME = 'kavrel://';

export const isAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith(APP_SCHEME);
