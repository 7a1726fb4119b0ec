import {
  getDefaultPushApp,
  getMessaging,
  type MessagingFacility,
  type PushMessage,
  type Unsubscribe,
} from '@/platform/push';

/** Permission results of the push platform. */
export const AuthorizationStatus = {
  AUTHORIZED: 1,
  DENIED: 0,
  PROVISIONAL: 2,
} as const;

/**
 * The one messaging service of the process. It obtains the platform's messaging facility on first
 * use (with a fallback) and wraps each operation with its own log line; failures are raised to
 * the caller after logging. The push token is never logged.
 */
class MessagingService {
  readonly AuthorizationStatus = AuthorizationStatus;
  messagingInstance: MessagingFacility | null = null;
  isInitialized = false;

  /** Obtains the facility afresh, replacing the stored one. */
  async initialize(): Promise<MessagingFacility> {
    try {
      const app = getDefaultPushApp();
      if (!app) throw new Error('Default Firebase app not found');
      return this.keep(getMessaging(app), 'Firebase Messaging initialized successfully');
    } catch (error) {
      console.error('Error initializing Firebase Messaging:', error);
    }
    try {
      return this.keep(getMessaging(), 'Firebase Messaging initialized with fallback method');
    } catch (fallbackError) {
      console.error('Fallback initialization also failed:', fallbackError);
      throw fallbackError;
    }
  }

  private keep(facility: MessagingFacility, line: string): MessagingFacility {
    this.messagingInstance = facility;
    this.isInitialized = true;
    console.info(line);
    return facility;
  }

  async getMessagingInstance(): Promise<MessagingFacility> {
    if (!this.isInitialized || !this.messagingInstance) await this.initialize();
    return this.messagingInstance as MessagingFacility;
  }

  /** Runs one platform call on the facility; a failure is logged with `line` and raised. */
  private async run<T>(line: string, call: (messaging: MessagingFacility) => T | Promise<T>): Promise<T> {
    try {
      return await call(await this.getMessagingInstance());
    } catch (error) {
      console.error(line, error);
      throw error;
    }
  }

  getToken(): Promise<string> {
    return this.run('Error getting FCM token:', (messaging) => messaging.getToken());
  }

  hasPermission(): Promise<number> {
    return this.run('Error checking permission:', (messaging) => messaging.hasPermission());
  }

  requestPermission(): Promise<number> {
    return this.run('Error requesting permission:', (messaging) => messaging.requestPermission());
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return this.run('Error getting initial notification:', (messaging) => messaging.getInitialNotification());
  }

  onMessage(handler: (message: PushMessage) => void): Promise<Unsubscribe> {
    return this.run('Error setting up onMessage:', (messaging) => messaging.onMessage(handler));
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): Promise<Unsubscribe> {
    return this.run('Error setting up onNotificationOpenedApp:', (messaging) =>
      messaging.onNotificationOpenedApp(handler),
    );
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): Promise<void> {
    return this.run('Error setting up background message handler:', (messaging) =>
      messaging.setBackgroundMessageHandler(handler),
    );
  }
}

export type { MessagingService };

export const FirebaseMessagingService = new MessagingService();
