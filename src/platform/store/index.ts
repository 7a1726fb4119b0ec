import { Linking, Platform } from 'react-native';

import { StoreLinks } from '@/config';

import type { OpenStoreLink } from './types';

export type * from './types';

/** This platform's store page of the app. */
export const appStoreLink = (): string => (Platform.OS === 'android' ? StoreLinks.android : StoreLinks.ios);

export const openStoreLink: OpenStoreLink = async (url) => {
  if (!(await Linking.canOpenURL(url))) return false;
  // The store comes to the front; a refusal after the answer is the system's matter.
  Linking.openURL(url).catch((error: unknown) => console.warn('The system could not open the store', error));
  return true;
};
