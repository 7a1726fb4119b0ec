import { isWebAddress } from './isWebAddress';
import type { OpenExternalURL } from './types';

export type { OpenExternalURL } from './types';
export { isWebAddress } from './isWebAddress';
// The channel's pages on the social networks, which the system opens.
export { SocialLinks } from '@/config';

export const openExternalURL: OpenExternalURL = (url) => {
  if (!isWebAddress(url)) {
    console.warn('Not opening a link that is not a web address');
    return false;
  }
  // noopener: the outside page gets no handle on the app's window.
  window.open(url.trim(), '_blank', 'noopener');
  return true;
};
