import { NativeEventEmitter, NativeModules } from 'react-native';

import { listenInApp } from './inApp';
import type { ReceivedRestoreEvent, SubscribeRestoreEvents } from './types';

export type * from './types';

export const RESTORE_EVENT = 'restorePIPEvent';

const isObject = (value: unknown): value is ReceivedRestoreEvent =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const subscribeRestoreEvents: SubscribeRestoreEvents = (listener) => {
  const endInApp = listenInApp(listener);
  const broadcast: unknown = NativeModules.BroadcastModule;
  if (!broadcast) {
    console.info('No broadcast module in this build: only in-app restore events are heard');
    return endInApp;
  }
  try {
    const emitter = new NativeEventEmitter(broadcast as ConstructorParameters<typeof NativeEventEmitter>[0]);
    const subscription = emitter.addListener(RESTORE_EVENT, (event: unknown) => {
      if (isObject(event)) listener(event);
    });
    return () => {
      endInApp();
      subscription.remove();
    };
  } catch (error) {
    console.warn('Could not listen to the broadcast module:', error);
    return endInApp;
  }
};
