import { RELAY_APP } from './relay';
import { pageRelay } from './relayInstance';
import type { GetDefaultPushApp, GetMessaging, GetPushApps } from './types';

export type * from './types';

// Browsers here have no push service: without the development relay the web build is a phone
// without push configuration.
const NO_APP = "No Firebase App '[DEFAULT]' has been created";

export const getPushApps: GetPushApps = () => (pageRelay() ? [RELAY_APP] : []);

export const getDefaultPushApp: GetDefaultPushApp = () => {
  if (!pageRelay()) throw new Error(NO_APP);
  return RELAY_APP;
};

export const getMessaging: GetMessaging = () => {
  const relay = pageRelay();
  if (!relay) throw new Error(NO_APP);
  return relay.messaging;
};
