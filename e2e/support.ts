import { expect, type APIRequestContext, type APIResponse, type Page } from '@playwright/test';

export { scrollListingToEnd } from './scroll';

/** The local content server the web build was exported against. */
export const CONTENT_URL = process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:8090/';

/** What the content server's test controls ask of every request: this run's secret. */
export const CONTROL_HEADERS: Record<string, string> = {
  'x-control-secret': process.env.E2E_CONTROL_SECRET ?? '',
};

/** One request to the content server's test controls (`__control/<name>`). */
export function control(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  name: string,
  data?: unknown,
): Promise<APIResponse> {
  return request.fetch(`${CONTENT_URL}__control/${name}`, { method, data, headers: CONTROL_HEADERS });
}

/** The home page endpoint, as a fault path (any query). */
export const HOME_PATH = '/api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1';

export type Fault = {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  json?: unknown;
  count?: number;
};

export async function resetServer(request: APIRequestContext): Promise<void> {
  const response = await control(request, 'POST', 'reset');
  expect(response.ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const response = await control(request, 'POST', 'faults', fault);
  expect(response.ok()).toBe(true);
}

export async function requestsTo(request: APIRequestContext, pathPrefix: string): Promise<string[]> {
  const response = await control(request, 'GET', 'requests');
  const log = (await response.json()) as { method: string; path: string; query: string }[];
  return log
    .filter((entry) => entry.path.startsWith(pathPrefix))
    .map((entry) => `${entry.path}?${entry.query}`);
}

/** Opens the app at phone size and waits for its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('KavrelLogo').first()).toBeVisible();
}

/** The back control of the screen on top, named in Arabic ("رجوع", or "رجوع إلى" where it leads). */
export function backControl(page: Page) {
  return page.getByLabel(/^رجوع/).last();
}

/** The header title of the screen on top; the screens below stay in the page, hidden. */
export function topHeaderTitle(page: Page) {
  return page.getByRole('heading').last();
}

/** What the development push relay delivers to the page. */
export type PushKind =
  'foreground' | 'opened' | 'background' | 'initial' | 'restore' | 'permission' | 'token';

/** Has the content server's push relay deliver one message (or event) to the app. */
export async function sendPush(request: APIRequestContext, kind: PushKind, message: unknown): Promise<void> {
  const response = await control(request, 'POST', 'push', { kind, message });
  expect(response.status()).toBe(201);
}

/** The push tokens the app has registered with the content server. */
export async function pushRegistrations(
  request: APIRequestContext,
): Promise<{ token: string; sessionToken: string }[]> {
  return (await control(request, 'GET', 'registrations')).json();
}

/** The id of a video whose media is an HLS stream, as the server lists it. */
export async function hlsVideoId(request: APIRequestContext): Promise<string> {
  const response = await request.get(`${CONTENT_URL}api/node/video?jsonapi_include=1&page[limit]=50`);
  const doc = (await response.json()) as { data: { id: string; field_media?: { type?: string } }[] };
  const found = doc.data.find((node) => node.field_media?.type === 'media--mangomolo_video');
  expect(found).toBeDefined();
  return found!.id;
}

/** A resource of the server's documents, as the tests read it. */
export type Resource = Record<string, unknown> & { id: string; title?: string };
/** The home feed's document: its resources and its blocks. */
export type HomeDocument = {
  data: Resource[];
  meta: { blocks: { target_id: string; display_id: string; entities: string[] }[] };
};

/** A document of the content server, read as a test (not the app) reads it. */
export async function serverJSON<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`${CONTENT_URL}${path.replace(/^\//, '')}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

export const homeDocument = (request: APIRequestContext) =>
  serverJSON<HomeDocument>(request, `${HOME_PATH}?jsonapi_include=1`);
