import { linking } from './linking';
import {
  followMessage,
  handleForegroundMessages,
  handleReceivedNotifications,
  handleReceivedNotificationsInKilledMode,
  onPressNotification,
  toastMessageOf,
  type ToastMessage,
} from './notificationRouting';
import { getInitialURL } from './startLinks';

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  openDestination: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternalURL: jest.fn(() => true),
}));
jest.mock('@/platform/appLinks', () => ({
  getLaunchLink: jest.fn(async () => null),
  subscribeAppLinks: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/push', () => ({
  getPushApps: () => [],
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));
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

const navigation = jest.requireMock('@/navigation') as { openDestination: jest.Mock; navigate: jest.Mock };
const { openExternalURL } = jest.requireMock('@/platform/linking') as { openExternalURL: jest.Mock };
const { FirebaseMessagingService: messaging } = jest.requireMock('@/notifications') as {
  FirebaseMessagingService: Record<string, jest.Mock>;
};

type Outcome = { screen?: [string, unknown]; browser?: string };

/** What one path did: the screen it opened, or the page it handed to the browser. */
function outcome(): Outcome {
  const result: Outcome = {};
  const opened = navigation.openDestination.mock.calls.map(([destination]) => [
    destination.name,
    destination.params,
  ]);
  const shown = navigation.navigate.mock.calls.map(([name, params]) => [name, params]);
  const screens = [...opened, ...shown] as [string, unknown][];
  if (screens.length > 1) throw new Error(`one message opened ${screens.length} screens`);
  if (screens[0]) result.screen = screens[0];
  const pages = openExternalURL.mock.calls.map(([url]) => url as string);
  if (pages[0]) result.browser = pages[0];
  return result;
}

/** The screen the link configuration opens for a start link, as the container would. */
function startScreen(link: string | null): Outcome {
  if (link === null) return {};
  expect(link.startsWith('kavrel://')).toBe(true);
  const state = linking.getStateFromPath!(link.slice('kavrel://'.length), linking.config);
  expect(state?.routes.map((route) => route.name)).toEqual(['Main', expect.any(String)]);
  const top = state!.routes[1];
  return { screen: [top.name, top.params] };
}

async function installed(install: () => Promise<unknown>, mock: jest.Mock) {
  mock.mockClear();
  await install();
  return mock.mock.calls[0][0] as (message: unknown) => unknown;
}

type Path = (message: unknown) => Promise<Outcome>;

const PATHS: Record<string, Path> = {
  'foreground toast tapped': async (message) => {
    let shown: ToastMessage | undefined;
    const onMessage = await installed(
      () => handleForegroundMessages((toast) => (shown = toast)),
      messaging.onMessage,
    );
    onMessage(message);
    onPressNotification(shown!);
    return outcome();
  },
  'opened from the background': async (message) => {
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
    messaging.getInitialNotification.mockResolvedValueOnce(message);
    const link = await getInitialURL();
    return { ...startScreen(link), ...outcome() };
  },
};

const UUID = '5b2f0a4e-1c7d-4e7a-9a51-2f3c4d5e6f70';
// Every character that cannot travel bare in one path segment.
const BODY = 'عاجل: 50% من الطرق/الجسور مغلقة؟ #القدس';
const breaking = (data: object, body?: unknown) => ({
  data: { screen: 'breakingNews', ...data },
  notification: { title: 'خبر عاجل', ...(body === undefined ? {} : { body }) },
});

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
    'breaking news with a 3,000-character body, an id "x y" and a time "soon"',
    breaking({ id: 'x y', createdTime: 'soon' }, 'ع'.repeat(3000)),
    { screen: ['BreakingNews', undefined] },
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

beforeEach(() => jest.clearAllMocks());

describe('every message leads to the same place on every path', () => {
  describe.each(MESSAGES)('%s', (_case, message, expected) => {
    test.each(Object.keys(PATHS))('%s', async (path) => {
      expect(await PATHS[path](message)).toEqual(expected);
    });
  });
});

describe('the toast', () => {
  test('shows the notification title and body; malformed texts are empty', () => {
    const message = { data: { screen: 'breakingNews' }, notification: { title: 'ع', body: ['b'] } };
    expect(toastMessageOf(message)).toEqual({ title: 'ع', body: '', message });
  });

  test('a tap on the toast of a message that leads nowhere opens nothing', () => {
    onPressNotification(toastMessageOf({ notification: { title: 'ع', body: 'ب' } }));
    expect(outcome()).toEqual({});
  });
});

test('a message followed twice opens its screen twice (a new instance each time)', () => {
  const message = { data: { type: 'node--article', id: 'a1' } };
  followMessage(message);
  followMessage(message);
  expect(navigation.openDestination).toHaveBeenCalledTimes(2);
});
