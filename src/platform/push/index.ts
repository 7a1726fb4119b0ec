import type * as AppModuleTypes from '@react-native-firebase/app';
import type * as MessagingModuleTypes from '@react-native-firebase/messaging';

import type { GetDefaultPushApp, GetMessaging, GetPushApps, MessagingFacility, PushMessage } from './types';

export type * from './types';

type AppModule = typeof AppModuleTypes;
type MessagingModule = typeof MessagingModuleTypes;
type Client = { app: AppModule; messaging: MessagingModule };

let client: Client | null | undefined;

/**
 * The push client, loaded on first use: a build without its native part (a test runner, a
 * development client without it) then has no push apps instead of failing to start.
 */
function pushClient(): Client | null {
  if (client === undefined) {
    try {
      // Loaded lazily on purpose: loading the client raises when its native part is missing.
      /* eslint-disable @typescript-eslint/no-require-imports */
      client = {
        app: require('@react-native-firebase/app') as AppModule,
        messaging: require('@react-native-firebase/messaging') as MessagingModule,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch (error) {
      console.warn(
        'The push client is not part of this build:',
        error instanceof Error ? error.message : error,
      );
      client = null;
    }
  }
  return client;
}

const NO_CLIENT = 'The push client is not part of this build';

export const getPushApps: GetPushApps = () => pushClient()?.app.getApps() ?? [];

export const getDefaultPushApp: GetDefaultPushApp = () => {
  const loaded = pushClient();
  if (!loaded) throw new Error(NO_CLIENT);
  return loaded.app.getApp();
};

// The client's message record, handed on unchanged; its readers check every field.
const asMessage = (message: object) => message as PushMessage;

export const getMessaging: GetMessaging = (app) => {
  const loaded = pushClient();
  if (!loaded) throw new Error(NO_CLIENT);
  const m = loaded.messaging;
  // The app came from getDefaultPushApp, so it is the client's own app object.
  const messaging = app
    ? m.getMessaging(app as Parameters<MessagingModule['getMessaging']>[0])
    : m.getMessaging();
  const facility: MessagingFacility = {
    getToken: () => m.getToken(messaging),
    hasPermission: () => m.hasPermission(messaging),
    requestPermission: () => m.requestPermission(messaging),
    getInitialNotification: async () => {
      const message = await m.getInitialNotification(messaging);
      return message ? asMessage(message) : null;
    },
    onMessage: (handler) => m.onMessage(messaging, (message) => handler(asMessage(message))),
    onNotificationOpenedApp: (handler) =>
      m.onNotificationOpenedApp(messaging, (message) => handler(asMessage(message))),
    setBackgroundMessageHandler: (handler) =>
      m.setBackgroundMessageHandler(messaging, (message) => handler(asMessage(message))),
  };
  return facility;
};
