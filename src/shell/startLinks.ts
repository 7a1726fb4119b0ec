import { navigate, navigationRef, openDestination, rootRoutes, type RootDestination } from '@/navigation';
import { FirebaseMessagingService, initializeFirebase } from '@/notifications';
import { getLaunchLink, subscribeAppLinks } from '@/platform/appLinks';
import { openExternalURL } from '@/platform/linking';
import type { PushMessage } from '@/platform/push';

import { appLinkOf, destinationOfState, readAppLink } from './addresses';
import { destinationOfMessage, type MessageDestination } from './messages';

/** Opens a destination: a screen above the current one (a tab in the tab bar already shown), or a web page in the browser. */
export function goTo(destination: MessageDestination): void {
  if (destination === null) return;
  if (destination.kind === 'browser') {
    openExternalURL(destination.url);
    return;
  }
  openScreen(destination.destination);
}

function openScreen(destination: RootDestination): void {
  // A second tab bar would start a history of its own, which the browser's back then leaves.
  if (destination.name === 'Main') navigate('Main', destination.params);
  else openDestination(destination);
}

/**
 * The start link of a launching notification, or null: the app's own link to the screen the
 * message leads to, read back by the link configuration to the same parameters. A message that
 * leads to a web page opens it in the browser and the app starts on its home screen.
 */
export function startLinkFromMessage(message: PushMessage | unknown): string | null {
  const destination = destinationOfMessage(message);
  if (destination === null) return null;
  if (destination.kind === 'browser') {
    openExternalURL(destination.url);
    return null;
  }
  return appLinkOf(destination.destination);
}

const LAUNCH_LINK_WAIT_MS = 150;

/** The platform's launch link; a platform that never answers counts as none. */
function launchLink(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    getLaunchLink().catch(() => null),
    new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The start link: the link that launched the app, else the one of a launching notification. */
export async function getInitialURL(): Promise<string | null> {
  const launched = await launchLink();
  if (launched) return launched;
  if (!(await initializeFirebase())) {
    console.warn('Firebase not initialized, skipping initial notification check');
    return null;
  }
  try {
    await FirebaseMessagingService.initialize();
    const message = await FirebaseMessagingService.getInitialNotification();
    return message ? startLinkFromMessage(message) : null;
  } catch (err) {
    console.info({ err });
    return null;
  }
}

/** How long the first screen waits for the start link; the push platform may be slow or silent. */
export const START_LINK_WAIT_MS = 300;

const NAVIGATION_POLL_MS = 50;
const NAVIGATION_WAIT_MS = 10_000;

/** Runs `then` once the navigation container is bound; gives up quietly after a while. */
function whenNavigationReady(then: () => void, waited = 0): void {
  if (navigationRef.isReady()) then();
  else if (waited < NAVIGATION_WAIT_MS)
    setTimeout(() => whenNavigationReady(then, waited + NAVIGATION_POLL_MS), NAVIGATION_POLL_MS);
}

/**
 * A start link found late opens above the first screen, as long as the reader has not moved on
 * from it: a notification tapped to launch the app still leads where it said.
 */
export function openLateStartLink(link: string): void {
  whenNavigationReady(() => {
    if (rootRoutes().length <= 1) openRunningLink(link);
  });
}

/**
 * The start-link lookup with a cap on its wait: the first screen is drawn after at most
 * `waitMs`, and a link that arrives later is handed to `late`.
 */
export function startLinkInTime(
  find: () => Promise<string | null> = getInitialURL,
  waitMs: number = START_LINK_WAIT_MS,
  late: (link: string) => void = openLateStartLink,
): () => Promise<string | null> {
  return () => {
    let timedOut = false;
    const found = find().catch((err: unknown) => {
      console.info({ err });
      return null;
    });
    void found.then((link) => {
      if (timedOut && link) late(link);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        timedOut = true;
        resolve(null);
      }, waitMs);
    });
    return Promise.race([found, cap]).finally(() => clearTimeout(timer));
  };
}

/** Opens one of the app's own links that arrived while it runs, as the link configuration reads it. */
export function openRunningLink(url: string): void {
  const destination = destinationOfState(readAppLink(url));
  if (destination) openScreen(destination);
}

/**
 * Live links: the app's own links that arrive while it runs (a link followed in another app)
 * open above the current screen; on the phones only the documented ones reach the app at all.
 */
export function subscribeRunningLinks(): () => void {
  return subscribeAppLinks(openRunningLink);
}
