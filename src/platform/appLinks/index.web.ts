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

const listeners = new Set<(url: string) => void>();

/** The page's own address stands for the launching link; the root address launches nothing. */
const pagePath = () => (typeof window === 'undefined' ? '/' : window.location.pathname || '/');

export const getLaunchLink: GetLaunchLink = async () => {
  const path = pagePath();
  return path === '/' ? null : `${APP_SCHEME}${path.slice(1)}${window.location.search}`;
};

// The browser would send the app's own scheme away from the page; the app takes it back itself.
export const openAppLink: OpenAppLink = (url) => {
  if (!isAppLink(url)) return;
  for (const listener of [...listeners]) listener(url);
};

export const subscribeAppLinks: SubscribeAppLinks = (listener) => {
  const entry = (url: string) => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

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

export const attachRunningLinks: AttachRunningLinks = (subscribe) => subscribe();
