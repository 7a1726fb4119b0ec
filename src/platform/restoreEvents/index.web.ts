import { pageRelay } from '../push/relayInstance';

import { emitInPage, listenInPage } from './inPage';
import type { EmitRestoreEvent, ReceivedRestoreEvent, SubscribeRestoreEvents } from './types';

export type * from './types';

export const RESTORE_EVENT = 'restorePIPEvent';

const isObject = (value: unknown): value is ReceivedRestoreEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The browser has no broadcast module: the video code reports restores, and in development the relay. */
export const subscribeRestoreEvents: SubscribeRestoreEvents = (listener) => {
  const endInPage = listenInPage(listener);
  const relay = pageRelay();
  if (!relay) return endInPage;
  const endRelay = relay.subscribe('restore', (payload) => {
    if (isObject(payload)) listener(payload);
  });
  return () => {
    endInPage();
    endRelay();
  };
};

export const emitRestoreEvent: EmitRestoreEvent = emitInPage;
