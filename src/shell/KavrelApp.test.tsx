/*
 * Starts the whole app over a faked fetch and checks the first screen, the stacking of tab bars,
 * the choice of the opening tab and the tab icons. Console output is recorded instead of printed:
 * the app module is loaded once with the recorder on, and a new record begins before each test, so
 * load-time and start-up lines are compared separately. Tests that render the app compare those
 * lines last, once its updates have settled.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { fakeFetch } from '@test/fakeFetch';
import { afterNextPaint } from '@test/nextPaint';
import homePage from '../content/__fixtures__/homePage.json';
import { navigationRef, push } from '@/navigation';
import type * as KavrelAppModule from './KavrelApp';
import { firstTab } from './tabs/TabNavigation';
import { TabBarIcon } from './tabs/TabBarIcon';

// The lock has to return a promise and the listener an unsubscribe function, as callers may await
// the one and call the other.
jest.mock('@/platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => () => undefined),
}));
// The web view's native module does not exist under Jest; the feed draws none anyway.
jest.mock('@/platform/webview', () => ({ AutoHeightWebView: () => null, WebPage: () => null }));
jest.mock('@/platform/youtube', () => ({ YoutubePlayer: () => null }));

// Jest has no push client, so the app logs what a build without one logs; each line is asserted.
type LogLine = [level: 'info' | 'warn' | 'error', ...args: unknown[]];
let logged: LogLine[] = [];
/**
 * Starts a new array instead of emptying the old one, so a record saved earlier stays intact. The
 * stubs push to whichever array is current.
 */
function recordConsole() {
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push([level, ...args]));
  }
}

/**
 * Filled in beforeAll by a require. A plain import would run the module before the console is
 * recorded, and its load-time lines would be missed.
 */
let KavrelApp: typeof KavrelAppModule.KavrelApp;
let loadLog: LogLine[];
beforeAll(() => {
  recordConsole();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ KavrelApp } = require('./KavrelApp') as typeof KavrelAppModule);
  // Saved before the next recordConsole call switches to a new array.
  loadLog = logged;
  jest.restoreAllMocks();
});
beforeEach(recordConsole);
afterEach(() => jest.restoreAllMocks());

/** One start without push: the readiness check fails for the start-up and for the start link. */
const PUSHLESS_START: LogLine[] = [
  ['warn', 'Firebase initialization failed, some features may not work'],
  ['warn', 'Firebase not initialized, skipping initial notification check'],
  ['warn', 'No Firebase apps found. Firebase should be auto-initialized.'],
  ['warn', 'No Firebase apps found. Firebase should be auto-initialized.'],
];
/**
 * Sorts a copy by message, so the order in which start-up steps log does not matter. The number of
 * lines still does: the repeated message has to appear exactly twice.
 */
const byText = (lines: LogLine[]) => [...lines].sort((a, b) => String(a[1]).localeCompare(String(b[1])));
function expectPushlessStart() {
  expect(byText(logged)).toEqual(byText(PUSHLESS_START));
}

test('loading the app logs its push apps, none in a build without the push client', () => {
  // Compared unsorted, so here the order counts too.
  expect(loadLog).toEqual([
    ['warn', 'The push client is not part of this build:', expect.any(String)],
    ['info', 'Firebase apps:', []],
  ]);
});

/**
 * Pushes a root route and lets the new tab view settle inside act: it clears its switch state
 * on a timer of its own, which would otherwise fire while a later query polls.
 */
async function pushAndSettle(...route: Parameters<typeof push>): Promise<void> {
  // The wait is on a real timer of 300 ms, so the calling test must not use fake timers.
  await act(async () => {
    push(...route);
    await new Promise<void>((resolve) => setTimeout(resolve, 300));
  });
}

describe('KavrelApp', () => {
  test('applies the presentation settings and opens on the home feed under the tab bar', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    // Fetches the mocked module's own function, the same one the app calls.
    const { lockOrientation } = jest.requireMock('@/platform/orientation') as { lockOrientation: jest.Mock };
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    render(<KavrelApp />);

    expect(await screen.findByText('التلفزيون كافريل')).toBeTruthy();
    expect(screen.getByTestId('KavrelLogo')).toBeTruthy();
    expect(screen.getByLabelText('البحث')).toBeTruthy();
    expect(lockOrientation).toHaveBeenCalledWith('portrait');
    // The spy is set before the render, since the setting is applied during start-up.
    expect(forceRTL).toHaveBeenCalledWith(true);
    // The home tab fetches the home page endpoint itself.
    expect(requests[0]?.url).toMatch(/api\/vmp\/9632abc5-9dcf-430a-907c-2c1391085bf1\?/);
    expect(await screen.findByText('الخبر الأول')).toBeTruthy();

    // The title's border marks the focused tab, so this checks that home is the one selected.
    const tab = screen.getByTestId('TabNavigation.title');
    expect(within(tab).getByText('الرئيسية')).toBeTruthy();
    expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
      borderTopWidth: 2,
      borderTopColor: '#ff2400',
    });
    expect(navigationRef.isReady()).toBe(true);
    await afterNextPaint();
    expectPushlessStart();
  });

  test('pushing "Main" stacks a second tab bar above the first', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    render(<KavrelApp />);
    await screen.findAllByText('الخبر الأول');
    await pushAndSettle('Main');
    // The second tab bar loads its own home feed.
    await waitFor(() => expect(requests).toHaveLength(2));
    // An empty async act lets updates already queued by the second feed's answer finish before the
    // state is read.
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Main']);
    await afterNextPaint();
    expectPushlessStart();
  });
});

test('"Main" with mainScreen "title4" opens a tab bar on the live tab, which asks for the live feed', async () => {
  // Answers by address, because the first tab bar loads the home page before the second one asks
  // for the live stream.
  const { requests } = fakeFetch((url) =>
    url.includes('live-stream-url')
      ? { json: { embedCode: 'kV7rl1Lv3Ng', type: 'vimeo' } }
      : { json: homePage },
  );
  render(<KavrelApp />);
  await screen.findAllByText('الخبر الأول');
  await pushAndSettle('Main', { mainScreen: 'title4' });
  expect(await screen.findByTestId('VideoView.indicator')).toBeTruthy();
  expect(requests.some((request) => request.url.includes('live-stream-url'))).toBe(true);
  const state = navigationRef.getRootState();
  // The pushed route is the last one, and the tabs' state is nested inside it. A nested state may
  // have no index yet, in which case the first tab is assumed.
  const tabs = state?.routes.at(-1)?.state;
  expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('title4');
  expect(tabs?.routeNames).toEqual(['title', 'title6', 'title4', 'title2', 'title5']);
  expectPushlessStart();
});

describe('firstTab', () => {
  // Known names pass through unchanged; a missing, empty or unknown one falls back to the first
  // tab instead of failing.
  test.each([
    [undefined, 'title'],
    ['', 'title'],
    ['title', 'title'],
    ['title6', 'title6'],
    ['title4', 'title4'],
    ['title2', 'title2'],
    ['title5', 'title5'],
    ['no-such-tab', 'title'],
  ])('mainScreen %p opens %p', (mainScreen, tab) => {
    expect(firstTab(mainScreen)).toBe(tab);
  });
});

describe('TabBarIcon', () => {
  // The two cases differ: null still yields a View element, while a name without an icon renders
  // nothing at all.
  test('a null name gives an empty element and an unlisted one nothing', () => {
    expect(render(<TabBarIcon name={null} focused={false} />).toJSON()).toMatchObject({ type: 'View' });
    expect(render(<TabBarIcon name="Podcasts" focused={false} />).toJSON()).toBeNull();
  });

  test.each(['Home', 'News', 'Live', 'Videos', 'More'])('draws %s', (name) => {
    // The icon's test id is built from its name, so finding it shows that the matching icon was
    // chosen.
    render(<TabBarIcon name={name} focused />);
    expect(screen.getByTestId(`TabBarIcon.${name}`)).toBeTruthy();
  });
});
