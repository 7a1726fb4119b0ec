import { PostToken } from '@/content';
import { FirebaseMessagingService } from '@/notifications';
import type { PushMessage, Unsubscribe } from '@/platform/push';

import { destinationOfMessage } from './messages';
import { messageFields } from './pushMessage';
import { goTo } from './startLinks';

/** What the toast of a foreground message shows, and the message a tap on it follows. */
export type ToastMessage = {
  title: string;
  body: string;
  message: PushMessage | unknown;
};

/**
 * Every navigation a message makes while the app runs passes here: a notification opened from
 * the background, a message delivered there, a tapped toast. The launching notification takes
 * the same reading through its start link.
 */
export function followMessage(message: PushMessage | unknown): void {
  goTo(destinationOfMessage(message));
}

/** Routes a tapped toast: the message it shows, read as every other path reads it. */
export function onPressNotification(toast: Pick<ToastMessage, 'message'>): void {
  followMessage(toast.message);
}

/** The toast of a foreground message; a missing text is an empty text. */
export function toastMessageOf(message: PushMessage | unknown): ToastMessage {
  const { title, body } = messageFields(message);
  return { title: title ?? '', body: body ?? '', message };
}

export async function handleForegroundMessages(
  show: (message: ToastMessage) => void,
): Promise<Unsubscribe | undefined> {
  try {
    return await FirebaseMessagingService.onMessage((message) => show(toastMessageOf(message)));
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
