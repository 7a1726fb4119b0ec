import { StoreLinks } from '@/config';

import type { OpenStoreLink } from './types';

export type * from './types';

/** A browser has no store of its own; the App Store's web page is the one it can show. */
export const appStoreLink = (): string => StoreLinks.ios;

/** A browser can open only web pages of a store; an app-store scheme opens nothing. */
export const openStoreLink: OpenStoreLink = async (url) => {
  if (!/^https:\/\/[^\s/?#\\]/i.test(url)) return false;
  window.open(url, '_blank', 'noopener');
  return true;
};
