/*
 * Checks native restore subscriptions in an environment without the broadcast module, so events
 * can come only from the in-app player. Each test emits through the player's own emitter and looks
 * at what the subscribers receive.
 */
import { NativeModules } from 'react-native';

import { emitRestore } from '../pip/restoreListeners';

import { subscribeRestoreEvents } from './index';

// What the app's own player reports, and what a listener receives of it.
const PIP = { contentId: 'abc', contentType: 'node--video', position: 12, live: false };
/**
 * The same restore under the broadcast's field names: position becomes currentTime and live
 * becomes isLive.
 */
const EVENT = { contentId: 'abc', contentType: 'node--video', currentTime: 12, isLive: false };

describe('restore events (native)', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('without the broadcast module only the app’s own player’s restores arrive, until unsubscribed', () => {
    expect(NativeModules.BroadcastModule).toBeUndefined();
    const listener = jest.fn();
    const end = subscribeRestoreEvents(listener);
    emitRestore(PIP);
    end();
    emitRestore(PIP);
    expect(listener.mock.calls).toEqual([[EVENT]]);
  });

  test('a listener that unsubscribes another while being called does not skip it this time', () => {
    const second = jest.fn();
    // A placeholder, because the first listener needs the second's end function before that
    // subscription exists.
    let endSecond = () => undefined as void;
    const endFirst = subscribeRestoreEvents(() => endSecond());
    endSecond = subscribeRestoreEvents(second);
    emitRestore(PIP);
    // The first listener ended this subscription during the emit, yet the event under way must
    // still reach it.
    expect(second).toHaveBeenCalledTimes(1);
    endFirst();
  });
});
