import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isSiteLink } from '@/config';
import { isStreamAddress } from '@/platform/pip';
import {
  isKnownListing,
  landingPageOf,
  type LandingPageParams,
  type PaginatedListParams,
} from '@/screens/firstLoad';
import { wellFormed } from '@/urls';

import { getCheckedStateFromPath, getInitialURL, subscribeRunningLinks } from './startLinks';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

/**
 * One route's address: its path, the parameters the address carries (the others, such as a
 * tab's own settings, stay out of it), and whether parameters read from an address name
 * something the app may open.
 */
type RouteAddress = {
  path: string;
  params?: readonly string[];
  accepts?: (params: Params) => boolean;
  /** How a parameter that is not text is written into the address and read back. */
  parse?: Readonly<Record<string, (value: string) => unknown>>;
  stringify?: Readonly<Record<string, (value: unknown) => string>>;
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every root route's address. A new route adds its line here. */
const ROOT_ROUTES: Readonly<Record<string, RouteAddress>> = {
  Article: {
    path: 'content/:type/:id',
    params: ['type', 'id'],
    accepts: (p) => text(p.type) && text(p.id),
  },
  PaginatedList: {
    path: 'list/:list/:id?',
    params: ['list', 'id', 'path', 'name'],
    accepts: (p) => isKnownListing(p as PaginatedListParams),
  },
  LandingPage: {
    path: 'page/:layout',
    params: ['layout', 'path', 'headerTitle'],
    accepts: (p) => {
      const page = landingPageOf(p as LandingPageParams);
      return page.layout !== undefined && !page.refused;
    },
  },
  SearchScreen: { path: 'search', params: ['q'] },
  sections: { path: 'sections' },
  // Optional segments: the menu opens the list with none of them.
  BreakingNews: { path: 'breakingNews/:id?/:title?/:createdTime?', params: ['id', 'title', 'createdTime'] },
  WebView: { path: 'web', params: ['link'], accepts: (p) => isSiteLink(p.link) },
  LiveVideoPlayer: { path: 'livePlayer' },
  // The stream by its own address; a reload plays it again from the position. The way back to
  // the inline player lives in the page only, so its id stays out.
  FullScreenVideo: {
    path: 'video',
    params: ['video', 'currentTime', 'contentId', 'contentType', 'live'],
    accepts: (p) => isStreamAddress((p.video as { uri?: unknown } | undefined)?.uri),
    parse: { video: (uri) => ({ uri, type: 'm3u8' }) },
    stringify: { video: (video) => String((video as { uri?: unknown } | undefined)?.uri ?? '') },
  },
};

/** The tabs of "Main" and the one screen of each tab's stack, with the tab's address. */
const TAB_ROUTES: Readonly<Record<string, { path: string; screen: string; address?: RouteAddress }>> = {
  title: { path: '', screen: 'Home' },
  title6: { path: 'news', screen: 'News', address: { path: '', params: ['topic', 'place'] } },
  title4: { path: 'live', screen: 'Live' },
  title2: { path: 'programs', screen: 'Videos' },
  title5: { path: 'more', screen: 'More' },
};

const ADDRESSES: Readonly<Record<string, RouteAddress>> = {
  ...ROOT_ROUTES,
  ...Object.fromEntries(
    Object.values(TAB_ROUTES).map((tab) => [tab.screen, tab.address ?? { path: '' }] as const),
  ),
};

/** Keeps only the parameters a route's address carries, and none that is empty. */
function addressParams(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => (ADDRESSES[name]?.params ?? []).includes(key) && value !== undefined && value !== '',
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** Texts go into the address through encodeURIComponent, which throws on a lone surrogate. */
function wellFormedTexts(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'string' ? wellFormed(value) : value,
    ]),
  );
}

function forAddress(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _all, ...rest } = route;
      const params = wellFormedTexts(addressParams(route.name, route.params));
      const next = { ...rest, ...(params ? { params } : {}) } as Route;
      return route.state ? ({ ...next, state: forAddress(route.state) } as Route) : next;
    }),
  } as State;
}

/** Whether every route an address opens is one the app may open with those parameters. */
function acceptable(state: State): boolean {
  return state.routes.every((route) => {
    const accepts = ADDRESSES[route.name]?.accepts;
    if (accepts && !accepts((route.params ?? {}) as Params)) return false;
    return route.state ? acceptable(route.state) : true;
  });
}

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

const config = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: '',
      screens: Object.fromEntries(
        Object.entries(TAB_ROUTES).map(([tab, { path, screen }]) => [
          tab,
          { path, screens: { [screen]: ADDRESSES[screen].path } },
        ]),
      ),
    },
    ...Object.fromEntries(
      Object.entries(ROOT_ROUTES).map(([name, { path, parse, stringify }]) => [
        name,
        parse || stringify ? { path, parse, stringify } : path,
      ]),
    ),
  },
} as Config;

/**
 * Every screen's address, on the web and for the app's own "kavrel://" links. An address that
 * names nothing the app has, or something it must not open (a listing off the content server, a
 * page off the site, an article that is no node), opens the home feed. The start link is the
 * launching link, else the launching notification's; links that arrive while the app runs open
 * above the current screen.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['kavrel://'],
  config,
  getInitialURL,
  subscribe: () => subscribeRunningLinks((path) => linking.getStateFromPath?.(path, linking.config)),
  getStateFromPath: (path, options) => {
    const state = getCheckedStateFromPath(path, options);
    return state && acceptable(state) ? state : undefined;
  },
  // An empty optional segment leaves a "/" before the query, or at the end; the address drops it.
  getPathFromState: (state, options) =>
    pathFromState(forAddress(state), options).replace(/(.)\/+(\?|$)/, '$1$2'),
};
