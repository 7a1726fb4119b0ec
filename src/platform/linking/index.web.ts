import { isMailOrPhoneAddress, isWebAddress } from './isWebAddress';
import type { OpenExternalURL } from './types';

export type { OpenExternalURL } from './types';
// The channel's pages on the social networks, which the system opens.
export { SocialLinks } from '@/config';
export { isMailOrPhoneAddress, isSystemAddress, isWebAddress } from './isWebAddress';

export const openExternalURL: OpenExternalURL = (url) => {
  if (isMailOrPhoneAddress(url)) {
    // The browser hands these to the mail or phone app and stays on the page.
    window.location.assign(url.trim());
    return true;
  }
  if (!isWebAddress(url)) {
    console.warn('Not opening a link that is not a web, mail or phone address');
    return false;
  }
  // noopener: the outside page gets no handle on the app's window.
  window.open(url.trim(), '_blank', 'noopener');
  return true;
};
