import { GetAppUpdateRequiredStatus, updateOfferFrom, type UpdateOffer } from '@/content';
import { LIVE_TAB, openDestination, openTab } from '@/navigation';
import { AuthorizationStatus, FirebaseMessagingService, initializeFirebase } from '@/notifications';
import { getInstalledVersion, platformKey } from '@/platform/appVersion';
import { subscribeRestoreEvents, type ReceivedRestoreEvent } from '@/platform/restoreEvents';

import {
  handleForegroundMessages,
  handleReceivedNotifications,
  handleReceivedNotificationsInKilledMode,
  registerToken,
  type ToastMessage,
} from './notificationRouting';
import { checkedDestination } from './routeTable';

export type { UpdateOffer };

/** The permission step: asks when not denied, and registers the token when allowed. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await FirebaseMessagingService.hasPermission();
    if (status === AuthorizationStatus.DENIED) return;
    const answer = await FirebaseMessagingService.requestPermission();
    if (answer === AuthorizationStatus.AUTHORIZED || answer === AuthorizationStatus.PROVISIONAL)
      void registerToken();
  } catch (error) {
    console.error('Error requesting permission:', error);
  }
}

/** Reopens what played in picture-in-picture: the live tab, or the item at its position. */
export function handleRestoreEvent(event: ReceivedRestoreEvent): void {
  if (event.isLive === true) {
    openTab(LIVE_TAB);
    return;
  }
  const destination = checkedDestination('Article', {
    id: event.contentId,
    type: event.contentType,
    currentTime: event.currentTime,
    status: 'restore',
  });
  if (!destination) {
    console.warn('Restore event without a valid item; nothing reopened');
    return;
  }
  openDestination(destination);
}

export type StartupHost = {
  showUpdate: (offer: UpdateOffer) => void;
  showToast: (message: ToastMessage) => void;
};

/** What the start-up keeps and the root's teardown ends. */
export type StartupHandles = {
  /** The end function of the last handler installation to complete (normally the foreground one). */
  notificationHandler: (() => void) | undefined;
  restoreSubscription: (() => void) | undefined;
  /** Set by the teardown: an installation completing later is ended at once. */
  ended: boolean;
};

export const newStartupHandles = (): StartupHandles => ({
  notificationHandler: undefined,
  restoreSubscription: undefined,
  ended: false,
});

/** Steps 4 to 13 of the start: push check, version check, permission, handlers, restore listener. */
export async function runStartup(host: StartupHost, handles: StartupHandles): Promise<void> {
  if (!(await initializeFirebase())) {
    console.warn('Firebase initialization failed, some features may not work');
    return;
  }
  try {
    await FirebaseMessagingService.initialize();
    console.info('Firebase Messaging Service initialized successfully');
  } catch (error) {
    console.error('Failed to initialize Firebase Messaging Service:', error);
    return;
  }
  if (handles.ended) return;

  const [status, installed] = await Promise.all([
    GetAppUpdateRequiredStatus(),
    getInstalledVersion().catch((error: unknown) => {
      console.warn('Installed version unknown:', error);
      return '';
    }),
  ]);
  if (handles.ended) return;
  const offer = updateOfferFrom(status, platformKey, installed);
  if (offer) host.showUpdate(offer);

  const keep = (end: (() => void) | undefined) => {
    if (handles.ended) {
      end?.();
      return;
    }
    handles.notificationHandler = end;
  };
  void requestUserPermission();
  void handleReceivedNotifications().then(keep);
  void handleReceivedNotificationsInKilledMode().then(keep);
  try {
    handles.restoreSubscription = subscribeRestoreEvents(handleRestoreEvent);
  } catch (error) {
    console.warn('Restore events are not heard:', error);
  }
  void handleForegroundMessages(host.showToast).then(keep);
}

/** The root's teardown: ends the subscription kept in the handler slot. */
export function endStartup(handles: StartupHandles): void {
  handles.ended = true;
  const end = handles.notificationHandler;
  handles.notificationHandler = undefined;
  if (typeof end === 'function') end();
}
