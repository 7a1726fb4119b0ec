import { linking } from './linking';
import { getInitialURL, openRunningLink, startLinkFromMessage } from './startLinks';

jest.mock('@/platform/push', () => ({
  getPushApps: jest.fn(() => []),
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));
jest.mock('@/platform/appLinks', () => ({
  getLaunchLink: jest.fn(async () => null),
  subscribeAppLinks: jest.fn(() => () => undefined),
}));
jest.mock('@/navigation', () => ({ push: jest.fn() }));
// The screens' index draws on the web view adapter, which has no native module under Jest.
jest.mock('@/platform/webview', () => ({ WebPage: () => null }));

const push = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;
const appLinks = jest.requireMock('@/platform/appLinks') as Record<string, jest.Mock>;
const navigation = jest.requireMock('@/navigation') as { push: jest.Mock };

const config = linking.config!;
// What the link configuration opens: its own checks and these together.
const leaf = (path: string) => {
  const state = linking.getStateFromPath!(path, config);
  const top = state?.routes[state.routes.length - 1];
  return top ? { name: top.name, params: top.params } : undefined;
};
const UUID = '5b2f0a4e-1c7d-4e7a-9a51-2f3c4d5e6f70';
const BODY = 'عاجل: 50% من الطرق/الجسور مغلقة؟ #القدس';

describe('start links from launching notifications', () => {
  test.each([
    [
      'breaking news',
      { data: { screen: 'breakingNews', id: '7301', createdTime: '10:05' }, notification: { body: 'عاجل' } },
      `kavrel://breakingNews/7301/${encodeURIComponent('عاجل')}/10%3A05`,
    ],
    ['content', { data: { type: 'node--video', id: UUID } }, `kavrel://content/node--video/${UUID}`],
    ['content without an id', { data: { type: 'node--video' } }, null],
    ['content with an empty type', { data: { type: '', id: UUID } }, null],
    ['an id that is not a text', { data: { type: 'node--video', id: 42 } }, null],
    ['no data part', { notification: { title: 't', body: 'b' } }, null],
    ['not a record', 'kavrel://content/node--video/x', null],
    [
      'half a surrogate pair in the body',
      { data: { screen: 'breakingNews', id: '1', createdTime: '10:05' }, notification: { body: 'ع\uD800' } },
      'kavrel://breakingNews/1/%D8%B9%EF%BF%BD/10%3A05',
    ],
    [
      'breaking news without an id',
      { data: { screen: 'breakingNews', createdTime: '10:05' }, notification: { body: 'ب' } },
      `kavrel://breakingNews?title=${encodeURIComponent('ب').replace(/%20/g, '+')}&createdTime=10%3A05`,
    ],
  ])('%s', (_case, message, link) => {
    expect(startLinkFromMessage(message)).toBe(link);
  });

  test('a body holding "/", "%", "?" and "#" reaches the title parameter intact, decoded once', () => {
    const link = startLinkFromMessage({
      data: { screen: 'breakingNews', id: '9', createdTime: '09:30' },
      notification: { body: BODY },
    })!;
    expect(leaf(link.slice('kavrel://'.length))).toEqual({
      name: 'BreakingNews',
      params: { id: '9', title: BODY, createdTime: '09:30' },
    });
  });

  test('a breaking-news notification without an id still opens the list with its title and time', () => {
    const link = startLinkFromMessage({
      data: { screen: 'breakingNews', createdTime: '09:30' },
      notification: { body: BODY },
    })!;
    expect(leaf(link.slice('kavrel://'.length))).toEqual({
      name: 'BreakingNews',
      params: { title: BODY, createdTime: '09:30' },
    });
  });
});

describe('links of the app that are opened', () => {
  test.each([
    ['content/node--video/abc', { name: 'Article', params: { type: 'node--video', id: 'abc' } }],
    [
      `content/node--in_pictures/${UUID}`,
      { name: 'Article', params: { type: 'node--in_pictures', id: UUID } },
    ],
    [
      'breakingNews/7301/عاجل/10:05',
      { name: 'BreakingNews', params: { id: '7301', title: 'عاجل', createdTime: '10:05' } },
    ],
    // A malformed time or id is dropped; the list still opens.
    ['breakingNews/7301/عاجل/tomorrow', { name: 'BreakingNews', params: { id: '7301', title: 'عاجل' } }],
  ])('%s opens %p', (path, expected) => {
    expect(leaf(path)).toEqual(expected);
  });

  test.each([
    ['another host', 'evil.example/content/node--video/abc'],
    ['a dot-dot id', 'content/node--video/..'],
    ['an encoded slash in the id', 'content/node--video/a%2F..%2F..%2Fsession%2Ftoken'],
    ['an encoded slash in the type', 'content/node--video%2F..%2Fuser/abc'],
    ['an empty id', 'content/node--video/'],
    ['empty segments', 'content//abc'],
    ['a type that is no node type', 'content/user--user/abc'],
    ['a type with a query', 'content/node--video%3Fx%3D1/abc'],
    ['a 10,000-character id', `content/node--video/${'a'.repeat(10_000)}`],
    ['an unknown path', 'settings/reset'],
  ])('%s opens no article', (_case, path) => {
    const opened = leaf(path);
    expect(opened?.name === 'Article').toBe(false);
    if (opened) expect(['Main', 'BreakingNews', 'sections']).toContain(opened.name);
  });

  test('a 10,000-character breaking-news title is dropped, the list still opens', () => {
    expect(leaf(`breakingNews/1/${'ع'.repeat(10_000)}/10:05`)).toEqual({
      name: 'BreakingNews',
      params: { id: '1', createdTime: '10:05' },
    });
  });
});

describe('getInitialURL', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the link that launched the app comes first; push is not asked', async () => {
    appLinks.getLaunchLink.mockResolvedValueOnce('kavrel://content/node--video/abc');
    await expect(getInitialURL()).resolves.toBe('kavrel://content/node--video/abc');
    expect(push.getPushApps).not.toHaveBeenCalled();
  });

  test('without push apps there is no start link and a warning says why', async () => {
    await expect(getInitialURL()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Firebase not initialized, skipping initial notification check',
    );
  });

  test('a failing initial-notification query gives no start link and logs the error as a record', async () => {
    const app = { name: '[DEFAULT]', options: {} };
    push.getPushApps.mockReturnValue([app]);
    push.getDefaultPushApp.mockReturnValue(app);
    const failure = new Error('no native module');
    push.getMessaging.mockReturnValue({
      getInitialNotification: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(getInitialURL()).resolves.toBeNull();
    expect(console.info).toHaveBeenCalledWith({ err: failure });

    push.getMessaging.mockReturnValue({
      getInitialNotification: jest.fn(async () => ({ data: { type: 'node--article', id: 'd738' } })),
    });
    await expect(getInitialURL()).resolves.toBe('kavrel://content/node--article/d738');
  });
});

describe('links that arrive while the app runs', () => {
  beforeEach(() => navigation.push.mockClear());

  test.each([
    ['kavrel://content/node--video/abc', ['Article', { type: 'node--video', id: 'abc' }]],
    [
      'kavrel://breakingNews/1/عاجل/10:05',
      ['BreakingNews', { id: '1', title: 'عاجل', createdTime: '10:05' }],
    ],
  ])('%s is pushed above the current screen', (url, call) => {
    openRunningLink(url, (path) => linking.getStateFromPath!(path, config));
    expect(navigation.push.mock.calls).toEqual([call]);
  });

  test.each([
    'kavrel://content/user--user/abc',
    'https://example.org/content/node--video/abc',
    'kavrel://',
    'kavrel://x/y/z',
  ])('%s pushes nothing', (url) => {
    openRunningLink(url, (path) => linking.getStateFromPath!(path, config));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
