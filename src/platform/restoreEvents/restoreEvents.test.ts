import { NativeModules } from 'react-native';

import { emitRestoreEvent, subscribeRestoreEvents } from './index';

const EVENT = { contentId: 'abc', contentType: 'node--video', currentTime: 12, isLive: false };

describe('restore events (native)', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('without the broadcast module only the app’s own reports arrive, until unsubscribed', () => {
    expect(NativeModules.BroadcastModule).toBeUndefined();
    const listener = jest.fn();
    const end = subscribeRestoreEvents(listener);
    emitRestoreEvent(EVENT);
    end();
    emitRestoreEvent(EVENT);
    expect(listener.mock.calls).toEqual([[EVENT]]);
  });

  test('a listener that unsubscribes another while being called does not skip it this time', () => {
    const second = jest.fn();
    let endSecond = () => undefined as void;
    const endFirst = subscribeRestoreEvents(() => endSecond());
    endSecond = subscribeRestoreEvents(second);
    emitRestoreEvent(EVENT);
    expect(second).toHaveBeenCalledTimes(1);
    endFirst();
  });
});
