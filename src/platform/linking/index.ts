/*
 * Checks an address before the operating system gets it, trimming surrounding spaces on the way.
 */
import { Linking } from 'react-native';

import { isSystemAddress } from './isWebAddress';
import type { OpenExternalURL } from './types';

export type { OpenExternalURL } from './types';
// The channel's pages on the social networks, which the system opens.
export { SocialLinks } from '@/config';
export { isMailOrPhoneAddress, isSystemAddress, isWebAddress } from './isWebAddress';

export const openExternalURL: OpenExternalURL = (url) => {
  if (!isSystemAddress(url)) {
    console.warn('Not opening a link that is not a web, mail or phone address');
    return false;
  }
  // The system answers later, so true means the address was handed over, not that it opened.
  Linking.openURL(url.trim()).catch((error: unknown) => {
    console.warn('The system could not open the link', error);
  });
  return true;
};
