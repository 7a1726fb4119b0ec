// What a journey does as a user and as the outside world: start the local content server,
// draw the app root against it, press what a reader presses, drive the server's test controls.
// Every journey goes through these helpers, so a change of screens or controls is made here.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as Http from 'node:http';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as Shell from '@/shell';
import type * as Routing from '@/shell/notificationRouting';

import { SECRET_HEADER, startContentServer, type ContentServer } from '../../server';
import { deliverLink, device, pressHardwareBack, resetDevice } from './nativeModules';

export { device, deliverLink, INSTALLED_VERSION, loadedFonts, pressHardwareBack } from './nativeModules';

let server: ContentServer | undefined;

/** The content server of this journey file, started on a free port. */
export function contentServer(): ContentServer {
  if (!server) throw new Error('startServer() first');
  return server;
}

/**
 * Starts the local content server and points the app's content base URL at it. Call it in
 * beforeAll, before anything loads the app (`drawApp` loads it).
 */
export async function startServer(): Promise<ContentServer> {
  server = await startContentServer({ port: 0 });
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL = server.url;
  return server;
}

export async function stopServer(): Promise<void> {
  await server?.close();
  server = undefined;
}

/** The server's test controls: one place for their address and headers. */
export async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetchFromNode(`__control/${path}`, {
    method,
    headers: {
      [SECRET_HEADER]: server?.controlSecret ?? '',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

export const resetServer = () => control('reset', {});

/** A document of the server's, read as a test (not the app) reads it. */
export async function serverJSON<T>(path: string): Promise<T> {
  const response = await fetchFromNode(path);
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Paths (with their queries) that the app asked the server for, oldest first. */
export async function requestedPaths(prefix?: string): Promise<string[]> {
  const query = prefix ? `?path=${encodeURIComponent(prefix)}` : '';
  const log = (await control(`requests${query}`)) as { method: string; path: string; query: string }[];
  return log.map((entry) => `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`);
}

// The test's own requests use Node's HTTP client, never the app's fetch.
async function fetchFromNode(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<unknown> }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's own client, outside the app
  const http = require('node:http') as typeof Http;
  const url = new URL(path, contentServer().url);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = incoming.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    request.on('error', reject);
    if (init.body) request.write(init.body);
    request.end();
  });
}

/**
 * Draws the app root as the platform does at launch, with the phone as `device` says
 * (set its fields first), and waits for the first screen: the home feed's headline unless
 * the launch opens another (`firstScreen`, a test id on it).
 */
export async function drawApp(firstScreen = 'HeadlineBlock.story'): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base URL is set
  const { KavrelApp } = require('@/shell') as typeof Shell;
  render(<KavrelApp />);
  await screen.findAllByTestId(firstScreen, {}, { timeout: 30_000 });
}

/**
 * Errors the app logged during the journey, less the renderer's notes about updates outside
 * `act` (timers of the app's own that fire between a journey's steps).
 */
export const loggedErrors = () =>
  device.log
    .filter((line) => line.level === 'error' && !line.text.includes('not wrapped in act('))
    .map((line) => line.text);

/**
 * Puts the phone and the server back for the next journey (the renderer cleans itself up),
 * after checking that the app logged no error the journey did not expect.
 */
export async function endApp(expectedErrors: RegExp[] = []): Promise<void> {
  const unexpected = loggedErrors().filter((text) => !expectedErrors.some((pattern) => pattern.test(text)));
  // The next journey launches the app afresh: the interval between screens opened by messages
  // lives in the module, which the journeys share, so a message routed here holds none back there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base URL is set
  (require('@/shell/notificationRouting') as typeof Routing).messageGate.reset();
  resetDevice();
  await resetServer();
  expect(unexpected).toEqual([]);
}

/** The elements a reader sees last: the top-most screen's copy where screens below stay drawn. */
export const top = (testID: string): ReactTestInstance => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1]!;
};

export async function findTop(testID: string, timeout = 20_000): Promise<ReactTestInstance> {
  const all = await screen.findAllByTestId(testID, {}, { timeout });
  return all[all.length - 1]!;
}

/** A tap, as a reader's finger does it, and the work it starts. */
export async function tap(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const tapTestID = async (testID: string) => tap(await findTop(testID));

export async function tapLabel(label: string): Promise<void> {
  const all = await screen.findAllByLabelText(label);
  await tap(all[all.length - 1]!);
}

/** Lets timers and answers in flight land (the navigator's transitions, the server's replies). */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });
}

export async function until(check: () => void | Promise<void>, timeout = 20_000): Promise<void> {
  await waitFor(check, { timeout });
}

/** The phone delivers a push message to the handlers the app installed. */
export async function deliverPush(kind: 'onMessage' | 'onOpened' | 'background', message: object) {
  await act(async () => {
    for (const listener of [...device.push[kind]]) listener(message);
  });
}

/**
 * Back as the phone's user goes back: Android's hardware button; on iOS the native stack's own
 * back (its header button or the edge swipe), which the native side reports as the top screen
 * dismissed.
 */
export async function goBack(): Promise<void> {
  await act(async () => {
    if (Platform.OS === 'android') {
      pressHardwareBack();
      return;
    }
    const screens = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSScreen' as never) && typeof node.props.onDismissed === 'function',
    );
    const topScreen = screens[screens.length - 1];
    if (!topScreen) throw new Error('no native screen to dismiss');
    topScreen.props.onDismissed({ nativeEvent: { dismissCount: 1 } });
  });
  await settle();
}

/** A horizontal strip scrolled by a finger to `x`. */
export async function scrollStrip(strip: ReactTestInstance, x: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: x + 2000, height: 200 },
        layoutMeasurement: { width: 375, height: 200 },
      },
    });
  });
}

export type LiveMode = 'youtube' | 'hls' | 'no-url' | 'unknown-type' | 'failure';
export const setLiveMode = (mode: LiveMode) => control('live', { mode });

/** A tab of the tab bar, by its route name ("title" home, "title4" live, ...). */
export const openTab = (route: string) => tapTestID(`TabNavigation.${route}`);

/** The id of a video whose media is an HLS stream, as the server lists it. */
export async function hlsVideoId(): Promise<string> {
  const doc = await serverJSON<{ data: { id: string; field_media?: { type?: string } }[] }>(
    'api/node/video?jsonapi_include=1&page[limit]=50',
  );
  const found = doc.data.find((node) => node.field_media?.type === 'media--mangomolo_video');
  if (!found) throw new Error('the server lists no HLS video');
  return found.id;
}

/** Opens a link of the app's own scheme in the running app, as tapping it elsewhere does. */
export async function openLink(url: string): Promise<void> {
  await act(async () => {
    deliverLink(url);
  });
  await settle();
}

/** The native video view inside the element with `testID` (the host that holds the player). */
export function nativeVideoView(testID: string): ReactTestInstance {
  const views = top(testID).findAll(
    (node) => typeof node.type === 'string' && typeof node.props === 'object' && 'player' in node.props,
  );
  if (!views[0]) throw new Error(`no native video view in ${testID}`);
  return views[0];
}

/** A report of the native video view (first frame drawn, picture in picture started...). */
export async function videoViewReports(view: ReactTestInstance, event: string): Promise<void> {
  await act(async () => {
    fireEvent(view, event, { nativeEvent: {} });
  });
}

/** The version document's entry for this phone's platform (Platform.OS is the key). */
export const offerVersion = (entry: object) => control('app-version', { platform: Platform.OS, entry });

/** The push tokens the server has registered. */
export const registeredTokens = async () =>
  ((await control('registrations')) as { token: string }[]).map((registration) => registration.token);

/** The id of the home feed's headline story, as the server lists it. */
export async function headlineId(): Promise<string> {
  const home = await serverJSON<{
    meta: { blocks: { display_id: string; entities: string[] }[] };
  }>(`${HOME_PATH}?jsonapi_include=1`);
  return home.meta.blocks.find((block) => block.display_id === 'featured_article')!.entities[0]!;
}

export const HOME_PATH = 'api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1';

/** Makes the server answer `path` (exact, or a prefix ending in "*") with `json`. */
export const answerWith = (path: string, json: unknown) => control('faults', { path, json });
