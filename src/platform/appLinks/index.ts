import { Linking } from 'react-native';

import type { GetLaunchLink, PrepareStartAddress, StartAddressSettled, SubscribeAppLinks } from './types';
import { APP_SCHEME, isAppLink } from './appScheme';

export type * from './types';

export { APP_SCHEME };

export const getLaunchLink: GetLaunchLink = async () => {
  const url = await Linking.getInitialURL();
  return isAppLink(url) ? url : null;
};

export const subscribeAppLinks: SubscribeAppLinks = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (isAppLink(url)) listener(url);
  });
  return () => subscription.remove();
};

export const prepareStartAddress: PrepareStartAddress = async () => undefined;

// The native navigation container asks for the start link itself.
export const startAddressSettled: StartAddressSettled = () => true;
