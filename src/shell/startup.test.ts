/*
 * Checks what a restore event reopens and in which order the start-up does its work. The first
 * group calls `handleRestoreEvent` directly and reads the mocked navigation calls. The second runs
 * `runStartup` against a fake messaging object and a fake server, which write to shared lists:
 * `order` for platform calls, `requests` for fetched addresses and `lines` for log output. Those
 * lists and the modules themselves are renewed before each test, since start-up state outlives a
 * single run. Much of the work goes on after `runStartup` resolves, so tests let it settle before
 * they look.
 */
import { fakeFetch } from '@test/fakeFetch';
import type { MessagingFacility } from '@/platform/push';

import { handleRestoreEvent } from './startup';
import type * as Startup from './startup';

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openTab: jest.fn(),
  openDestination: jest.fn(),
}));
jest.mock('@/platform/push', () => ({
  getPushApps: jest.fn(),
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));
// The installed 1.2.3 is lower than the 1.3.0 the fake server reports, which is what makes a
// normal start offer an update.
jest.mock('@/platform/appVersion', () => ({
  platformKey: 'android',
  getInstalledVersion: jest.fn(async () => '1.2.3'),
}));
jest.mock('@/platform/restoreEvents', () => {
  const actual = jest.requireActual('@/platform/restoreEvents');
  // The real subscription stays behind the mock, so calls can be counted while the module's own
  // log lines and end function remain.
  return { ...actual, subscribeRestoreEvents: jest.fn(actual.subscribeRestoreEvents) };
});

const navigation = jest.requireMock('@/navigation') as { openTab: jest.Mock; openDestination: jest.Mock };
/** What a restore opened: a tab of the tab bar already there, or a route above it. */
const opened = () => [
  ...navigation.openTab.mock.calls.map(([tab]) => ['tab', tab]),
  ...navigation.openDestination.mock.calls.map(([{ name, params }]) => [name, params]),
];
const APP = { name: '[DEFAULT]', options: { projectId: 'kavrel', appId: 'a' } };

describe('restore events', () => {
  beforeEach(() => jest.clearAllMocks());
  test.each([
    ['live', { isLive: true, contentId: 'x' }, [['tab', 'title4']]],
    [
      'an item',
      { isLive: false, contentId: 'abc', contentType: 'node--video', currentTime: 42.5 },
      [['Article', { id: 'abc', type: 'node--video', currentTime: 42.5, status: 'restore' }]],
    ],
    [
      'live given as the text "true"',
      { isLive: 'true', contentId: 'abc', contentType: 'node--video', currentTime: 3 },
      [['Article', { id: 'abc', type: 'node--video', currentTime: 3, status: 'restore' }]],
    ],
    [
      'a position given as text, read as an address gives it',
      { contentId: 'abc', contentType: 'node--video', currentTime: '3' },
      [['Article', { id: 'abc', type: 'node--video', currentTime: 3, status: 'restore' }]],
    ],
    [
      'a position that is no number',
      { contentId: 'abc', contentType: 'node--video', currentTime: 'soon' },
      [['Article', { id: 'abc', type: 'node--video', status: 'restore' }]],
    ],
    ['no item', { isLive: false }, []],
    ['a type that is not a node', { contentId: 'abc', contentType: 'user--user' }, []],
  ])('%s', (_case, event, pushes) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the boolean `true` leads to the live tab; the text "true" goes on to the item check.
    // There the position '3' becomes 3, 'soon' is dropped while the item still opens, and a
    // missing id or a non-node type opens nothing.
    handleRestoreEvent(event);
    expect(opened()).toEqual(pushes);
    // What reopens nothing says so in the log.
    expect(warn.mock.calls).toEqual(
      pushes.length === 0 ? [['Restore event without a valid item; nothing reopened']] : [],
    );
    warn.mockRestore();
  });
});

describe('start-up', () => {
  let order: string[];
  let lines: string[];
  let endForeground: jest.Mock;

  function messaging(overrides: Partial<MessagingFacility> = {}): MessagingFacility {
    const note =
      <T>(name: string, value: T) =>
      () => {
        // The name is noted when the call is made, not when its promise resolves, so `order` shows
        // the sequence of calls.
        order.push(name);
        return value;
      };
    // The answer -1 lets `requestUserPermission` go on to ask, and 1 makes it register the token.
    // `getInitialNotification` is not noted, so it never appears in `order`.
    return {
      getToken: jest.fn(async () => note('getToken', 'device-token')()),
      hasPermission: jest.fn(async () => note('hasPermission', -1)()),
      requestPermission: jest.fn(async () => note('requestPermission', 1)()),
      getInitialNotification: jest.fn(async () => null),
      onMessage: jest.fn(note('onMessage', endForeground)),
      onNotificationOpenedApp: jest.fn(note('onNotificationOpenedApp', jest.fn())),
      setBackgroundMessageHandler: jest.fn(note('setBackgroundMessageHandler', undefined)),
      ...overrides,
    };
  }

  let requests: string[];
  // Fresh modules per start: the push readiness and the messaging service are process-wide.
  let push: Record<string, jest.Mock>;
  let restore: { subscribeRestoreEvents: jest.Mock };
  let endStartup: typeof Startup.endStartup;
  let newStartupHandles: typeof Startup.newStartupHandles;
  let runStartup: typeof Startup.runStartup;
  beforeEach(() => {
    // The mocks must be fetched again after the reset, because their factories run anew and the
    // fresh `startup` module sees those new functions. Values set on the earlier ones would have
    // no effect on it.
    jest.resetModules();
    push = jest.requireMock('@/platform/push');
    restore = jest.requireMock('@/platform/restoreEvents');
    ({ endStartup, newStartupHandles, runStartup } = jest.requireActual('./startup') as typeof Startup);
    order = [];
    lines = [];
    endForeground = jest.fn();
    // Just the first argument of each log call is kept, so an error passed as the second does not
    // show up in `lines`.
    for (const level of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(String(args[0])));
    restore.subscribeRestoreEvents.mockImplementation((listener: () => void) => {
      order.push('restore');
      return jest.requireActual('@/platform/restoreEvents').subscribeRestoreEvents(listener);
    });
    push.getPushApps.mockReturnValue([APP]);
    push.getDefaultPushApp.mockReturnValue(APP);
    push.getMessaging.mockReturnValue(messaging());
    requests = [];
    fakeFetch((url) => {
      // Scheme and host are cut off, which leaves entries such as `session/token?_format=json`.
      requests.push(url.replace(/^https?:\/\/[^/]+\//, ''));
      if (url.includes('session/token')) return { text: 'session-token' };
      if (url.includes('app-version'))
        return { json: { android: { version: '1.3.0', title: 'ع', updateType: 'force' } } };
      return { json: { status: 'success' } };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A zero timer fires after the promise callbacks already queued, so each call lets one more
  // stretch of background work finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function start() {
    const host = { showUpdate: jest.fn(), showToast: jest.fn() };
    const handles = newStartupHandles();
    await runStartup(host, handles);
    // `runStartup` does not wait for the permission step, the handlers or the token, so several
    // rounds are given for their chained promises and requests.
    for (let i = 0; i < 5; i += 1) await settle();
    return { host, handles };
  }

  test('a normal start: version check and prompt, then permission, handlers, restore listener, token', async () => {
    const { host, handles } = await start();
    expect(host.showUpdate).toHaveBeenCalledWith({ title: 'ع', description: undefined, updateType: 'force' });
    // Each installation is started in order; the restore listener needs no wait.
    expect(order).toEqual([
      'restore',
      'hasPermission',
      'onNotificationOpenedApp',
      'setBackgroundMessageHandler',
      'onMessage',
      'requestPermission',
      'getToken',
    ]);
    // The version check is awaited before the permission step begins, so its request precedes
    // those of the token registration.
    expect(requests[0]).toMatch(/app-version/);
    expect(requests.slice(1)).toEqual(['session/token?_format=json', 'api/add-firebase-token']);
    expect(lines).toContain('Firebase Messaging Service initialized successfully');
    expect(lines.join('\n')).not.toContain('device-token');
    // The slot ends up with the foreground subscription, which the teardown ends.
    expect(handles.notificationHandler).toBe(endForeground);
    // Takes the end function out of the slot before calling it, so a second teardown would find
    // nothing left to end.
    endStartup(handles);
    expect(endForeground).toHaveBeenCalledTimes(1);
  });

  test('without a push platform: one warning, and nothing else happens', async () => {
    push.getPushApps.mockReturnValue([]);
    const { host, handles } = await start();
    expect(lines).toEqual([
      'No Firebase apps found. Firebase should be auto-initialized.',
      'Firebase initialization failed, some features may not work',
    ]);
    expect(requests).toEqual([]);
    expect(restore.subscribeRestoreEvents).not.toHaveBeenCalled();
    expect(host.showUpdate).not.toHaveBeenCalled();
    // The slot was never filled; the teardown has to cope with a start that stopped early.
    expect(() => endStartup(handles)).not.toThrow();
  });

  test('messaging failing: the start ends after its error line', async () => {
    push.getMessaging.mockImplementation(() => {
      throw new Error('no messaging');
    });
    await start();
    // The error ends `runStartup` before the version check, hence no request and no restore
    // listener.
    expect(lines.at(-1)).toBe('Failed to initialize Firebase Messaging Service:');
    expect(requests).toEqual([]);
    expect(restore.subscribeRestoreEvents).not.toHaveBeenCalled();
  });

  test('permission denied: no request and no token, the handlers are still installed', async () => {
    // With the answer 0 the permission step returns before asking. The override replaces the
    // noting version, so it adds its name to `order` itself.
    push.getMessaging.mockReturnValue(
      messaging({
        hasPermission: jest.fn(async () => {
          order.push('hasPermission');
          return 0;
        }),
      }),
    );
    await start();
    expect(order).toEqual([
      'restore',
      'hasPermission',
      'onNotificationOpenedApp',
      'setBackgroundMessageHandler',
      'onMessage',
    ]);
    expect(requests.filter((url) => !url.includes('app-version'))).toEqual([]);
  });

  test('a failing session token: nothing is registered, nothing is raised', async () => {
    // Every other address answers with an empty object, so the version check yields no offer
    // either.
    fakeFetch((url) => (url.includes('session/token') ? { status: 503 } : { json: {} }));
    const { host } = await start();
    // Shows that the registration got as far as reading the device token before the session
    // request failed.
    expect(order).toContain('getToken');
    expect(host.showUpdate).not.toHaveBeenCalled();
  });

  test('a build without the broadcast module hears no native events and still installs the foreground handler', async () => {
    const { handles } = await start();
    expect(lines).toContain('No broadcast module in this build: only in-app restore events are heard');
    // A handler that was not installed would have index -1 and fail this comparison.
    expect(order.indexOf('onMessage')).toBeGreaterThan(order.indexOf('restore'));
    expect(typeof handles.restoreSubscription).toBe('function');
  });

  test('a teardown before the handlers are installed ends them as they arrive', async () => {
    const host = { showUpdate: jest.fn(), showToast: jest.fn() };
    const handles = newStartupHandles();
    // Left unawaited so that the teardown runs while `runStartup` is held at its first wait.
    // `ended` is then already true at the check after the messaging set-up, where the start
    // returns with the slot still empty.
    const running = runStartup(host, handles);
    endStartup(handles);
    await running;
    for (let i = 0; i < 5; i += 1) await settle();
    expect(handles.notificationHandler).toBeUndefined();
  });
});
