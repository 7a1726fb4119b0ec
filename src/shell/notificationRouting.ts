import { PostToken } from '@/content';
import { replaceTop, rootRoutes, type RootDestination, type StackedRoute } from '@/navigation';
import { FirebaseMessagingService } from '@/notifications';
import type { PushMessage, Unsubscribe } from '@/platform/push';
import { boundedText } from '@/urls';

import { destinationOfMessage } from './messages';
import { messageFields } from './pushMessage';
import { goTo } from './startLinks';

/** What the toast of a foreground message shows, and the message a tap on it follows. */
export type ToastMessage = {
  title: string;
  body: string;
  message: PushMessage | unknown;
};

/** The shortest time between two screens opened by messages. */
export const MESSAGE_INTERVAL_MS = 600;
/** The most screens the root stack holds before messages stop adding to it. */
export const MAX_STACK_DEPTH = 10;

/**
 * Lets one message through per interval. The first message dropped in a burst writes one line;
 * the next one let through ends the burst.
 */
export function createMessageGate(intervalMs: number, now: () => number = () => Date.now()) {
  let last = -Infinity;
  let dropping = false;
  return {
    admits(): boolean {
      const at = now();
      if (at - last >= intervalMs) {
        last = at;
        dropping = false;
        return true;
      }
      if (!dropping) {
        dropping = true;
        console.warn(
          `Messages arriving faster than one per ${intervalMs} ms: the rest of the burst is dropped`,
        );
      }
      return false;
    },
    reset(): void {
      last = -Infinity;
      dropping = false;
    },
  };
}

/** The process's one gate for screens opened by messages. */
export const messageGate = createMessageGate(MESSAGE_INTERVAL_MS);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function sameItem(shown: StackedRoute | undefined, next: RootDestination): boolean {
  if (shown?.name !== 'Article' || next.name !== 'Article' || !isObject(shown.params)) return false;
  return shown.params.type === next.params.type && shown.params.id === next.params.id;
}

/**
 * Every navigation a message makes while the app runs passes here: a notification opened from
 * the background, a message delivered there, a tapped toast. The launching notification takes
 * the same reading through its start link. A burst of messages stacks nothing: the article
 * already shown stays as it is, a breaking-news list on top gives way to the new one, at most
 * one screen opens per interval and the stack stops growing at its depth.
 */
export function followMessage(message: PushMessage | unknown): void {
  const destination = destinationOfMessage(message);
  if (destination === null) return;
  if (destination.kind === 'browser') {
    if (messageGate.admits()) goTo(destination);
    return;
  }
  const next = destination.destination;
  const stack = rootRoutes();
  const top = stack[stack.length - 1];
  if (sameItem(top, next)) return;
  if (!messageGate.admits()) return;
  if (next.name === 'BreakingNews' && top?.name === 'BreakingNews') {
    replaceTop('BreakingNews', next.params);
    return;
  }
  if (next.name !== 'Main' && stack.length >= MAX_STACK_DEPTH) {
    console.warn(`A message's screen was not opened: ${MAX_STACK_DEPTH} screens are stacked already`);
    return;
  }
  goTo(destination);
}

/** Routes a tapped toast: the message it shows, read as every other path reads it. */
export function onPressNotification(toast: Pick<ToastMessage, 'message'>): void {
  followMessage(toast.message);
}

/**
 * The toast of a foreground message, its texts cut to what a toast draws; a missing text is an
 * empty text. A message with neither title nor body has no toast: an empty card would cover the
 * header with nothing to read.
 */
export function toastMessageOf(message: PushMessage | unknown): ToastMessage | null {
  const { title = '', body = '' } = messageFields(message);
  if (title.trim() === '' && body.trim() === '') return null;
  return { title: boundedText(title, 'toastTitle'), body: boundedText(body, 'toastBody'), message };
}

function showToastOf(message: PushMessage, show: (message: ToastMessage) => void): void {
  const toast = toastMessageOf(message);
  if (toast) show(toast);
  else console.info('A foreground message without a title or body shows no toast');
}

export async function handleForegroundMessages(
  show: (message: ToastMessage) => void,
): Promise<Unsubscribe | undefined> {
  try {
    return await FirebaseMessagingService.onMessage((message) => showToastOf(message, show));
  } catch (error) {
    console.error('Error setting up foreground message handler:', error);
    return undefined;
  }
}

export async function handleReceivedNotifications(): Promise<Unsubscribe | undefined> {
  try {
    return await FirebaseMessagingService.onNotificationOpenedApp(followMessage);
  } catch (error) {
    console.error('Error setting up notification opened handler:', error);
    return undefined;
  }
}

export async function handleReceivedNotificationsInKilledMode(): Promise<undefined> {
  try {
    await FirebaseMessagingService.setBackgroundMessageHandler(async (message) => followMessage(message));
  } catch (error) {
    console.error('Error setting up background message handler:', error);
  }
  return undefined;
}

/** Asks for the token and posts it without waiting; the token itself is never logged. */
export async function registerToken(): Promise<void> {
  let token: string;
  try {
    token = await FirebaseMessagingService.getToken();
  } catch (error) {
    console.error('Error getting/posting token:', error);
    return;
  }
  PostToken(token).catch((error: unknown) =>
    console.warn('Push token not registered:', error instanceof Error ? error.message : String(error)),
  );
}
