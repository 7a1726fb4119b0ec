import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/layout';
import type { RootDestination, RootRouteName, RootStackParamList } from '@/navigation';
import { LandingPage } from '@/screens/firstLoad';

import { AppIdentity } from './identity';
import {
  breakingNewsHeaderOptions,
  liveHeaderOptions,
  searchHeaderOptions,
  sectionsHeaderOptions,
  storyHeaderOptions,
  webViewHeaderOptions,
} from './rootHeaderOptions';
import {
  checkArticle,
  checkBreakingNews,
  checkFullScreenVideo,
  checkLandingPage,
  checkListing,
  checkMain,
  checkSearch,
  checkWebView,
  noParams,
  type Raw,
} from './routeChecks';
import { Screens } from './screens';
import { TabNavigation } from './tabs/TabNavigation';

/**
 * Who may open a route by a link: "app" routes take the app's own documented links
 * ("kavrel://…") from other apps on the phones as well as their web address; "web" routes have
 * a web address on the web build only.
 */
export type LinkReach = 'app' | 'web';

export type RouteEntry<Name extends RootRouteName> = {
  screen: ComponentType<never>;
  options: NativeStackNavigationOptions;
  /** The route's path in a web address or a link. */
  path: string;
  reach: LinkReach;
  /** The parameters the address keeps; the others stay in the page. */
  addressParams?: readonly (keyof NonNullable<RootStackParamList[Name]> & string)[];
  /**
   * When the address carries the parameters as a query rather than in the path: an optional
   * segment left out would shift the ones after it into its place.
   */
  queryWhen?: (params: Raw) => boolean;
  /**
   * The one check of parameters from outside (an address, a link, a message, a restore event):
   * the parameters to open the route with, or null when it must not open.
   */
  check: (raw: Raw) => RootStackParamList[Name] | null;
};

/** Every root route, in the stack's order, with "Main" first. A new route adds its line here. */
export const ROUTE_TABLE: { readonly [Name in RootRouteName]: RouteEntry<Name> } = {
  Main: {
    screen: TabNavigation,
    // Never drawn as a header; it is what the back controls above the tab bar read.
    options: { headerShown: false, title: AppIdentity.displayName },
    path: '',
    reach: 'app',
    check: checkMain,
  },
  Article: {
    screen: Screens.Article,
    options: storyHeaderOptions,
    path: 'content/:type/:id',
    reach: 'app',
    addressParams: ['type', 'id'],
    check: checkArticle,
  },
  PaginatedList: {
    screen: Screens.PaginatedList,
    options: storyHeaderOptions,
    path: 'list/:list/:id?',
    reach: 'web',
    addressParams: ['list', 'id', 'path', 'name'],
    check: checkListing,
  },
  LandingPage: {
    screen: LandingPage,
    options: storyHeaderOptions,
    path: 'page/:layout',
    reach: 'web',
    addressParams: ['layout', 'path', 'headerTitle'],
    check: checkLandingPage,
  },
  LiveVideoPlayer: {
    screen: Screens.LiveVideoPlayer,
    options: liveHeaderOptions,
    path: 'livePlayer',
    reach: 'web',
    check: noParams,
  },
  SearchScreen: {
    screen: Screens.SearchScreen,
    options: searchHeaderOptions,
    path: 'search',
    reach: 'web',
    addressParams: ['q'],
    check: checkSearch,
  },
  sections: {
    screen: Screens.SectionsScreen,
    options: sectionsHeaderOptions,
    path: 'sections',
    reach: 'web',
    check: noParams,
  },
  WebView: {
    screen: Screens.WebViewScreen,
    options: webViewHeaderOptions,
    path: 'web',
    reach: 'web',
    addressParams: ['link'],
    check: checkWebView,
  },
  BreakingNews: {
    screen: Screens.BreakingNews,
    options: breakingNewsHeaderOptions,
    // Optional segments: the menu opens the list with none of them. A list missing its id or
    // time carries what it has as a query instead (see the link configuration).
    path: 'breakingNews/:id?/:title?/:createdTime?',
    reach: 'app',
    addressParams: ['id', 'title', 'createdTime'],
    queryWhen: (params) => !(params.id && params.title && params.createdTime),
    check: checkBreakingNews,
  },
  FullScreenVideo: {
    screen: Screens.FullScreenVideo,
    options: { headerShown: false },
    // The item and position, or the live stream; the player looks the stream up itself. The way
    // back to the inline player lives in the page only, so its id stays out.
    path: 'video',
    reach: 'web',
    addressParams: ['contentId', 'contentType', 'currentTime', 'live'],
    check: checkFullScreenVideo,
  },
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RootRouteName[];

export const isRootRouteName = (name: unknown): name is RootRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);

/** Each route's screen inside its error boundary, made once. */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, withScreenBoundary(ROUTE_TABLE[name].screen)]),
) as Record<RootRouteName, ComponentType<never>>;

/** Checks values from outside for a route: the destination to open, or null. */
export function checkedDestination(name: unknown, raw: unknown): RootDestination | null {
  if (!isRootRouteName(name)) return null;
  const given = typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Raw) : {};
  const params = (ROUTE_TABLE[name].check as (raw: Raw) => unknown)(given);
  return params === null ? null : ({ name, params } as RootDestination);
}
