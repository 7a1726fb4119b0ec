import type { OpenStoreLink } from './types';

export type * from './types';

/** A browser can open only web pages of a store; an app-store scheme opens nothing. */
export const openStoreLink: OpenStoreLink = async (url) => {
  if (!/^https:\/\/[^\s/?#\\]/i.test(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
};
