/** @jest-environment node */
import { APP_URLS } from './testing/appURLs';
import { request, serveForTests } from './testing/harness';
import type { ListDocument } from './testing/harness';

/**
 * The tests share one server, so state left by one would reach the next without the reset below.
 */
const server = serveForTests();
/**
 * Fault paths start with a slash and, when they hold no query, match whatever query the request
 * has; so the slash is added and the query cut off.
 */
const HOME_PATH = `/${APP_URLS.home.split('?')[0]}`;

beforeEach(async () => {
  await server.control('reset');
});

describe('CORS', () => {
  // The preflight names the headers the app sends; a browser would hold back the real request if
  // one of them were not allowed.
  test.each([APP_URLS.home, APP_URLS.addToken, APP_URLS.sessionToken])(
    'preflight of %s is allowed',
    async (url) => {
      const reply = await server.get(url, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'accept,content-type,cache-control,user-agent,x-csfr-token',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      // The header is one comma-separated string. Splitting it lets the check ignore order and
      // extra names.
      const allowed = String(reply.headers['access-control-allow-headers']).split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['accept', 'content-type', 'cache-control', 'user-agent', 'x-csfr-token']),
      );
      expect(String(reply.headers['access-control-allow-methods'])).toMatch(/POST/);
    },
  );

  // Errors need the header as well: without it a browser hides the 404 from the page's script and
  // reports a network failure.
  test.each([
    ['a document', APP_URLS.articles, 200],
    ['a missing node', APP_URLS.node('article', '00000000-0000-4000-8000-000000000000'), 404],
  ])('%s carries the allow-origin header', async (_name, url, status) => {
    const reply = await server.get(url);
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

test('absolute URLs follow the Host the client used', async () => {
  // Connects to the real address but claims another Host, so any link built from the listening
  // address would show up in the text.
  const reply = await request(`${server.url}${APP_URLS.articles}`, { headers: { host: 'kavrel.test:4321' } });
  const doc = reply.json<ListDocument>();
  expect(doc.links.next?.href.startsWith('http://kavrel.test:4321/api/node/article?')).toBe(true);
  const text = reply.text();
  expect(text).not.toContain(server.url);
  // Only the YouTube, tweet and Instagram addresses editors paste name another host, and the
  // outside-site links of article bodies stay on this machine (its discard port).
  const foreign = (text.match(/https?:\/\/[^"\\]+/g) ?? []).filter(
    (u) => !u.startsWith('http://kavrel.test:4321/'),
  );
  expect(
    foreign.filter(
      (u) =>
        !/^(https:\/\/(www\.youtube\.com|youtu\.be|twitter\.com|www\.instagram\.com)\/|http:\/\/127\.0\.0\.1:9\/)/.test(
          u,
        ),
    ),
  ).toEqual([]);
});

describe('pictures', () => {
  // Picks the first article whose media is an image, because the tests read the image field and
  // its renditions from it.
  const firstPicture = async () => {
    const article = (await server.json<ListDocument>(APP_URLS.articles)).data.find(
      (a) => (a.field_media as { type?: string } | undefined)?.type === 'media--image',
    )!;
    const file = (
      article.field_media as {
        field_media_image: { image_style_uri: Record<string, string>[]; uri: { url: string } };
      }
    ).field_media_image;
    return file;
  };
  // A PNG has an 8-byte signature, then 8 bytes of length and type for the IHDR chunk, so the
  // big-endian width starts at byte 16 and the height at 20.
  const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

  test.each([
    ['d08_traditional', 800, 600],
    ['d08_square', 600, 600],
    ['display_04_430x237', 430, 237],
  ])('rendition %s is a %ix%i PNG', async (style, width, height) => {
    const file = await firstPicture();
    // The renditions are a list of objects keyed by style name, so the entry is found by its key
    // and then read with the same key.
    const url = file.image_style_uri.find((e) => style in e)![style];
    const reply = await request(url);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(pngSize(reply.bytes)).toEqual({ width, height });
  });

  test('different files get different pictures', async () => {
    const doc = await server.json<ListDocument>(APP_URLS.pictures);
    // The picture is read from `field_media`, or from `field_image` when the first is absent.
    const urls = doc.data.slice(0, 2).map(
      (g) =>
        (
          (g.field_media ?? g.field_image) as {
            field_media_image: { image_style_uri: Record<string, string>[] };
          }
        ).field_media_image.image_style_uri.find((e) => 'd08_square' in e)!.d08_square,
    );
    const [a, b] = await Promise.all(urls.map((u) => request(u)));
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  // Each change leaves the URL well formed and alters one part, so the 404 comes from the file or
  // the style alone.
  test.each([
    [
      'an unknown file',
      (url: string) => url.replace(/[0-9a-f-]{36}\.png$/, '00000000-0000-4000-8000-000000000000.png'),
    ],
    ['an unknown style', (url: string) => url.replace('/d08_square/', '/huge/')],
  ])('%s is 404', async (_name, change) => {
    const file = await firstPicture();
    const url = file.image_style_uri.find((e) => 'd08_square' in e)!.d08_square;
    expect((await request(change(url))).status).toBe(404);
  });
});

describe('fault controls', () => {
  // Checking for 201 here makes a refused fault fail where it is set, not later as an unexpected
  // normal reply.
  const fault = async (body: unknown) => {
    const reply = await server.control('faults', body);
    expect(reply.status).toBe(201);
  };

  test('a status fault fails the path it names and leaves others alone', async () => {
    await fault({ path: HOME_PATH, status: 503 });
    const failed = await server.get(APP_URLS.home);
    expect(failed.status).toBe(503);
    // An injected error must stay readable across origins, or the app would see a network failure
    // in place of the 503.
    expect(failed.headers['access-control-allow-origin']).toBe('*');
    expect(failed.json<{ errors: unknown[] }>().errors).toHaveLength(1);
    expect((await server.get(APP_URLS.articles)).status).toBe(200);
  });

  test('a delay holds the response back, then answers normally', async () => {
    await fault({ path: HOME_PATH, delayMs: 300 });
    const started = Date.now();
    const reply = await server.get(APP_URLS.home);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(reply.json<{ meta: { blocks: unknown[] } }>().meta.blocks.length).toBeGreaterThan(0);
  });

  // The body is cut to half its bytes and sent with a matching length, so the HTTP exchange
  // succeeds with 200 and only parsing fails.
  test('a malformed fault truncates the JSON body', async () => {
    await fault({ path: HOME_PATH, malformed: true });
    const reply = await server.get(APP_URLS.home);
    expect(reply.status).toBe(200);
    expect(() => reply.json()).toThrow(SyntaxError);
    expect(reply.text().startsWith('{"jsonapi"')).toBe(true);
  });

  // With no status in the fault, the replacement body goes out as 200.
  test('a json fault replaces the body, e.g. with an empty page', async () => {
    const empty = { data: [], meta: { blocks: [] }, links: {} };
    await fault({ path: HOME_PATH, json: empty });
    const reply = await server.get(APP_URLS.home);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual(empty);
  });

  test('a counted fault wears out', async () => {
    await fault({ path: '/api/node/article', status: 500, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await server.get(APP_URLS.articles)).status);
    // With a count of 2 the first two requests take the fault and the third gets the real reply;
    // the used-up fault then leaves the list.
    expect(statuses).toEqual([500, 500, 200]);
    expect((await server.control('faults')).json()).toEqual([]);
  });

  // A trailing `*` stands for any rest. The second pattern ends in `=10*`, so the URL that goes on
  // with a page limit matches, while the one without an offset does not. Patterns use the
  // percent-encoded form of the query.
  test.each([
    [
      'a prefix',
      '/api/node/*',
      ['api/node/article', 'api/node/video/x'],
      ['api/views/articles/most_read_mobile'],
    ],
    [
      'a path with its query',
      '/api/node/article?jsonapi_include=1&page%5Boffset%5D=10*',
      ['api/node/article?jsonapi_include=1&page%5Boffset%5D=10&page%5Blimit%5D=10'],
      ['api/node/article?jsonapi_include=1'],
    ],
  ])('%s pattern matches only its requests', async (_name, path, hit, miss) => {
    await fault({ path, status: 502 });
    for (const url of hit) expect((await server.get(url)).status).toBe(502);
    // Only the injected 502 is ruled out, so the check does not depend on what the real reply is.
    for (const url of miss) expect((await server.get(url)).status).not.toBe(502);
  });

  // The article request matches both faults, and its 404 shows that the later one was taken. The
  // pictures request matches only the wider pattern and gets 500.
  test('the newest matching fault wins', async () => {
    await fault({ path: '/api/*', status: 500 });
    await fault({ path: '/api/node/article', status: 404 });
    expect((await server.get(APP_URLS.articles)).status).toBe(404);
    expect((await server.get(APP_URLS.pictures)).status).toBe(500);
  });

  // Each body breaks one rule, so the 400 can be traced to that rule.
  test.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: '/x', status: 1000 }],
    ['a negative delay', { path: '/x', delayMs: -5 }],
    ['a zero count', { path: '/x', count: 0 }],
  ])('%s is refused', async (_name, body) => {
    expect((await server.control('faults', body)).status).toBe(400);
  });

  test('reset drops faults and the request log', async () => {
    await fault({ path: '/api/*', status: 500 });
    await server.get(APP_URLS.articles);
    await server.control('reset');
    expect((await server.get(APP_URLS.articles)).status).toBe(200);
    // The article request made after the reset is itself logged, so one entry is right; with the
    // earlier one kept there would be two. Control requests are not logged.
    expect((await server.control('requests')).json()).toHaveLength(1);
  });
});

test('the request log lets a test count page requests', async () => {
  const first = await server.json<ListDocument>(APP_URLS.articles);
  // The next link is an absolute URL, used as the server gave it, so this also follows the paging
  // a client would.
  await server.get(first.links.next!.href);
  await server.get(APP_URLS.live);
  type Logged = { method: string; path: string; query: string };
  // The filter leaves out the live request, so only the two article pages are counted.
  const log = (await server.control('requests?path=/api/node/article')).json<Logged[]>();
  expect(log.map((r) => [r.method, r.path])).toEqual([
    ['GET', '/api/node/article'],
    ['GET', '/api/node/article'],
  ]);
  // Entries are in order of arrival, so index 1 is the second page. The query is logged as sent,
  // still percent-encoded.
  expect(log[1].query).toContain('page%5Boffset%5D=10');
});
