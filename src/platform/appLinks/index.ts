import { Linking } from 'react-native';

import type {
  AttachRunningLinks,
  GetLaunchLink,
  OpenAppLink,
  PrepareStartAddress,
  SubscribeAppLinks,
} from './types';
import { APP_SCHEME, isAppLink } from './appScheme';

export type * from './types';

export { APP_SCHEME };

export const getLaunchLink: GetLaunchLink = async () => {
  const url = await Linking.getInitialURL();
  return isAppLink(url) ? url : null;
};

export const openAppLink: OpenAppLink = (url) => {
  if (!isAppLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('The system could not open the link', error));
};

export const subscribeAppLinks: SubscribeAppLinks = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (isAppLink(url)) listener(url);
  });
  return () => subscription.remove();
};

export const prepareStartAddress: PrepareStartAddress = async () => undefined;

export const attachRunningLinks: AttachRunningLinks = () => () => undefined;
