/*
 * Starts a content server for a test file and gives its tests a small HTTP client, with readers
 * for the items the server returns. The harness is handed back before the server runs and looks it
 * up at call time, so it works only in code that runs after the start hook. Relative paths are
 * joined to the server's address in get, on which json and control are built.
 */
import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { SECRET_HEADER, startContentServer } from '../index';
import type { ContentServer } from '../index';

// A fixed clock keeps publication times and breaking-news times stable across runs.
export const TEST_NOW = new Date('2025-05-01T09:30:00Z');

export type Reply = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text(): string;
  json<T = unknown>(): T;
};

export type RequestOptions = { method?: string; headers?: Record<string, string>; body?: string };

// The test environment replaces fetch with React Native's stand-in, so requests go
// through node's own client.
export function request(url: string, options: RequestOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Any status resolves the promise once the whole body is in; a response that never ends
      // leaves it pending.
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          text: () => bytes.toString('utf8'),
          json: <T>() => JSON.parse(bytes.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export type Harness = {
  readonly url: string;
  /** The headers a control request carries: the run's secret. */
  readonly controlHeaders: Record<string, string>;
  get(path: string, options?: RequestOptions): Promise<Reply>;
  json<T = unknown>(path: string): Promise<T>;
  control(name: string, body?: unknown, method?: string): Promise<Reply>;
};

/** The web origin the test server lets use its relay, as the app's own page would be. */
export const TEST_APP_ORIGIN = 'http://localhost:8081';

// Starts one server on a free port for the enclosing test file.
export function serveForTests(): Harness {
  let server: ContentServer | null = null;
  beforeAll(async () => {
    server = await startContentServer({ port: 0, now: () => TEST_NOW, appOrigins: [TEST_APP_ORIGIN] });
  });
  // The optional call covers a start that failed, when there is no server to close.
  afterAll(async () => {
    await server?.close();
  });
  const base = () => {
    if (!server) throw new Error('server not started');
    return server.url;
  };
  const harness: Harness = {
    // A getter, because the port is unknown until the server has started; reading it earlier
    // throws.
    get url() {
      return base();
    },
    get controlHeaders() {
      if (!server) throw new Error('server not started');
      return { [SECRET_HEADER]: server.controlSecret };
    },
    // An address beginning with http is used whole. Otherwise one leading slash is dropped, so
    // /api/x and api/x are the same request, and the server's url must end in a slash.
    get: (path, options) =>
      request(path.startsWith('http') ? path : `${base()}${path.replace(/^\//, '')}`, options),
    json: async <T>(path: string) => {
      const reply = await harness.get(path);
      if (reply.status !== 200) throw new Error(`${path}: status ${reply.status}`);
      return reply.json<T>();
    },
    // An explicit method wins. Without one, a body means POST and no body means GET, except that
    // reset is a POST even when empty.
    control: (name, body, method) =>
      harness.get(`__control/${name}`, {
        method: method ?? (body === undefined && name !== 'reset' ? 'GET' : 'POST'),
        headers: { 'content-type': 'application/json', ...harness.controlHeaders },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
  return harness;
}

// What the app reads of an item (the resource mapping), kept minimal for assertions.
export type Item = Record<string, unknown> & { type: string; id: string };
export type ListDocument = {
  data: Item[];
  links: { next?: { href: string }; self: { href: string } };
  meta: { count: number };
};

export function headerOf(item: Item): Item | undefined {
  return (item.field_media ?? item.field_image ?? item.field_video) as Item | undefined;
}

export function renditionList(media: Item): Record<string, string>[] | undefined {
  switch (media.type) {
    case 'media--image':
    case 'file--file':
      // An image medium keeps its file under field_media_image; a bare file has no such field and
      // is read itself.
      return ((media.field_media_image ?? media) as { image_style_uri?: Record<string, string>[] })
        .image_style_uri;
    case 'media--brightcove': {
      const video = media.field_media_brightcove_video as {
        poster: { image_style_uri: Record<string, string>[] } | null;
        thumbnail: { image_style_uri: Record<string, string>[] };
      };
      // A null poster falls back to the thumbnail.
      return (video.poster ?? video.thumbnail).image_style_uri;
    }
    default:
      return (media.thumbnail as { image_style_uri?: Record<string, string>[] } | undefined)?.image_style_uri;
  }
}

export function rendition(media: Item, style: string): string | undefined {
  // Entries are keyed by style name: in [{a: 'u1'}, {b: 'u2'}], style b gives u2, and an unlisted
  // style gives undefined.
  return renditionList(media)?.find((entry) => style in entry)?.[style];
}
