import { PushRelayURL } from '@/config';

import type { GetLaunchLink, PrepareStartAddress, StartAddressSettled, SubscribeAppLinks } from './types';
import { APP_SCHEME, isAppLink } from './appScheme';

export type * from './types';

export { APP_SCHEME };

/** The page's own address stands for the launching link; the root address launches nothing. */
const pagePath = () => (typeof window === 'undefined' ? '/' : window.location.pathname || '/');

export const getLaunchLink: GetLaunchLink = async () => {
  const path = pagePath();
  return path === '/' ? null : `${APP_SCHEME}${path.slice(1)}${window.location.search}`;
};

// A page learns of no link while it runs: a followed address loads the page anew.
export const subscribeAppLinks: SubscribeAppLinks = () => () => undefined;

export const prepareStartAddress: PrepareStartAddress = async (findStartLink) => {
  if (pagePath() !== '/') return;
  let link: string | null = null;
  try {
    link = await findStartLink();
  } catch (error) {
    console.info({ err: error });
  }
  // Only a link found now, and only while the page still shows its root address.
  if (!isAppLink(link) || pagePath() !== '/') return;
  window.history.replaceState(window.history.state, '', `/${link.slice(APP_SCHEME.length)}`);
};

// Only the root address can be replaced, and only by a message the development relay holds: a
// deployed build (no relay) or any other address opens at once.
export const startAddressSettled: StartAddressSettled = () => pagePath() !== '/' || PushRelayURL === null;
