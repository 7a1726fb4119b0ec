import { isWebAddress } from '@/platform/linking';

/** Documents a web view may always show in place: its own written page and blank frames. */
export function isInPlaceDocument(url: string): boolean {
  return /^about:(blank|srcdoc)$/i.test(url.trim());
}

/**
 * What an auto-height page may load itself: its own document, and http(s) frames of the
 * embed (a drawn post is a frame of its own). A top-level move anywhere else leaves the page.
 */
export function embedMayLoad(url: string, isTopFrame: boolean): boolean {
  if (isInPlaceDocument(url)) return true;
  return !isTopFrame && isWebAddress(url);
}

/** What a full-screen page may load in place: web addresses only; other schemes go nowhere. */
export function pageMayLoad(url: string): boolean {
  return isInPlaceDocument(url) || isWebAddress(url);
}
