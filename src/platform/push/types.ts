/**
 * The push platform (Firebase Cloud Messaging): its configured apps and the messaging facility
 * of an app. Native uses the platform's client; the web build has either no apps or, in
 * development, the relay of the local content server (`EXPO_PUBLIC_PUSH_RELAY_URL`).
 */

/** A push message exactly as the platform hands it over. Outside data: any field may be missing or of another type. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** One configured app of the push platform. */
export type PushApp = {
  readonly name: string;
  readonly options: { readonly projectId?: string; readonly appId?: string };
};

export type Unsubscribe = () => void;

/** Permission states as numbers: 1 authorised, 0 denied, 2 provisional; others are the platform's own. */
export type PermissionStatus = number;

/** The messaging facility of one app. Every call may raise; the callers log and carry on. */
export type MessagingFacility = {
  getToken(): Promise<string>;
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The message whose tap launched the app from a stopped state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification that bring the app back from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages received while the app is in the background or stopped. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};

/** The platform's configured apps; empty when the app carries no push configuration. */
export type GetPushApps = () => readonly PushApp[];

/** The platform's default app; raises when there is none. */
export type GetDefaultPushApp = () => PushApp;

/** The messaging facility of `app` (one obtained from this adapter), or of the client's own default without one. */
export type GetMessaging = (app?: PushApp) => MessagingFacility;
