/*
 * Checks which addresses open a screen and how a link reaches navigation, both at launch and while
 * the app runs. Push, app links, the web view and two navigation calls are mocked, while the link
 * configuration and the functions of `startLinks` run for real. `leaf` reads a path straight
 * through the configuration; the later groups go through the start and running-link functions and
 * look at the resolved link or the recorded calls. The mocks are shared by the whole file, so the
 * groups that inspect their calls clear them before each test.
 */
import { MAX_TITLE_LENGTH } from '@/urls';
import { expectLogsMatching } from '@test/expectedLogs';

import { linking } from './linking';
import { getInitialURL, openRunningLink, startLinkInTime } from './startLinks';

// A link's over-long title is cut, and a start without push says why there is no start link.
expectLogsMatching(
  'warn',
  /^An outside \w+ of \d+ characters was cut to \d+$/,
  /^Firebase not initialized, skipping initial notification check$/,
  /^No Firebase apps found/,
);

// The app list is empty by default, so a start without a launch link ends at the Firebase warning;
// a test that needs push sets its own values.
jest.mock('@/platform/push', () => ({
  getPushApps: jest.fn(() => []),
  getDefaultPushApp: jest.fn(),
  getMessaging: jest.fn(),
}));
jest.mock('@/platform/appLinks', () => ({
  getLaunchLink: jest.fn(async () => null),
  subscribeAppLinks: jest.fn(() => () => undefined),
}));
// Just these two calls are replaced, the rest of the service stays real: `navigate` shows a switch
// to a tab, `push` a screen opened above the current one.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
  navigate: jest.fn(),
}));
// The screens' index draws on the web view adapter, which has no native module under Jest.
jest.mock('@/platform/webview', () => ({ WebPage: () => null }));

const push = jest.requireMock('@/platform/push') as Record<string, jest.Mock>;
const appLinks = jest.requireMock('@/platform/appLinks') as Record<string, jest.Mock>;
const navigation = jest.requireMock('@/navigation/navigationService') as {
  push: jest.Mock;
  navigate: jest.Mock;
};

const config = linking.config!;
// What the link configuration opens: its own checks and these together.
const leaf = (path: string) => {
  const state = linking.getStateFromPath!(path, config);
  // The last top-level route is the screen on top; routes below it are ignored, and a path that
  // gives no state yields undefined.
  const top = state?.routes[state.routes.length - 1];
  return top ? { name: top.name, params: top.params } : undefined;
};
const UUID = '5b2f0a4e-1c7d-4e7a-9a51-2f3c4d5e6f70';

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
    // Holds for an undefined result too: a refused path may give no state at all or fall back to
    // one of the screens named below, as long as no article opens.
    expect(opened?.name === 'Article').toBe(false);
    if (opened) expect(['Main', 'BreakingNews', 'sections']).toContain(opened.name);
  });

  test('a 10,000-character breaking-news title is cut to the limit a message has too', () => {
    expect(leaf(`breakingNews/1/${'ع'.repeat(10_000)}/10:05`)).toEqual({
      name: 'BreakingNews',
      params: { id: '1', title: 'ع'.repeat(MAX_TITLE_LENGTH), createdTime: '10:05' },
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
    // The value is given once, so the next lookup falls back to the default of no launch link.
    appLinks.getLaunchLink.mockResolvedValueOnce('kavrel://content/node--video/abc');
    await expect(getInitialURL()).resolves.toBe('kavrel://content/node--video/abc');
    expect(push.getPushApps).not.toHaveBeenCalled();
  });

  describe('the wait for the launch link', () => {
    // Runs after the outer `beforeEach`, so the console spies are already in place when the clock
    // is replaced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test("ends with the platform's answer and leaves no timer behind", async () => {
      appLinks.getLaunchLink.mockResolvedValueOnce('kavrel://content/node--video/abc');
      await expect(getInitialURL()).resolves.toBe('kavrel://content/node--video/abc');
      // The race is won before the 150 ms are over; a count of 1 here would mean `launchLink` no
      // longer clears its timer when it settles.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('counts a silent platform as no launch link after 150 ms', async () => {
      // This promise never settles, so the timer alone can end the race in `launchLink`.
      appLinks.getLaunchLink.mockImplementationOnce(() => new Promise<string | null>(() => undefined));
      const found = getInitialURL();
      // The async form also lets promise callbacks run: once the timer gives null, `getInitialURL`
      // still has to go through the push check before it resolves.
      await jest.advanceTimersByTimeAsync(150);
      await expect(found).resolves.toBeNull();
    });
  });

  test('without push apps there is no start link and a warning says why', async () => {
    await expect(getInitialURL()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Firebase not initialized, skipping initial notification check',
    );
  });

  test('a failing initial-notification query gives no start link and logs the error as a record', async () => {
    const app = { name: '[DEFAULT]', options: {} };
    // One app in the list gets the lookup past the push check, so the rejection below is met
    // inside the `try` of `getInitialURL`.
    push.getPushApps.mockReturnValue([app]);
    push.getDefaultPushApp.mockReturnValue(app);
    const failure = new Error('no native module');
    push.getMessaging.mockReturnValue({
      getInitialNotification: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(getInitialURL()).resolves.toBeNull();
    expect(console.info).toHaveBeenCalledWith({ err: failure });

    // The second lookup runs after the failed one in the same process: a failure must not be
    // remembered, and type `node--article` with id `d738` becomes the path
    // `content/node--article/d738`.
    push.getMessaging.mockReturnValue({
      getInitialNotification: jest.fn(async () => ({ data: { type: 'node--article', id: 'd738' } })),
    });
    await expect(getInitialURL()).resolves.toBe('kavrel://content/node--article/d738');
  });
});

describe('links that arrive while the app runs (phones)', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['kavrel://content/node--video/abc', ['Article', { type: 'node--video', id: 'abc' }]],
    [
      'kavrel://breakingNews/1/عاجل/10:05',
      ['BreakingNews', { id: '1', title: 'عاجل', createdTime: '10:05' }],
    ],
  ])('%s is pushed above the current screen', (url, call) => {
    openRunningLink(url);
    // Comparing the whole call list also proves that the link was opened once and not twice.
    expect(navigation.push.mock.calls).toEqual([call]);
  });

  test('a tab link shows that tab of the tab bar already there', () => {
    openRunningLink('kavrel://news');
    expect(navigation.push).not.toHaveBeenCalled();
    // `news` is read as tab `title6` inside `Main`. `openScreen` sends `Main` to `navigate`,
    // because a push would put a second tab bar above the first.
    expect(navigation.navigate.mock.calls).toEqual([['Main', { screen: 'title6' }]]);
  });

  test.each([
    'kavrel://content/user--user/abc',
    'https://example.org/content/node--video/abc',
    'kavrel://x/y/z',
    // Web addresses of the web build, which another app must not open on a phone.
    `kavrel://web?link=${encodeURIComponent('https://kavrel.tv/news/1')}`,
    'kavrel://search?q=x',
    'kavrel://list/pictures',
    `kavrel://video?contentId=abc&contentType=node--video`,
    'kavrel://sections',
  ])('%s opens nothing', (url) => {
    // For these addresses `openRunningLink` must get no destination, so neither way of opening a
    // screen is reached.
    openRunningLink(url);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('startLinkInTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a link found in time is the start link; nothing is opened late', async () => {
    const late = jest.fn();
    // `startLinkInTime` only builds the lookup; the trailing call starts both the search and the
    // 300 ms timer.
    const found = startLinkInTime(async () => 'kavrel://breakingNews', 300, late)();
    await expect(found).resolves.toBe('kavrel://breakingNews');
    expect(late).not.toHaveBeenCalled();
  });

  test('a silent lookup lets the first screen draw after the wait; its later link opens then', async () => {
    const late = jest.fn();
    // A placeholder until the lookup starts: the promise's executor runs synchronously within the
    // call below, so `answer` is the real resolver before the clock moves.
    let answer: (link: string) => void = () => undefined;
    const found = startLinkInTime(() => new Promise<string>((resolve) => (answer = resolve)), 300, late)();
    // Firing the timer marks the lookup as timed out before null is returned; that mark is what
    // later sends the link to `late`.
    jest.advanceTimersByTime(300);
    await expect(found).resolves.toBeNull();
    answer('kavrel://content/node--video/abc');
    // Two turns are needed: the first carries the link through the `catch` inside
    // `startLinkInTime`, the second runs the callback that calls `late`.
    await Promise.resolve();
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith('kavrel://content/node--video/abc');
  });

  test('a failing lookup is no start link', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The rejection becomes null inside the lookup, so the navigation container never receives a
    // rejected promise.
    await expect(
      startLinkInTime(async () => Promise.reject(new Error('relay down')), 300, jest.fn())(),
    ).resolves.toBeNull();
  });
});
