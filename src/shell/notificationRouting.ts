import { PostToken } from '@/content';
import { push } from '@/navigation';
import { FirebaseMessagingService } from '@/notifications';
import { openAppLink } from '@/platform/appLinks';
import type { PushMessage, Unsubscribe } from '@/platform/push';
import { encodeURLComponent } from '@/urls';

import { messageFields } from './pushMessage';
import { APP_PREFIX } from './startLinks';

/** The toast state a foreground message sets. */
export type ToastMessage = {
  type: string;
  title: string;
  body: string;
  id: string;
  screen: string;
  createdTime?: string;
};

/** Only the parameters that are there: an absent id stays absent rather than "undefined". */
function breakingNewsParams(id?: string, title?: string, createdTime?: string): object {
  return {
    ...(id !== undefined ? { id } : {}),
    ...(title !== undefined ? { title } : {}),
    ...(createdTime !== undefined ? { createdTime } : {}),
  };
}

const contentLink = (type: string, id: string) =>
  `${APP_PREFIX}content/${encodeURLComponent(type)}/${encodeURLComponent(id)}`;

/** Routes a notification opened from the background, or a message delivered there. */
export function routeMessage(message: PushMessage | unknown): void {
  const { type, id, screen, createdTime, body } = messageFields(message);
  if (screen === 'breakingNews') {
    push('BreakingNews', breakingNewsParams(id, body, createdTime));
    return;
  }
  if (id && type) openAppLink(contentLink(type, id));
}

/** Routes a tapped toast; `title` is the message's body, which titles the breaking-news list. */
export function onPressNotification(
  id: string | undefined,
  type: string | undefined,
  screen: string | undefined,
  title: string | undefined,
  createdTime: string | undefined,
): void {
  if (screen === 'breakingNews') {
    push('BreakingNews', breakingNewsParams(id || undefined, title, createdTime));
    return;
  }
  if (id && type) openAppLink(contentLink(type, id));
}

/** The toast state of a foreground message; a missing text field is an empty text. */
export function toastMessageOf(message: PushMessage | unknown): ToastMessage {
  const fields = messageFields(message);
  return {
    type: fields.type ?? '',
    title: fields.title ?? '',
    body: fields.body ?? '',
    id: fields.id ?? '',
    screen: fields.screen ?? '',
    createdTime: fields.createdTime,
  };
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
    return await FirebaseMessagingService.onNotificationOpenedApp(routeMessage);
  } catch (error) {
    console.error('Error setting up notification opened handler:', error);
    return undefined;
  }
}

export async function handleReceivedNotificationsInKilledMode(): Promise<undefined> {
  try {
    await FirebaseMessagingService.setBackgroundMessageHandler(async (message) => routeMessage(message));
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
