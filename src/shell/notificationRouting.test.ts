/*
 * Sends the same push messages through each way they can reach the app and checks that all lead to
 * one destination. Every entry in PATHS feeds a message to the real routing code, and outcome()
 * reads the screen or browser page from the mocked navigation and link functions; the launching
 * path goes through the start link and the link configuration instead. Later groups cover the
 * toast's texts and the limits on bursts, repeated screens and stack depth. The routing code
 * shares one messageGate, so it is reset before each test.
 */
import { expectLogsMatching } from '@test/expectedLogs';

import { linking } from './linking';
import {
  createMessageGate,
  followMessage,
  MAX_STACK_DEPTH,
  MESSAGE_INTERVAL_MS,
  messageGate,
  handleForegroundMessages,
  handleReceivedNotifications,
  handleReceivedNotificationsInKilledMode,
  onPressNotification,
  toastMessageOf,
  type ToastMessage,
} from './notificationRouting';
import { getInitialURL } from './startLinks';

// The rest of the module stays real, while the functions that move between screens just record
// their calls. By default rootRoutes gives an empty stack, so no screen is on top to be matched or
// replaced and the depth limit is not reached.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openDestination: jest.fn(),
  navigate: jest.fn(),
  replaceTop: jest.fn(),
  rootRoutes: jest.fn(() => []),
}));
// Returns true, as for a page the system took over, and records the address. The module's other
// functions stay real.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));
// With no launching link, getInitialURL turns to the launching notification, which is what the
// launching path needs to test.
jest.mock('@/platform/appLinks', () => ({
  getLaunchLink: jest.fn(async () => null),
  subscribeAppLinks: jest.fn(() => () => undefined),
}));
// The adapter is replaced whole, so importing the routing code does not load the native push
// library.
jest.mock('@/platform/push', () => ({
  getPushApps: () => [],
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));
// Each registering function resolves as if it had succeeded and keeps the handler in its recorded
// calls, where installed() finds it. getInitialNotification gives null unless a test supplies a
// message for its next call.
jest.mock('@/notifications', () => ({
  initializeFirebase: jest.fn(async () => true),
  FirebaseMessagingService: {
    initialize: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(async () => () => undefined),
    onNotificationOpenedApp: jest.fn(async () => () => undefined),
    setBackgroundMessageHandler: jest.fn(async () => undefined),
  },
}));
// The screens' index draws on the web view adapter, which has no native module under Jest.
jest.mock('@/platform/webview', () => ({ WebPage: () => null }));

/**
 * The same function objects the routing code received, so their recorded calls are the record of
 * what it did.
 */
const navigation = jest.requireMock('@/navigation') as {
  openDestination: jest.Mock;
  navigate: jest.Mock;
  replaceTop: jest.Mock;
  rootRoutes: jest.Mock;
};
const { openExternalURL } = jest.requireMock('@/platform/linking') as { openExternalURL: jest.Mock };
const { FirebaseMessagingService: messaging } = jest.requireMock('@/notifications') as {
  FirebaseMessagingService: Record<string, jest.Mock>;
};

/**
 * Both keys are optional, and an empty object means the message led nowhere.
 */
type Outcome = { screen?: [string, unknown]; browser?: string };

/** What one path did: the screen it opened, or the page it handed to the browser. */
function outcome(): Outcome {
  const result: Outcome = {};
  // openDestination takes one object and navigate takes a name and params, so both are brought to
  // a [name, params] pair. The pair has two elements even without params, which lets a bare list
  // equal ['BreakingNews', undefined].
  const opened = navigation.openDestination.mock.calls.map(([destination]) => [
    destination.name,
    destination.params,
  ]);
  const shown = navigation.navigate.mock.calls.map(([name, params]) => [name, params]);
  const screens = [...opened, ...shown] as [string, unknown][];
  // Throws instead of taking the first, because a message that opened two screens would otherwise
  // pass whenever the first was the expected one.
  if (screens.length > 1) throw new Error(`one message opened ${screens.length} screens`);
  if (screens[0]) result.screen = screens[0];
  const pages = openExternalURL.mock.calls.map(([url]) => url as string);
  if (pages[0]) result.browser = pages[0];
  return result;
}

/** The screen the link configuration opens for a start link, as the container would. */
function startScreen(link: string | null): Outcome {
  // No start link means that the launch led to no screen, the same empty outcome the other paths
  // give.
  if (link === null) return {};
  expect(link.startsWith('kavrel://')).toBe(true);
  const state = linking.getStateFromPath!(link.slice('kavrel://'.length), linking.config);
  // Main must lie under the opened screen, so that going back from a launch by notification
  // reaches the tab bar.
  expect(state?.routes.map((route) => route.name)).toEqual(['Main', expect.any(String)]);
  const top = state!.routes[1];
  return { screen: [top.name, top.params] };
}

async function installed(install: () => Promise<unknown>, mock: jest.Mock) {
  // Without this, calls[0] could be a handler registered by an earlier case, whose closure belongs
  // to that case's toast.
  mock.mockClear();
  await install();
  // The handler is the first argument of the registration, handed back so that a test can deliver
  // messages as the platform would.
  return mock.mock.calls[0][0] as (message: unknown) => unknown;
}

type Path = (message: unknown) => Promise<Outcome>;

/** The message with a notification title, when it has none and is a record. */
function withText(message: unknown): unknown {
  // Values that are not records pass unchanged, so the malformed rows of the table reach the
  // handler as they are.
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return message;
  const record = message as { notification?: { title?: unknown; body?: unknown } };
  if (typeof record.notification?.title === 'string' || typeof record.notification?.body === 'string')
    return message;
  // Adds a title and no body, since the body becomes the title param of breaking news and an added
  // one would change the outcome. Other notification fields are kept.
  return { ...record, notification: { ...record.notification, title: 'خبر' } };
}

/**
 * The four ways in, keyed by the name each gets in the test output. Every function takes the raw
 * message and gives the outcome, so the table below can be run against all of them with one
 * expectation.
 */
const PATHS: Record<string, Path> = {
  'foreground toast tapped': async (message) => {
    let shown: ToastMessage | undefined;
    const onMessage = await installed(
      () => handleForegroundMessages((toast) => (shown = toast)),
      messaging.onMessage,
    );
    // Only a message with a text has a toast to tap; the routing is what is compared here.
    onMessage(withText(message));
    // A message that is not a record shows no toast, so there is nothing to tap and the outcome
    // stays empty.
    if (shown) onPressNotification(shown);
    return outcome();
  },
  'opened from the background': async (message) => {
    // The handler is not awaited, so its screen must be opened before it returns for outcome() to
    // see it. The background handler below may return a promise and is awaited.
    (await installed(handleReceivedNotifications, messaging.onNotificationOpenedApp))(message);
    return outcome();
  },
  'delivered in the background': async (message) => {
    await (
      await installed(handleReceivedNotificationsInKilledMode, messaging.setBackgroundMessageHandler)
    )(message);
    return outcome();
  },
  'launching the app': async (message) => {
    // Supplied for one call, so the message does not launch the next case as well.
    messaging.getInitialNotification.mockResolvedValueOnce(message);
    const link = await getInitialURL();
    // A screen is found through the start link, while a web page is handed to the browser as the
    // start link is being worked out and shows in the recorded calls. Merging the two gives the
    // same shape as the other paths.
    return { ...startScreen(link), ...outcome() };
  },
};

const UUID = '5b2f0a4e-1c7d-4e7a-9a51-2f3c4d5e6f70';
// Every character that cannot travel bare in one path segment.
const BODY = 'عاجل: 50% من الطرق/الجسور مغلقة؟ #القدس';
/**
 * A body left out and an empty body are different messages: undefined omits the key, while '' is
 * sent as it is, so the table can check that both count as none.
 */
const breaking = (data: object, body?: unknown) => ({
  data: { screen: 'breakingNews', ...data },
  notification: { title: 'خبر عاجل', ...(body === undefined ? {} : { body }) },
});

/**
 * Each row is a message and the one outcome every path must give. A bad value costs breaking news
 * just that value: with the id "x y", the time "soon" and 3,000 characters of body, the list still
 * opens with a title of 2,000. An article needs its type and id, so a bad one leads nowhere. The
 * long punctuation in BODY matters most at launch, where the text has to survive a trip through a
 * link.
 */
const MESSAGES: [string, unknown, Outcome][] = [
  [
    'breaking news with id, body and time',
    breaking({ id: '7301', createdTime: '10:05' }, BODY),
    { screen: ['BreakingNews', { id: '7301', title: BODY, createdTime: '10:05' }] },
  ],
  [
    'breaking news without an id',
    breaking({ createdTime: '10:05' }, BODY),
    { screen: ['BreakingNews', { title: BODY, createdTime: '10:05' }] },
  ],
  [
    'breaking news without a time',
    breaking({ id: '7301' }, BODY),
    { screen: ['BreakingNews', { id: '7301', title: BODY }] },
  ],
  ['breaking news with an id alone', breaking({ id: '7301' }), { screen: ['BreakingNews', { id: '7301' }] }],
  ['breaking news with nothing else', breaking({}), { screen: ['BreakingNews', undefined] }],
  [
    'breaking news with an empty body and time, which count as none',
    breaking({ id: '7301', createdTime: '' }, ''),
    { screen: ['BreakingNews', { id: '7301' }] },
  ],
  [
    'breaking news with a 3,000-character body, an id "x y" and a time "soon": the body is cut',
    breaking({ id: 'x y', createdTime: 'soon' }, 'ع'.repeat(3000)),
    { screen: ['BreakingNews', { title: 'ع'.repeat(2000) }] },
  ],
  [
    'breaking news with a time "soon", which a link drops too',
    breaking({ id: '7301', createdTime: 'soon' }, BODY),
    { screen: ['BreakingNews', { id: '7301', title: BODY }] },
  ],
  [
    'breaking news whose body holds half a surrogate pair',
    breaking({ id: '1', createdTime: '09:30' }, 'ع\uD800'),
    { screen: ['BreakingNews', { id: '1', title: 'ع\uFFFD', createdTime: '09:30' }] },
  ],
  [
    'an article',
    { data: { type: 'node--article', id: UUID } },
    { screen: ['Article', { type: 'node--article', id: UUID }] },
  ],
  [
    'a video',
    { data: { type: 'node--video', id: 'abc' }, notification: { title: 't', body: 'b' } },
    { screen: ['Article', { type: 'node--video', id: 'abc' }] },
  ],
  [
    'a programme',
    { data: { type: 'node--program', id: '12' } },
    { screen: ['Article', { type: 'node--program', id: '12' }] },
  ],
  ['content without an id', { data: { type: 'node--video' } }, {}],
  ['content with an id that is a number', { data: { type: 'node--video', id: 42 } }, {}],
  ['content with a path for an id', { data: { type: 'node--video', id: '../../session/token' } }, {}],
  ['content of a type that is no node', { data: { type: 'user--user', id: 'abc' } }, {}],
  ['a data part that is a list', { data: ['breakingNews'] }, {}],
  ['not a record', 'kavrel://content/node--video/x', {}],
  [
    'a link of the app to an item',
    { data: { link: 'kavrel://content/node--video/abc' } },
    { screen: ['Article', { type: 'node--video', id: 'abc' }] },
  ],
  [
    'a link of the app to a web view, which phones do not open from outside',
    { data: { link: `kavrel://web?link=${encodeURIComponent('https://kavrel.tv/')}` } },
    {},
  ],
  [
    'a web page outside the app',
    { data: { link: 'https://example.org/live?x=1' } },
    { browser: 'https://example.org/live?x=1' },
  ],
  ['a script link', { data: { link: 'javascript:alert(1)' } }, {}],
  [
    'an empty link, which counts as none',
    { data: { link: '', type: 'node--video', id: 'abc' } },
    { screen: ['Article', { type: 'node--video', id: 'abc' }] },
  ],
  ['a web address whose host does not parse', { data: { link: 'https://exa mple.org/' } }, {}],
];

// The table's long texts are cut, its messages without text show no toast, and a burst is
// dropped: each says so.
expectLogsMatching(
  'warn',
  /^An outside \w+ of \d+ characters was cut to \d+$/,
  /^Messages arriving faster than one per \d+ ms/,
  /^A message's screen was not opened/,
);
expectLogsMatching('info', /shows no toast$/);

// clearAllMocks empties the recorded calls and leaves the mocks' implementations in place. The
// gate is module state: without the reset, a message let through in one test would use up the
// interval for a test that follows within it.
beforeEach(() => {
  jest.clearAllMocks();
  messageGate.reset();
});

describe('every message leads to the same place on every path', () => {
  describe.each(MESSAGES)('%s', (_case, message, expected) => {
    test.each(Object.keys(PATHS))('%s', async (path) => {
      // toEqual ignores keys holding undefined, so a dropped id may be either absent or undefined
      // in the params.
      expect(await PATHS[path](message)).toEqual(expected);
    });
  });
});

describe('the toast', () => {
  test('shows the notification title and body; malformed texts are empty', () => {
    // The body is a list and not a text, so it becomes ''; the title alone is enough for a toast.
    // The message itself is carried in the toast, because a tap is routed from it later.
    const message = { data: { screen: 'breakingNews' }, notification: { title: 'ع', body: ['b'] } };
    expect(toastMessageOf(message)).toEqual({ title: 'ع', body: '', message });
  });

  test('a tap on the toast of a message that leads nowhere opens nothing', () => {
    // The message has texts but no link, screen, type or id, so its toast exists and its
    // destination is null. The assertion is needed because toastMessageOf may give no toast.
    onPressNotification(toastMessageOf({ notification: { title: 'ع', body: 'ب' } })!);
    expect(outcome()).toEqual({});
  });

  test('a megabyte title and body are cut to what a toast draws, with one log line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const huge = 'ع'.repeat(1_000_000);
    const first = toastMessageOf({ notification: { title: huge, body: huge } });
    // The two limits differ, so the same text gives 200 characters as a title and 500 as a body.
    expect(first?.title.length).toBe(200);
    expect(first?.body.length).toBe(500);
    // Compared with a later count and not with a fixed number, because an earlier test in the same
    // run may already have used up the line for this kind of text.
    const logged = warn.mock.calls.length;
    // One line per kind of text and run, however many long messages follow.
    for (let n = 0; n < 10; n += 1) toastMessageOf({ notification: { title: huge, body: huge } });
    expect(warn.mock.calls.length).toBe(logged);
    warn.mockRestore();
  });

  test.each([
    ['no notification part', { data: { type: 'node--article', id: 'a1' } }],
    ['an empty title and body', { notification: { title: '', body: '' } }],
    ['blank texts', { notification: { title: '  ', body: '\n' } }],
    ['texts of another type', { notification: { title: 1, body: ['b'] } }],
  ])('a message with %s shows no toast, and says so', async (_case, message) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const show = jest.fn();
    const onMessage = await installed(() => handleForegroundMessages(show), messaging.onMessage);
    // Delivered without withText, which would add the very title whose absence is tested.
    onMessage(message);
    expect(show).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('A foreground message without a title or body shows no toast');
    info.mockRestore();
  });
});

describe('a burst of messages stacks nothing', () => {
  const article = (id: string) => ({ data: { type: 'node--article', id } });
  // The id doubles as the body, so the title param of the opened list can be told from the id
  // given: '7' leads to { id: '7', title: '7' }.
  const breakingNews = (id: string) => ({ data: { screen: 'breakingNews', id }, notification: { body: id } });
  let clock = 0;
  // A separate gate on a clock the test moves by hand, so its intervals do not depend on real
  // time. Resetting messageGate does not touch it.
  const gate = createMessageGate(MESSAGE_INTERVAL_MS, () => clock);
  beforeEach(() => {
    clock = 1_000_000;
    // Silences the warning and counts it, so the tests can tell one line per burst from one per
    // message.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('messages spaced by the interval each open their screen', () => {
    followMessage(article('a1'));
    // The argument is worked out while the new spy still passes through to the real clock, and the
    // sum is then fixed. The second message thus arrives at least one full interval after the
    // first, without waiting.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + MESSAGE_INTERVAL_MS);
    followMessage(article('a2'));
    expect(navigation.openDestination).toHaveBeenCalledTimes(2);
  });

  test('100 messages at once open one screen and write one line', () => {
    // The ids differ, so the messages after the first are held back by the gate and not by the
    // rule for an article already on top.
    for (let n = 0; n < 100; n += 1) followMessage(article(`a${n}`));
    expect(navigation.openDestination).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  test('the gate lets one through per interval and logs once per burst', () => {
    const admitted = [];
    for (let step = 0; step < 100; step += 1) {
      // The clock moves after each ask, so the asks fall at 0, 10 and so on up to 990 ms. With an
      // interval of 300 ms, say, those at 0, 300, 600 and 900 would pass: four, which is 1000 /
      // 300 rounded up.
      admitted.push(gate.admits());
      clock += 10; // 100 messages in one second
    }
    // An upper bound, since asks come in steps of 10 ms: an interval between two steps lets the
    // next message through a little late, and fewer fit into the second.
    expect(admitted.filter(Boolean).length).toBeLessThanOrEqual(Math.ceil(1000 / MESSAGE_INTERVAL_MS));
    expect(console.warn).toHaveBeenCalledTimes(Math.ceil(1000 / MESSAGE_INTERVAL_MS));
  });

  // Each row gives a message, the root stack with its top route last, and what should happen. An
  // article is pushed unless the same one is on top, breaking news takes the place of breaking
  // news so that lists do not pile up, and a stack of MAX_STACK_DEPTH routes takes no further
  // article.
  test.each<[string, unknown, { name: string; params?: object }[], string]>([
    [
      'the article already on top',
      article('a1'),
      [{ name: 'Main' }, { name: 'Article', params: { type: 'node--article', id: 'a1' } }],
      'nothing',
    ],
    [
      'another article',
      article('a2'),
      [{ name: 'Main' }, { name: 'Article', params: { type: 'node--article', id: 'a1' } }],
      'push',
    ],
    [
      'breaking news over breaking news',
      breakingNews('7'),
      [{ name: 'Main' }, { name: 'BreakingNews', params: { id: '6' } }],
      'replace',
    ],
    [
      'breaking news over an article',
      breakingNews('7'),
      [{ name: 'Main' }, { name: 'Article', params: {} }],
      'push',
    ],
    [
      'an article on a full stack',
      article('a2'),
      Array.from({ length: MAX_STACK_DEPTH }, () => ({ name: 'Article' })),
      'nothing',
    ],
  ])('%s: %s', (_case, message, stack, expected) => {
    navigation.rootRoutes.mockReturnValue(stack);
    followMessage(message);
    // A push shows as a call of openDestination and a replacement as a call of replaceTop; neither
    // being called means the message was let go.
    const did = navigation.replaceTop.mock.calls.length
      ? 'replace'
      : navigation.openDestination.mock.calls.length
        ? 'push'
        : 'nothing';
    expect(did).toBe(expected);
    if (expected === 'replace')
      expect(navigation.replaceTop).toHaveBeenCalledWith('BreakingNews', { id: '7', title: '7' });
  });

  test('the article already on top does not use up the interval', () => {
    // The stack is fixed for both messages, with a1 on top. The first message must be set aside
    // before it reaches the gate; were it counted, a2 would arrive within the same interval and be
    // dropped.
    navigation.rootRoutes.mockReturnValue([
      { name: 'Main' },
      { name: 'Article', params: { type: 'node--article', id: 'a1' } },
    ]);
    followMessage(article('a1'));
    followMessage(article('a2'));
    // One call in all, and it must be for a2, as a1 is already showing.
    expect(navigation.openDestination).toHaveBeenCalledTimes(1);
  });
});
