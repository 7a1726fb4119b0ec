/*
 * Checks that a web subscription joins two sources, the in-app player and a mocked relay, and that
 * one end function stops both.
 */
import { emitRestore } from '../pip/restoreListeners';

import { subscribeRestoreEvents } from './index.web';

// The relay is on only in a build for a loopback content server with the mockRelay setting.
const mockRelay = { subscribe: jest.fn(() => jest.fn()) };
// Jest lifts this call above the imports and lets the factory use the variable because its name
// starts with "mock". It is read only when pageRelay is called, after it has been set.
jest.mock('../push/relayInstance', () => ({ pageRelay: () => mockRelay }));

const PIP = { contentId: 'abc', contentType: 'node--video', position: 12, live: true };
const EVENT = { contentId: 'abc', contentType: 'node--video', currentTime: 12, isLive: true };

describe('restore events (web)', () => {
  test('hears the video code and the mockRelay, passes on only records, and ends both', () => {
    const listener = jest.fn();
    const end = subscribeRestoreEvents(listener);
    // Takes the callback handed to the relay, so the test can send payloads as the relay would.
    const [[kind, fromRelay]] = mockRelay.subscribe.mock.calls as unknown as [
      [string, (payload: unknown) => void],
    ];
    expect(kind).toBe('restore');
    emitRestore(PIP);
    fromRelay({ isLive: 'true', contentId: 'x' });
    fromRelay('not a record');
    // The string 'true' gets through because only the payload's shape is checked, not its fields;
    // the bare string is dropped.
    expect(listener.mock.calls).toEqual([[EVENT], [{ isLive: 'true', contentId: 'x' }]]);
    end();
    // The relay's own end function must have run once.
    expect(mockRelay.subscribe.mock.results[0].value).toHaveBeenCalledTimes(1);
    emitRestore(PIP);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
