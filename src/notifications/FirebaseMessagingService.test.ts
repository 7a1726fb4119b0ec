/*
 * Exercises the notifications module against a mocked push platform, loading a new copy of it for
 * each case. The first group follows initializeFirebase through missing apps, success and failure,
 * including what a repeated call does. The second follows FirebaseMessagingService as it obtains
 * its messaging object on first use, falls back to a second way of getting it, and logs and raises
 * platform errors. Tests usually arrange the platform's answers, load the module, await a call and
 * then compare the collected console lines.
 */
import type { MessagingFacility } from '@/platform/push';

import type * as Notifications from './index';

// Jest lifts this above the imports, so the mock is in place before the module under test is
// loaded. By default the platform lists no apps.
jest.mock('@/platform/push', () => ({
  getPushApps: jest.fn(() => []),
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));

const push = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;
/**
 * Holds just the fields that the success line reports: the name, projectId and appId.
 */
const APP = { name: '[DEFAULT]', options: { projectId: 'kavrel', appId: '1:2:android:3' } };

/**
 * Builds a messaging object whose operations all succeed, with permission 1 (AUTHORIZED).
 * Overrides are spread last, so a test replaces only the operation it is about.
 */
function facility(overrides: Partial<MessagingFacility> = {}): MessagingFacility {
  return {
    getToken: jest.fn(async () => 'device-token'),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    ...overrides,
  };
}

// A fresh module per test: the service and the readiness flag are process-wide.
function load() {
  let loaded!: typeof Notifications;
  // The callback runs synchronously, so the variable is assigned before the return; that is what
  // the "!" in its declaration relies on.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index');
  });
  return loaded;
}

/**
 * One array takes all three console levels, so a comparison checks the order of lines across
 * levels as well as their content.
 */
let logs: { level: string; args: unknown[] }[];
beforeEach(() => {
  // Clears recorded calls but not answers set with mockReturnValue, so a test should arrange the
  // platform answers it depends on.
  jest.clearAllMocks();
  logs = [];
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push({ level, args }));
});
afterEach(() => jest.restoreAllMocks());

describe('initializeFirebase', () => {
  test('without configured apps: false with the warning, and never ready', async () => {
    const { initializeFirebase, isFirebaseReady } = load();
    await expect(initializeFirebase()).resolves.toBe(false);
    // Comparing the whole array also rules out any extra line.
    expect(logs).toEqual([
      { level: 'warn', args: ['No Firebase apps found. Firebase should be auto-initialized.'] },
    ]);
    expect(isFirebaseReady()).toBe(false);
  });

  test('with the default app: true once with its names, then true without asking again', async () => {
    push.getPushApps.mockReturnValue([APP]);
    push.getDefaultPushApp.mockReturnValue(APP);
    const { initializeFirebase, isFirebaseReady } = load();
    await expect(initializeFirebase()).resolves.toBe(true);
    expect(logs).toEqual([
      {
        level: 'info',
        args: [
          'Firebase initialized successfully:',
          { appName: '[DEFAULT]', projectId: 'kavrel', appId: '1:2:android:3' },
        ],
      },
    ]);
    // Forgets the calls of the first initialisation, so the check below counts only those of the
    // second.
    push.getPushApps.mockClear();
    await expect(initializeFirebase()).resolves.toBe(true);
    expect(push.getPushApps).not.toHaveBeenCalled();
    expect(logs).toHaveLength(1);
    push.getPushApps.mockReturnValue([APP]);
    expect(isFirebaseReady()).toBe(true);
  });

  // A missing default app gives two error lines, a failure while listing the apps only one. Only
  // the first argument of each line is compared.
  test.each([
    [
      'the default app cannot be had',
      () =>
        push.getDefaultPushApp.mockImplementation(() => {
          throw new Error('none');
        }),
      ['Error getting Firebase app:', 'Default Firebase app not found'],
    ],
    [
      'listing the apps raises',
      () =>
        push.getPushApps.mockImplementation(() => {
          throw new Error('no module');
        }),
      ['Error initializing Firebase:'],
    ],
  ])('false with error lines when %s, and a later call checks again', async (_case, arrange, lines) => {
    // Set before arrange(), because the second row replaces this answer with one that throws.
    push.getPushApps.mockReturnValue([APP]);
    arrange();
    const { initializeFirebase } = load();
    await expect(initializeFirebase()).resolves.toBe(false);
    expect(logs.map((entry) => [entry.level, entry.args[0]])).toEqual(lines.map((line) => ['error', line]));
    // The platform recovers while the module copy stays the same, so true is possible only if the
    // earlier failure was not remembered as final.
    push.getPushApps.mockReset().mockReturnValue([APP]);
    push.getDefaultPushApp.mockReset().mockReturnValue(APP);
    await expect(initializeFirebase()).resolves.toBe(true);
  });
});

describe('FirebaseMessagingService', () => {
  test('reports the permission table on the object callers hold', () => {
    const { FirebaseMessagingService } = load();
    expect(FirebaseMessagingService.AuthorizationStatus).toEqual({
      AUTHORIZED: 1,
      DENIED: 0,
      PROVISIONAL: 2,
    });
  });

  test('getToken before anybody initialised: initialises itself first, and never logs the token', async () => {
    push.getDefaultPushApp.mockReturnValue(APP);
    const messaging = facility();
    push.getMessaging.mockReturnValue(messaging);
    const { FirebaseMessagingService } = load();
    await expect(FirebaseMessagingService.getToken()).resolves.toBe('device-token');
    expect(push.getMessaging).toHaveBeenCalledWith(APP);
    expect(logs).toEqual([{ level: 'info', args: ['Firebase Messaging initialized successfully'] }]);
    // Serialising the lines finds the token even when it is nested inside a logged object.
    expect(JSON.stringify(logs)).not.toContain('device-token');
    await FirebaseMessagingService.getToken();
    // Two getToken calls, one getMessaging call: the messaging object is kept after the first use.
    expect(push.getMessaging).toHaveBeenCalledTimes(1);
  });

  test('a failing primary way falls back to the client default: two lines and a working service', async () => {
    const failure = new Error('no default app');
    push.getDefaultPushApp.mockImplementation(() => {
      throw failure;
    });
    push.getMessaging.mockReturnValue(facility({ hasPermission: jest.fn(async () => 2) }));
    const { FirebaseMessagingService } = load();
    await expect(FirebaseMessagingService.hasPermission()).resolves.toBe(2);
    // The fallback is recognised by its call without an app; the primary way passes the default
    // app. Here the primary way fails before it reaches getMessaging.
    expect(push.getMessaging).toHaveBeenCalledWith();
    expect(logs).toEqual([
      { level: 'error', args: ['Error initializing Firebase Messaging:', failure] },
      { level: 'info', args: ['Firebase Messaging initialized with fallback method'] },
    ]);
  });

  test('both ways failing: the fallback error is raised, and the next call tries again', async () => {
    push.getDefaultPushApp.mockReturnValue(APP);
    const fallback = new Error('fallback failed');
    // The two one-time failures are used up in order within a single initialize(): the first by
    // the primary way, the second by the fallback. The caller receives the second; the first is
    // only logged.
    push.getMessaging
      .mockImplementationOnce(() => {
        throw new Error('primary failed');
      })
      .mockImplementationOnce(() => {
        throw fallback;
      });
    const { FirebaseMessagingService } = load();
    await expect(FirebaseMessagingService.initialize()).rejects.toBe(fallback);
    expect(logs.map((entry) => entry.args[0])).toEqual([
      'Error initializing Firebase Messaging:',
      'Fallback initialization also failed:',
    ]);
    // Staying uninitialised is what lets the next call try again; the one-time failures are spent
    // by then, so it gets the working facility.
    expect(FirebaseMessagingService.isInitialized).toBe(false);
    push.getMessaging.mockReturnValue(facility());
    await expect(FirebaseMessagingService.getInitialNotification()).resolves.toBeNull();
  });

  test.each([
    ['getToken', 'Error getting FCM token:'],
    ['hasPermission', 'Error checking permission:'],
    ['requestPermission', 'Error requesting permission:'],
    ['getInitialNotification', 'Error getting initial notification:'],
    ['onMessage', 'Error setting up onMessage:'],
    ['onNotificationOpenedApp', 'Error setting up onNotificationOpenedApp:'],
    ['setBackgroundMessageHandler', 'Error setting up background message handler:'],
  ] as const)('%s logs "%s" and raises the platform failure', async (operation, line) => {
    push.getDefaultPushApp.mockReturnValue(APP);
    const failure = new Error('platform said no');
    // Throws synchronously instead of returning a rejected promise; the service must still turn it
    // into a rejection, for the subscriptions too.
    const fails = jest.fn(() => {
      throw failure;
    });
    push.getMessaging.mockReturnValue(facility({ [operation]: fails }));
    const { FirebaseMessagingService } = load();
    // The operations have different signatures, so one loose type lets the table call them all;
    // those that take no handler are given one as an extra argument.
    const service = FirebaseMessagingService as unknown as Record<
      string,
      (handler?: unknown) => Promise<unknown>
    >;
    // toBe demands the same error object, so wrapping it in a new one would fail.
    await expect(service[operation](() => undefined)).rejects.toBe(failure);
    // Only the last line is compared, because the successful initialisation logs its own line
    // first.
    expect(logs.at(-1)).toEqual({ level: 'error', args: [line, failure] });
  });

  test('the subscriptions hand back the platform end functions', async () => {
    push.getDefaultPushApp.mockReturnValue(APP);
    const end = jest.fn();
    push.getMessaging.mockReturnValue(facility({ onMessage: jest.fn(() => end) }));
    const { FirebaseMessagingService } = load();
    // The end function arrives through a promise, so a caller has to await the subscription before
    // it can end it.
    const unsubscribe = await FirebaseMessagingService.onMessage(() => undefined);
    unsubscribe();
    expect(end).toHaveBeenCalledTimes(1);
  });
});
