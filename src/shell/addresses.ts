import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootDestination, RootStackParamList } from '@/navigation';
import { encodeURLComponent, wellFormed } from '@/urls';

import { LINK_SCOPE } from './linkScope';
import type { LinkScope } from './linkScopeTypes';
import type { Raw } from './routeChecks';
import { checkedDestination, isRootRouteName, ROUTE_NAMES, ROUTE_TABLE, type RouteEntry } from './routeTable';
import { TAB_ENTRIES } from './tabs/tabTable';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Options = Parameters<typeof stateFromPath>[1];
type AnyEntry = RouteEntry<never> & { addressParams?: readonly string[] };

export type { LinkScope };

const entryOf = (name: string): AnyEntry | undefined =>
  isRootRouteName(name) ? (ROUTE_TABLE[name] as unknown as AnyEntry) : undefined;

/** The screens of the tabs' stacks, with what their addresses keep and how they are checked. */
const TAB_SCREENS = new Map(TAB_ENTRIES.map(([, tab]) => [tab.screen as string, tab]));

function addressParamsOf(name: string): readonly string[] {
  return entryOf(name)?.addressParams ?? TAB_SCREENS.get(name)?.addressParams ?? [];
}

/** Keeps only the parameters a route's address carries, none that is empty, every text well formed. */
function addressParams(name: string, params: object | undefined): Raw | undefined {
  if (!params) return undefined;
  const keys = addressParamsOf(name);
  const kept = Object.entries(params)
    .filter(([key, value]) => keys.includes(key) && value !== undefined && value !== '')
    .map(([key, value]) => [key, typeof value === 'string' ? wellFormed(value) : value] as const);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function forAddress(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _all, ...rest } = route;
      const params = addressParams(route.name, route.params);
      const next = { ...rest, ...(params ? { params } : {}) } as Route;
      return route.state ? ({ ...next, state: forAddress(route.state) } as Route) : next;
    }),
  } as State;
}

const focusedRoute = (state: State): Route | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** A root route whose address carries its parameters as a query: its path up to the first parameter. */
function queryAddress(state: State): string | undefined {
  const top = focusedRoute(state);
  const entry = top ? entryOf(top.name) : undefined;
  const params = top ? addressParams(top.name, top.params) : undefined;
  if (!entry?.queryWhen || !entry.queryWhen(params ?? {})) return undefined;
  const fixed = entry.path.split('/').filter((segment) => !segment.startsWith(':'));
  const query = Object.entries(params ?? {})
    .map(([key, value]) => `${key}=${encodeURLComponent(String(value))}`)
    .join('&');
  return `/${fixed.join('/')}${query ? `?${query}` : ''}`;
}

/**
 * Parameters an address carries as a query (see `queryWhen`), which the toolkit drops for a path
 * with optional segments: read here for the route on top.
 */
function withQuery(state: State, path: string): State {
  const at = path.indexOf('?');
  const top = state.routes[state.routes.length - 1];
  const keys = top ? (entryOf(top.name)?.addressParams ?? []) : [];
  if (at === -1 || keys.length === 0) return state;
  const query = new URLSearchParams(path.slice(at + 1));
  const params: Record<string, unknown> = { ...(top.params as object | undefined) };
  for (const key of keys) {
    const value = query.get(key);
    if (params[key] === undefined && value !== null) params[key] = value;
  }
  return { ...state, routes: [...state.routes.slice(0, -1), { ...top, params }] } as State;
}

/**
 * Keeps the state only when every route in it passes its check, each with the parameters its
 * check gives back; undefined when one is refused.
 */
function checkedState(state: State, depth = 0): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    let params: object | undefined;
    if (depth === 0) {
      const destination = checkedDestination(route.name, route.params ?? {});
      if (!destination) return undefined;
      params = destination.params;
    } else {
      const tab = TAB_SCREENS.get(route.name);
      params = tab?.check ? tab.check((route.params ?? {}) as Raw) : undefined;
    }
    const nested = route.state ? checkedState(route.state as State, depth + 1) : undefined;
    if (route.state && !nested) return undefined;
    const { params: _given, state: _nested, ...rest } = route;
    routes.push({
      ...rest,
      ...(params === undefined ? {} : { params }),
      ...(nested ? { state: nested } : {}),
    } as Route);
  }
  return { ...state, routes } as State;
}

/** The toolkit's reading of a path, limited to the configuration's routes with sound parameters. */
export function readPath(path: string, options: Options = LINK_CONFIG): State | undefined {
  let state: ReturnType<typeof stateFromPath>;
  try {
    state = stateFromPath(path, options);
  } catch {
    return undefined;
  }
  return state ? checkedState(withQuery(state as State, path)) : undefined;
}

export function linkConfigFor(scope: LinkScope) {
  const reached = ROUTE_NAMES.filter(
    (name) => name !== 'Main' && (scope === 'web' || ROUTE_TABLE[name].reach === 'app'),
  );
  return {
    initialRouteName: 'Main' as const,
    screens: {
      Main: {
        path: '',
        screens: Object.fromEntries(
          TAB_ENTRIES.map(([name, { path, screen }]) => [name, { path, screens: { [screen]: '' } }]),
        ),
      },
      ...Object.fromEntries(reached.map((name) => [name, ROUTE_TABLE[name].path])),
    },
  } as NonNullable<LinkingOptions<RootStackParamList>['config']>;
}

/** The configuration of this build's links. */
export const LINK_CONFIG = linkConfigFor(LINK_SCOPE);

/** The address of a state: only the parameters each route's address keeps. */
export function pathOf(state: State, options: Options = LINK_CONFIG): string {
  return (
    queryAddress(state) ??
    // An empty optional segment leaves a "/" before the query, or at the end; the address drops it.
    pathFromState(forAddress(state) as Parameters<typeof pathFromState>[0], options).replace(
      /(.)\/+(\?|$)/,
      '$1$2',
    )
  );
}

export const APP_PREFIX = 'kavrel://';

/** Reads one of the app's own links as the link configuration does; undefined for any other. */
export function readAppLink(url: string): State | undefined {
  return url.startsWith(APP_PREFIX) ? readPath(url.slice(APP_PREFIX.length)) : undefined;
}

/** The app's own link ("kavrel://…") that opens a destination, as a launching notification's start link. */
export function appLinkOf(destination: RootDestination): string {
  const state = {
    index: 1,
    routes: [{ name: 'Main' }, { name: destination.name, params: destination.params }],
  } as unknown as State;
  return `${APP_PREFIX}${pathOf(state).replace(/^\//, '')}`;
}

/** The destination a state read from a link opens: the route on top, or the tab "Main" shows. */
export function destinationOfState(state: State | undefined): RootDestination | null {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return null;
  if (top.name !== 'Main') return { name: top.name, params: top.params } as RootDestination;
  const tab = top.state?.routes[top.state.routes.length - 1]?.name;
  return tab ? ({ name: 'Main', params: { screen: tab } } as RootDestination) : null;
}
