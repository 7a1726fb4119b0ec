/** @jest-environment node */
import { get as httpGet } from 'node:http';

import { APP_URLS } from '../testing/appURLs';
import { serveForTests } from '../testing/harness';
import type { ListDocument } from '../testing/harness';

const server = serveForTests();

beforeEach(async () => {
  // The live mode and the recorded registrations belong to the running server. Without a reset, a
  // mode set by one test would change the next reply, and the checks for an empty registration
  // list would find older tokens.
  await server.control('reset');
});

test('the live stream names a YouTube video until the controls switch it', async () => {
  const live = await server.json<{ embedCode: string; type: string }>(APP_URLS.live);
  expect(live.type).toBe('youtube');
  // A YouTube video id has 11 characters, drawn from letters, digits, "-" and "_".
  expect(live.embedCode).toMatch(/^[\w-]{11}$/);
});

// The record column lists the fields expected beside title. For failure it stays empty and is not
// compared, because the body is checked only when the status is 200.
test.each([
  [
    'hls',
    200,
    {
      type: 'mangomolo',
      embedCode: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/clip\/index\.m3u8$/),
    },
  ],
  ['no-url', 200, { type: 'youtube' }],
  ['unknown-type', 200, { type: 'vimeo', embedCode: expect.any(String) }],
  ['failure', 500, {}],
  ['silent', 200, { type: 'mangomolo', embedCode: expect.stringMatching(/\/media\/live\/silent\.m3u8$/) }],
  ['trickle', 200, { type: 'mangomolo', embedCode: expect.stringMatching(/\/media\/live\/trickle\.m3u8$/) }],
])('live mode %s answers %i with its record', async (mode, status, record) => {
  expect((await server.control('live', { mode })).status).toBe(200);
  const reply = await server.get(APP_URLS.live);
  expect(reply.status).toBe(status);
  const body = reply.json<Record<string, unknown>>();
  // The whole record is compared, so an extra field fails the case as well as a wrong one.
  if (status === 200) expect(body).toEqual({ title: expect.any(String), ...record });
  if (mode === 'no-url') expect(body).not.toHaveProperty('embedCode');
  // The HLS record's playlist is one the server plays.
  if (mode === 'hls') expect((await server.get(new URL(body.embedCode as string).pathname)).status).toBe(200);
});

test.each([
  ['silent', null, 0],
  ['trickle', 200, 3],
])(
  'the %s playlist gives no media: after 2.5 s, status %p and at most %i bytes, unfinished',
  async (name, status, most) => {
    // Only the timer settles this promise, so each case takes the full 2.5 s whatever the server
    // sends.
    const seen = await new Promise<{ status: number | null; bytes: number; ended: boolean }>((resolve) => {
      // The status stays null if no response headers arrive, and that is the result the silent
      // case expects.
      const result = { status: null as number | null, bytes: 0, ended: false };
      const req = httpGet(`${server.url}media/live/${name}.m3u8`, (res) => {
        result.status = res.statusCode ?? null;
        res.on('data', (chunk: Buffer) => (result.bytes += chunk.length));
        res.on('end', () => (result.ended = true));
      });
      // Destroying a request that has had no response raises an error event. With no listener Node
      // would throw it and the test would fail for the wrong reason.
      req.on('error', () => undefined);
      setTimeout(() => {
        req.destroy();
        resolve(result);
      }, 2500);
    });
    expect(seen.status).toBe(status);
    // An upper bound and not an exact number, since how many bytes have come by then depends on
    // timing.
    expect(seen.bytes).toBeLessThanOrEqual(most);
    expect(seen.ended).toBe(false);
  },
);

test('an unknown live mode is refused and reset brings back the YouTube record', async () => {
  expect((await server.control('live', { mode: 'rtmp' })).status).toBe(400);
  // The refused mode above left the default in place, so another mode is set first to give the
  // reset something to undo.
  await server.control('live', { mode: 'failure' });
  await server.control('reset');
  expect((await server.json<{ type: string }>(APP_URLS.live)).type).toBe('youtube');
});

test('breaking news runs newest first over the last day, timed in Jerusalem hours and minutes', async () => {
  type Breaking = { id: string; title: string; createdTime: string; created: string };
  const items = await server.json<Breaking[]>(APP_URLS.breakingNews);
  expect(items.length).toBeGreaterThanOrEqual(10);
  // The test clock reads 09:30 UTC on 1 May, 12:30 in Jerusalem (summer time).
  expect(items[0].createdTime).toBe('12:26');
  // The same instant as the test clock, so ages are measured against the server's time and not the
  // machine's.
  const now = Date.parse('2025-05-01T09:30:00Z');
  const times = items.map((i) => Date.parse(i.created));
  // The sort runs on a copy because sort works in place. Sorting times itself would compare the
  // array with itself and pass in any order.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  for (const item of items) {
    expect(typeof item.id).toBe('string');
    expect(item.title).toMatch(/^عاجل: /);
    expect(item.createdTime).toMatch(/^\d\d:\d\d$/);
    expect(now - Date.parse(item.created)).toBeLessThan(24 * 3600_000);
  }
  // Counts the different hours: "12:26" gives "12". At least seven of them show that the items are
  // spread over the day and not bunched together.
  expect(new Set(items.map((i) => i.createdTime.slice(0, 2))).size).toBeGreaterThan(6);
});

test('the app-version document has an entry per platform', async () => {
  const doc = await server.json<Record<string, Record<string, string>>>(APP_URLS.updateRequired);
  for (const platform of ['android', 'ios']) {
    // The entry must have exactly these four fields, so one added to the document has to be added
    // here too.
    expect(doc[platform]).toEqual({
      version: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      title: expect.any(String),
      description: expect.any(String),
      updateType: expect.any(String),
    });
  }
});

describe('alias lookup', () => {
  test('resolves a site path to its node', async () => {
    // The alias is read from whichever article is listed first, so the test is not tied to one
    // fixture's id or path.
    const article = (await server.json<ListDocument>(APP_URLS.articles)).data[0];
    const alias = (article.path as { alias: string }).alias;
    const found = await server.json<{ id: string; type: string }>(
      `${APP_URLS.deepLink}${encodeURIComponent(alias)}`,
    );
    expect(found).toMatchObject({ id: article.id, type: 'node--article' });
  });

  // %2Fnews%2F1 is /news/1 percent-encoded, and no node has that path. The second address stops
  // where the alias would begin, so it is refused before the catalog is searched.
  test.each([
    ['an unknown alias', `${APP_URLS.deepLink}%2Fnews%2F1`, 404],
    ['no alias', APP_URLS.deepLink, 400],
  ])('%s is an error status', async (_name, url, status) => {
    expect((await server.get(url)).status).toBe(status);
  });
});

describe('push-token registration', () => {
  // Each call has the server issue and remember a new token. A registration must carry one that
  // the server still knows.
  const sessionToken = async () => {
    const reply = await server.get(APP_URLS.sessionToken, {
      headers: {
        'content-type': 'text/plain; charset=UTF-8',
        'cache-control': 'no-store',
        'user-agent': 'VELQClient',
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    return reply.text();
  };
  const post = (headers: Record<string, string>, body: string) =>
    server.get(APP_URLS.addToken, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  test('a token posted with a session token is recorded', async () => {
    const session = await sessionToken();
    // The route reads this spelling of the header first. Node lower-cases incoming names, so the
    // capitals make no difference.
    const reply = await post({ 'X-CSFR-Token': session }, JSON.stringify({ token: 'device-token-1' }));
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'success' });
    const registrations = (await server.control('registrations')).json<
      { token: string; sessionToken: string }[]
    >();
    // Matching a list of one also shows that nothing else was recorded since the reset.
    expect(registrations).toEqual([
      expect.objectContaining({ token: 'device-token-1', sessionToken: session }),
    ]);
  });

  // The session column holds functions because a real token can be fetched only while a test runs,
  // not while the table is being built.
  test.each([
    ['no session token', () => Promise.resolve(null), JSON.stringify({ token: 'x' }), 403],
    ['a session token never issued', () => Promise.resolve('made-up'), JSON.stringify({ token: 'x' }), 403],
    ['a body that is not JSON', sessionToken, 'token=x', 400],
    ['an empty token', sessionToken, JSON.stringify({ token: '' }), 400],
  ])('%s is refused and not recorded', async (_name, session, body, status) => {
    const token = await session();
    // A null token leaves the header out entirely, which is a different case from sending a value
    // that the server never issued.
    const reply = await post(token ? { 'X-CSFR-Token': token } : {}, body);
    expect(reply.status).toBe(status);
    // The status alone would not show whether the refused token had been stored.
    expect((await server.control('registrations')).json()).toEqual([]);
  });
});
