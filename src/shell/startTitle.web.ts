import { findFocusedRoute } from '@react-navigation/native';

import { readPath } from './addresses';
import { documentTitle } from './documentTitle';

/**
 * The browser tab's title for the screen an address opens, before the screen has said more; the
 * address is read by the app's own links unless `links` is given.
 */
export function startDocumentTitle(path: string, links?: Parameters<typeof readPath>[1]): string {
  const state = readPath(path, links);
  return documentTitle(undefined, state ? findFocusedRoute(state) : undefined);
}

/**
 * Titles the browser tab for the first screen in the same frame it is first drawn in: the
 * navigation container titles it only after the frame is shown.
 */
export function showStartTitle(): void {
  document.title = startDocumentTitle(window.location.pathname + window.location.search);
}
