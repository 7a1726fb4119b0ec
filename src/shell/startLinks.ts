import {
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { push } from '@/navigation';
import { FirebaseMessagingService, initializeFirebase } from '@/notifications';
import { getLaunchLink, subscribeAppLinks } from '@/platform/appLinks';
import type { PushMessage } from '@/platform/push';
import { encodeURLComponent } from '@/urls';

import { CONTENT_ID, CREATED_TIME, MAX_TITLE_LENGTH, messageFields, NODE_TYPE } from './pushMessage';

export const APP_PREFIX = 'kavrel://';

type State = PartialState<NavigationState>;
type Options = Parameters<typeof stateFromPath>[1];

/** One path segment: "/", "%", "?" and "#" travel escaped and come back decoded once. */
const segment = (value: string) => encodeURLComponent(value);

/**
 * The start link of a launching notification, or null. A breaking-news message missing its id
 * or time carries what it has as query parameters, which reach the screen the same way.
 */
export function startLinkFromMessage(message: PushMessage | unknown): string | null {
  const { type, id, screen, createdTime, body } = messageFields(message);
  if (screen === 'breakingNews') {
    const title = body ?? '';
    if (id && createdTime)
      return `${APP_PREFIX}breakingNews/${segment(id)}/${segment(title)}/${segment(createdTime)}`;
    const query = new URLSearchParams();
    if (id) query.set('id', id);
    if (body !== undefined) query.set('title', title);
    if (createdTime) query.set('createdTime', createdTime);
    const rest = query.toString();
    return `${APP_PREFIX}breakingNews${rest ? `?${rest}` : ''}`;
  }
  if (type && id) return `${APP_PREFIX}content/${segment(type)}/${segment(id)}`;
  return null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Keeps only routes whose parameters are sound: an article needs a node type and a plain id (so
 * its fetch can only name the content server's own nodes); breaking news drops what is malformed.
 * Gives back the parameters to use, or null when the route must not open.
 */
function checkedParams(name: string, params: object | undefined): object | undefined | null {
  const given = (params ?? {}) as Record<string, unknown>;
  if (name === 'Article') {
    const type = text(given.type);
    const id = text(given.id);
    if (!type || !id || !NODE_TYPE.test(type) || !CONTENT_ID.test(id)) return null;
    return { type, id };
  }
  if (name === 'BreakingNews') {
    const id = text(given.id);
    const title = text(given.title);
    const createdTime = text(given.createdTime);
    const checked = {
      ...(id && CONTENT_ID.test(id) ? { id } : {}),
      ...(title !== undefined && title.length <= MAX_TITLE_LENGTH ? { title } : {}),
      ...(createdTime && CREATED_TIME.test(createdTime) ? { createdTime } : {}),
    };
    return Object.keys(checked).length > 0 ? checked : undefined;
  }
  return params;
}

function checkedState(state: State): State | undefined {
  const routes = [];
  for (const route of state.routes) {
    const params = checkedParams(route.name, route.params);
    if (params === null) return undefined;
    const nested = route.state ? checkedState(route.state as State) : undefined;
    if (route.state && !nested) return undefined;
    const { params: _dropped, ...rest } = route;
    routes.push({
      ...rest,
      ...(params === undefined ? {} : { params }),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes } as State;
}

const BREAKING_NEWS_QUERY = ['id', 'title', 'createdTime'] as const;

/**
 * A breaking-news link missing its id or time carries its parameters as a query, which the
 * toolkit drops for a path with optional segments: they are read here instead.
 */
function withBreakingNewsQuery(state: State, path: string): State {
  const at = path.indexOf('?');
  const top = state.routes[state.routes.length - 1];
  if (at === -1 || top?.name !== 'BreakingNews') return state;
  const query = new URLSearchParams(path.slice(at + 1));
  const params: Record<string, unknown> = { ...(top.params as object | undefined) };
  for (const key of BREAKING_NEWS_QUERY) {
    const value = query.get(key);
    if (params[key] === undefined && value !== null) params[key] = value;
  }
  return { ...state, routes: [...state.routes.slice(0, -1), { ...top, params }] } as State;
}

/** The toolkit's reading of a path, limited to the link configuration's routes with sound parameters. */
export function getCheckedStateFromPath(path: string, options?: Options): State | undefined {
  let state: ReturnType<typeof stateFromPath>;
  try {
    state = stateFromPath(path, options);
  } catch {
    return undefined;
  }
  return state ? checkedState(withBreakingNewsQuery(state as State, path)) : undefined;
}

const LAUNCH_LINK_WAIT_MS = 150;

/** The platform's launch link; a platform that never answers counts as none. */
function launchLink(): Promise<string | null> {
  return Promise.race([
    getLaunchLink().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LAUNCH_LINK_WAIT_MS)),
  ]);
}

/** The start link: the link that launched the app, else the one of a launching notification. */
export async function getInitialURL(): Promise<string | null> {
  const launched = await launchLink();
  if (launched) return launched;
  if (!(await initializeFirebase())) {
    console.warn('Firebase not initialized, skipping initial notification check');
    return null;
  }
  try {
    await FirebaseMessagingService.initialize();
    const message = await FirebaseMessagingService.getInitialNotification();
    return message ? startLinkFromMessage(message) : null;
  } catch (err) {
    console.info({ err });
    return null;
  }
}

/** How the link configuration reads a path: only routes it may open, or nothing. */
export type ReadLinkPath = (path: string) => PartialState<NavigationState> | undefined;

/** Opens one of the app's own links that arrived while it runs, above the current screen. */
export function openRunningLink(url: string, readPath: ReadLinkPath): void {
  if (!url.startsWith(APP_PREFIX)) return;
  const state = readPath(url.slice(APP_PREFIX.length));
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === 'Main') return;
  push(top.name, top.params);
}

/**
 * Live links: the app's own links that arrive while it runs (its own content links handed to
 * the system's opener, or a link followed elsewhere) open above the current screen.
 */
export function subscribeRunningLinks(readPath: ReadLinkPath): () => void {
  return subscribeAppLinks((url) => openRunningLink(url, readPath));
}
