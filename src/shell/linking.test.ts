/*
 * Runs the link configuration both ways, from navigation states to addresses and back, and checks
 * which links are refused. The first groups use the web scope: a table turns each state into its
 * address and reads that address back, and later groups cover lone surrogates, scheme links and
 * refused addresses. The last group uses the exported phone configuration and gives it links at
 * launch, through getStateFromPath, and while running, through the subscribed callback. Navigation
 * calls and the platform's link source are mocked, so a link that arrives while running is judged
 * by the push or navigate call it causes.
 */
import { BaseURL } from '@/config';

import { linking as phoneLinking, linkingFor } from './linking';

// The app starts with no launching link, and subscribing gives back an unsubscribe that does
// nothing. Because subscribeAppLinks is a jest.fn, whileRunning below can take the callback handed
// to it and play the platform's part.
jest.mock('@/platform/appLinks', () => ({
  getLaunchLink: jest.fn(async () => null),
  subscribeAppLinks: jest.fn(() => () => undefined),
}));
// The rest of the module stays real, since the link code may draw on it; push and navigate are
// replaced because no navigation container is mounted here, and their recorded calls tell which
// screen a link opened.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
  navigate: jest.fn(),
}));

// The addresses of the web build; the phones' links are at the end.
const linking = linkingFor('web');
/**
 * The library types config as optional, but linkingFor sets it for both scopes, so the assertion
 * holds.
 */
const config = linking.config!;
type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/**
 * Gives undefined for an address the app refuses, which the refusal table further down relies on.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, config);
/**
 * The tables write states by hand without keys or stale flags, so the cast stands in for the
 * library's fuller state type.
 */
const pathOf = (state: object) => linking.getPathFromState!(state as State, config);

/** The names of the focused routes, from the root down, and the params of the deepest one. */
function focused(state: ReturnType<typeof stateOf>): { names: string[]; params: unknown } {
  // Follows one route per level, so a sibling below the focused screen is not named: for Main with
  // Article above it the result is ['Article'], while a tab gives ['Main', 'title6', 'News'].
  const names: string[] = [];
  let params: unknown;
  let current = state as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (current) {
    // A state read from an address may carry no index, and the last route then counts as focused:
    // with routes Main and Article and no index, length - 1 = 1 picks Article.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten on each level, so the deepest route's params are the ones left at the end. Keys
    // holding undefined are taken out first, so that { topic: undefined } becomes {} and the next
    // step can treat it as no params.
    params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => value !== undefined))
      : undefined;
    // toEqual does not take {} for undefined, so a route with nothing left in its params is
    // brought to the same form as one that had none.
    if (params && Object.keys(params).length === 0) params = undefined;
    current = route.state as typeof current;
  }
  return { names, params };
}

/**
 * Three levels deep, as the app nests them: the root's Main, the tab's route, and the screen in
 * that tab's own stack. No index is needed, since each level has a single route.
 */
const tab = (name: string, screen: string, params?: object) => ({
  routes: [{ name: 'Main', state: { routes: [{ name, state: { routes: [{ name: screen, params }] } }] } }],
});
/**
 * The index of 1 puts the focus on the pushed screen. Main stays beneath it without a nested
 * state, as it does when its tab has not been recorded.
 */
const above = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Main' }, { name, params }],
});

/**
 * Holds its own "?", "&" and a percent escape, so it shows whether the value is encoded and
 * decoded exactly once: its %60 travels as %2560 and must come back as %60, not as the character
 * it stands for.
 */
const MOST_READ = 'api/views/articles/most_read_mobile?include=field_media&jsonapi_include=1%60';

describe('every screen has a readable address that opens it again', () => {
  // Each row gives a state, its address, the focused route names and the params read back. The
  // params may be fewer than the state's, since an address leaves some out: the news tab's type
  // and name, a page's hideDate and a video's goBackId do not return. Values that are not text
  // must come back in their own type, so currentTime=12 is the number 12 and live=true the
  // boolean.
  test.each<[string, object, string, string[], unknown]>([
    ['home', tab('title', 'Home', { layout: 'home' }), '/', ['Main', 'title', 'Home'], undefined],
    [
      'the news tab',
      tab('title6', 'News', { type: 'articles', name: 'الأخبار' }),
      '/news',
      ['Main', 'title6', 'News'],
      undefined,
    ],
    [
      'news with a topic',
      tab('title6', 'News', { type: 'articles', topic: 't-1' }),
      '/news?topic=t-1',
      ['Main', 'title6', 'News'],
      { topic: 't-1' },
    ],
    [
      'news with a place',
      tab('title6', 'News', { place: 'p-2', topic: undefined }),
      '/news?place=p-2',
      ['Main', 'title6', 'News'],
      { place: 'p-2' },
    ],
    [
      'the programmes tab',
      tab('title2', 'Videos', { list: 'programs' }),
      '/programs',
      ['Main', 'title2', 'Videos'],
      undefined,
    ],
    ['the more tab', tab('title5', 'More'), '/more', ['Main', 'title5', 'More'], undefined],
    ['the live tab', tab('title4', 'Live'), '/live', ['Main', 'title4', 'Live'], undefined],
    [
      'an article',
      above('Article', { type: 'node--article', id: 'd738' }),
      '/content/node--article/d738',
      ['Article'],
      { type: 'node--article', id: 'd738' },
    ],
    [
      'a static page',
      above('Article', { type: 'node--page', id: 'p1', hideDate: true }),
      '/content/node--page/p1',
      ['Article'],
      { type: 'node--page', id: 'p1' },
    ],
    [
      'a tag listing',
      above('PaginatedList', { list: 'tags', id: 't9', name: 'معارض' }),
      '/list/tags/t9?name=%D9%85%D8%B9%D8%A7%D8%B1%D8%B6',
      ['PaginatedList'],
      { list: 'tags', id: 't9', name: 'معارض' },
    ],
    [
      'a menu listing',
      above('PaginatedList', { list: 'pictures' }),
      '/list/pictures',
      ['PaginatedList'],
      { list: 'pictures' },
    ],
    [
      'a home block listing',
      above('PaginatedList', { list: 'articles_most_read_mobile', path: MOST_READ }),
      `/list/articles_most_read_mobile?path=${encodeURIComponent(MOST_READ)}`,
      ['PaginatedList'],
      { list: 'articles_most_read_mobile', path: MOST_READ },
    ],
    [
      'search with a text',
      above('SearchScreen', { q: 'غزة' }),
      `/search?q=${encodeURIComponent('غزة')}`,
      ['SearchScreen'],
      { q: 'غزة' },
    ],
    [
      'search before any text',
      above('SearchScreen', { q: undefined }),
      '/search',
      ['SearchScreen'],
      undefined,
    ],
    ['sections', above('sections'), '/sections', ['sections'], undefined],
    ['breaking news from the menu', above('BreakingNews'), '/breakingNews', ['BreakingNews'], undefined],
    [
      'breaking news from a notification',
      above('BreakingNews', { id: '7301', title: 'عاجل', createdTime: '10:05' }),
      `/breakingNews/7301/${encodeURIComponent('عاجل')}/10:05`,
      ['BreakingNews'],
      { id: '7301', title: 'عاجل', createdTime: '10:05' },
    ],
    [
      'a site page in the web view',
      above('WebView', { link: `${BaseURL}news/1` }),
      `/web?link=${encodeURIComponent(`${BaseURL}news/1`)}`,
      ['WebView'],
      { link: `${BaseURL}news/1` },
    ],
    [
      'a video in full screen, by its item and position, without the way back to the player',
      above('FullScreenVideo', {
        contentId: 'n1',
        contentType: 'node--video',
        currentTime: 12,
        goBackId: 'back-3',
      }),
      '/video?contentId=n1&contentType=node--video&currentTime=12',
      ['FullScreenVideo'],
      { contentId: 'n1', contentType: 'node--video', currentTime: 12 },
    ],
    [
      'the live stream in full screen',
      above('FullScreenVideo', { live: true, goBackId: 'back-4' }),
      '/video?live=true',
      ['FullScreenVideo'],
      { live: true },
    ],
    [
      'breaking news without an id keeps its title and time',
      above('BreakingNews', { title: 'عاجل جداً', createdTime: '10:05' }),
      `/breakingNews?title=${encodeURIComponent('عاجل جداً')}&createdTime=10%3A05`,
      ['BreakingNews'],
      { title: 'عاجل جداً', createdTime: '10:05' },
    ],
    [
      'breaking news with a title alone',
      above('BreakingNews', { title: '50% / #1' }),
      `/breakingNews?title=${encodeURIComponent('50% / #1')}`,
      ['BreakingNews'],
      { title: '50% / #1' },
    ],
    [
      'the live player above the tab bar',
      above('LiveVideoPlayer'),
      '/livePlayer',
      ['LiveVideoPlayer'],
      undefined,
    ],
  ])('%s', (_case, state, path, names, params) => {
    // Writing and reading are checked against the same literal address, so a change that altered
    // both in step would still fail here.
    expect(pathOf(state)).toBe(path);
    const opened = focused(stateOf(path));
    // Compares the tail of the route names, as many as the row lists, so a row needs to name just
    // the levels it cares about.
    expect(opened.names.slice(-names.length)).toEqual(names);
    expect(opened.params).toEqual(params);
  });

  test('a screen pushed above the tab bar opens above "Main", so going back reaches the tab bar', () => {
    // Read from the root's routes and not through focused(), which would leave out the Main
    // underneath.
    expect(stateOf('/content/node--video/abc')?.routes.map((route) => route.name)).toEqual([
      'Main',
      'Article',
    ]);
  });

  test('a new tab bar pushed for the programmes tab is addressed by the tab it shows, not by its settings', () => {
    // The second Main has mainScreen as a param and no nested state, as right after a push. The
    // address must be the bare root and not carry the setting along as ?mainScreen=title2.
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Main', params: { mainScreen: 'title2' } }],
    };
    expect(pathOf(state)).toBe('/');
  });
});

describe('texts holding a lone surrogate', () => {
  // Legal JSON from the server, and encodeURIComponent throws on them while the address is built.
  test.each<[string, object, string]>([
    [
      'an article id',
      above('Article', { type: 'node--article', id: 'x\ud800' }),
      '/content/node--article/x%EF%BF%BD',
    ],
    [
      'a breaking-news title',
      above('BreakingNews', { id: '1', title: '\udc00عاجل', createdTime: 't' }),
      `/breakingNews/1/%EF%BF%BD${encodeURIComponent('عاجل')}/t`,
    ],
    [
      'a listing name in the query',
      above('PaginatedList', { list: 'tags', id: 't\udfff', name: 'و\ud800' }),
      `/list/tags/t%EF%BF%BD?name=${encodeURIComponent('و')}%EF%BF%BD`,
    ],
  ])('%s gives an address with U+FFFD in its place', (_case, state, path) => {
    // Checked in one direction, because the replaced character cannot be restored: "x" followed by
    // the lone half becomes x%EF%BF%BD, the UTF-8 escape of U+FFFD. The neighbouring characters
    // keep their usual encoding.
    expect(pathOf(state)).toBe(path);
  });
});

describe("links of the app's own scheme", () => {
  test.each([
    ['content/node--video/abc', 'Article', { type: 'node--video', id: 'abc' }],
    ['breakingNews/7301/عاجل/10:05', 'BreakingNews', { id: '7301', title: 'عاجل', createdTime: '10:05' }],
    ['sections', 'sections', undefined],
  ])('%s opens %s above the tab bar', (path, name, params) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', name]);
    // Index 1 is the screen above Main. A screen without params must have undefined here, which is
    // why the sections row expects no empty object.
    expect(state?.routes[1].params).toEqual(params);
  });

  test('the only prefix is the app scheme', () => {
    expect(linking.prefixes).toEqual(['kavrel://']);
  });
});

describe('addresses that must not open what they name open the home feed', () => {
  // Some rows aim at a particular shortcut in the checks. "constructor" is a property that plain
  // objects inherit, so a bare lookup in a table of layouts would find something; and a link with
  // the site's address in its query would pass a check that merely searches the text for it.
  test.each([
    ['an unknown address', '/no/such/screen'],
    [
      'a listing path on another server',
      `/list/video?path=${encodeURIComponent('https://evil.example/api/node')}`,
    ],
    ['a protocol-relative listing path', `/list/video?path=${encodeURIComponent('//evil.example/api')}`],
    ['a backslash listing path', `/list/video?path=${encodeURIComponent('\\\\evil.example/api')}`],
    ['a listing no one has', '/list/no_such_block'],
    ['a term listing without its term', '/list/tags'],
    ['a page in the web view from another site', `/web?link=${encodeURIComponent('https://evil.example/')}`],
    [
      'a web view page naming the site only in its query',
      `/web?link=${encodeURIComponent(`https://evil.example/?${BaseURL}`)}`,
    ],
    ['a script in the web view', `/web?link=${encodeURIComponent('javascript:alert(1)')}`],
    [
      'a site page written with backslashes, which the frame would not load',
      `/web?link=${encodeURIComponent(`${BaseURL.replace('//', '\\\\').replace(/\/$/, '\\')}@evil.example/`)}`,
    ],
    ['a site page written without its slashes', `/web?link=${encodeURIComponent(BaseURL.replace('//', ''))}`],
    ['a web view without a page', '/web'],
    ['a landing page off the server', `/page/home?path=${encodeURIComponent('https://evil.example/api')}`],
    ['a landing page with no layout of that name', '/page/constructor'],
    ['an article without its id', '/content/node--article'],
    [
      'a full-screen video of a stream address',
      `/video?video=${encodeURIComponent('http://other.example/x.m3u8')}&currentTime=0&live=false`,
    ],
    ['a full-screen video of no item', '/video?currentTime=3'],
    ['a full-screen video of an item that is no node', '/video?contentId=abc&contentType=user--user'],
  ])('%s', (_case, path) => {
    // Undefined is the sign for "no state": the container then starts on its initial route, which
    // is how the home feed comes up. A state holding a fallback screen would fail here.
    expect(stateOf(path)).toBeUndefined();
  });
});

describe('links from other apps on the phones', () => {
  // requireMock gives the same mocked module the link code imported, so calls made inside that
  // code are visible on these functions.
  const appLinks = jest.requireMock('@/platform/appLinks') as { subscribeAppLinks: jest.Mock };
  const navigation = jest.requireMock('@/navigation/navigationService') as {
    push: jest.Mock;
    navigate: jest.Mock;
  };
  // The exported linking is built from LINK_SCOPE, so this group depends on Jest resolving
  // linkScope.ts and not its web twin; under the web scope the refused links below would open.
  const phoneConfig = phoneLinking.config!;
  const atLaunch = (path: string) => phoneLinking.getStateFromPath!(path, phoneConfig);
  /** Delivers a link to the running app as the platform would, and gives what it opened. */
  function whileRunning(url: string) {
    // Drops the calls of earlier deliveries, so that calls[0] is this subscription and older
    // pushes are not counted. The mocks keep the implementations they were created with.
    jest.clearAllMocks();
    // The listener handed in does nothing, because the result is read from push and navigate and
    // not from a URL passed on to the container.
    const end = phoneLinking.subscribe!(() => undefined);
    // The first argument of the first call is the callback the platform would invoke with each
    // link.
    const deliver = appLinks.subscribeAppLinks.mock.calls[0][0] as (url: string) => void;
    deliver(url);
    // The library's type lets subscribe return nothing, so the unsubscribe is called after a
    // check.
    if (typeof end === 'function') end();
    // Both kinds of call are joined, so the result also shows how many screens opened: one [name,
    // params] pair for an accepted link, an empty list for a refused one.
    return [...navigation.push.mock.calls, ...navigation.navigate.mock.calls];
  }
  const ARTICLE_ID = '5b2f0a4e-1c7d-4e7a-9a51-2f3c4d5e6f70';

  test('an article link opens the article above the tab bar, at launch and while running', () => {
    // At launch the path comes without its scheme and yields a whole stack with Main below,
    // whereas the running app gets the full URL and adds a single screen to the stack it already
    // has.
    const state = atLaunch(`content/node--article/${ARTICLE_ID}`);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      ['Article', { type: 'node--article', id: ARTICLE_ID }],
    ]);
    expect(whileRunning(`kavrel://content/node--article/${ARTICLE_ID}`)).toEqual([
      ['Article', { type: 'node--article', id: ARTICLE_ID }],
    ]);
  });

  test('a breaking-news link opens the list, at launch and while running', () => {
    // The escapes must be undone once on both ways in: %D8%B9 gives "ع" and 10%3A05 gives 10:05,
    // so the launch state and the pushed params agree.
    expect(focused(atLaunch('breakingNews/7/%D8%B9/10%3A05')).params).toEqual({
      id: '7',
      title: 'ع',
      createdTime: '10:05',
    });
    expect(whileRunning('kavrel://breakingNews/7/%D8%B9/10%3A05')).toEqual([
      ['BreakingNews', { id: '7', title: 'ع', createdTime: '10:05' }],
    ]);
  });

  // Several of these, such as list/pictures and sections, open a screen under the web scope above.
  // Their refusal here comes from the phone scope and not from a fault in the path.
  test.each([
    ['a page in the web view', `web?link=${encodeURIComponent(`${BaseURL}news/1`)}`],
    ['a search', `search?q=${encodeURIComponent('غزة')}`],
    ['a full-screen video', 'video?contentId=abc&contentType=node--video&currentTime=3'],
    ['a full-screen stream', `video?video=${encodeURIComponent('https://other.example/x.m3u8')}`],
    ['a listing', 'list/pictures'],
    ['a landing page', 'page/home'],
    ['the sections', 'sections'],
  ])('%s opens nothing, at launch or while running', (_case, path) => {
    expect(atLaunch(path)).toBeUndefined();
    expect(whileRunning(`kavrel://${path}`)).toEqual([]);
  });
});
