import { findFocusedRoute } from '@react-navigation/native';

import { linkConfigFor, readPath } from './addresses';
import { documentTitle } from './documentTitle';

const WEB_LINKS = linkConfigFor('web');

/** The browser tab's title for the screen an address opens, before the screen has said more. */
export function startDocumentTitle(path: string): string {
  const state = readPath(path, WEB_LINKS);
  return documentTitle(undefined, state ? findFocusedRoute(state) : undefined);
}

/**
 * Titles the browser tab for the first screen in the same frame it is first drawn in: the
 * navigation container titles it only after the frame is shown.
 */
export function showStartTitle(): void {
  document.title = startDocumentTitle(window.location.pathname + window.location.search);
}
