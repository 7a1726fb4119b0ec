import { pageRelay } from '../push/relayInstance';

import { listenInApp } from './inApp';
import type { ReceivedRestoreEvent, SubscribeRestoreEvents } from './types';

export type * from './types';

export const RESTORE_EVENT = 'restorePIPEvent';

const isObject = (value: unknown): value is ReceivedRestoreEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The browser has no broadcast module: the app's own player reports restores, and in development the relay. */
export const subscribeRestoreEvents: SubscribeRestoreEvents = (listener) => {
  const endInApp = listenInApp(listener);
  const relay = pageRelay();
  if (!relay) return endInApp;
  const endRelay = relay.subscribe('restore', (payload) => {
    if (isObject(payload)) listener(payload);
  });
  return () => {
    endInApp();
    endRelay();
  };
};
