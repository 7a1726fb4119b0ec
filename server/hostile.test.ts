/** @jest-environment node */
import { get as httpGet, request as httpRequest, type IncomingMessage } from 'node:http';

import { LIMITS } from './core/limits';
import { APP_URLS } from './testing/appURLs';
import { serveForTests, TEST_APP_ORIGIN } from './testing/harness';
import type { Reply } from './testing/harness';

/**
 * One server serves all the tests below, so what a test stores in it stays until the reset before
 * the next one.
 */
const server = serveForTests();
const EVIL_ORIGIN = 'http://evil.example';

/**
 * nested(2) gives {"a":{"a":1}}. The text is put together by repetition, so even 100,000 levels
 * need no recursion here.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

type Stream = { status: number; headers: IncomingMessage['headers']; text: () => string; close(): void };

/** Opens the relay stream with the given headers and gives what arrived after a moment. */
function openRelay(headers: Record<string, string> = {}): Promise<Stream> {
  // An event stream stays open, so there is no end to wait for: the promise resolves 100 ms after
  // the response starts. A refused request also resolves, with its status and error text.
  return new Promise((resolve, reject) => {
    let text = '';
    const req = httpGet(`${server.url}__push/events`, { headers }, (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('error', () => undefined);
      setTimeout(
        () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            // Reads the variable when called, so events that arrive after the promise resolved are
            // seen too.
            text: () => text,
            close: () => req.destroy(),
          }),
        100,
      );
    });
    // Closing a stream destroys its request, which can surface here as a hang-up; that one is
    // expected and does not fail the test.
    req.on('error', (error) => (String(error).includes('socket hang up') ? undefined : reject(error)));
  });
}

/** Sends a body in chunks, without a declared length, as a stream upload would. */
function upload(path: string, bytes: number, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // With no Content-Length set, Node sends the body in chunked encoding, so the server can learn
    // the size only by counting what arrives.
    const req = httpRequest(`${server.url}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: all,
          text: () => all.toString('utf8'),
          json: <T>() => JSON.parse(all.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    // Whole chunks of 64 KiB are sent, so the total is rounded up to a multiple of that: 512 KiB
    // goes out as 8 chunks.
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let sent = 0;
    const pump = () => {
      while (sent < bytes) {
        sent += chunk.length;
        // A false return means the chunk was taken but the buffer is full. Because `sent` already
        // counts it and lives outside pump, the loop resumes after 'drain' without sending it
        // twice.
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      req.end();
    };
    pump();
  });
}

// A reset clears the stored state but leaves relay pages connected, so each test closes the
// streams it opened; a forgotten one would use up a place in the relay's cap.
beforeEach(async () => {
  await server.control('reset');
});

describe('a body nested too deeply', () => {
  test('as the launching notification is refused, and the relay and the server stay up', async () => {
    const reply = await server.get('__control/push', {
      method: 'POST',
      headers: server.controlHeaders,
      body: `{"kind":"initial","message":${nested(5000)}}`,
    });
    expect(reply.status).toBe(400);
    expect(reply.json<{ error: string }>().error).toContain(String(LIMITS.controlBodyDepth));
    const page = await openRelay();
    expect(page.status).toBe(200);
    // The hello event carries whatever launching notification is held, so null here shows that the
    // refused one was not stored.
    expect(page.text()).toContain('"initial":null');
    page.close();
    expect((await server.get(APP_URLS.live)).status).toBe(200);
  });

  // Each level takes 6 characters, so the deepest body is about 600,000 characters, well under the
  // 8 MiB control limit: it is the nesting that gets refused, not the size.
  test.each([
    ['a fault', 'faults', `{"path":"/api/x","json":${nested(100_000)}}`],
    ['a version entry', 'app-version', `{"platform":"web","entry":${nested(5000)}}`],
    ['a broadcast message', 'push', `{"kind":"foreground","message":${nested(5000)}}`],
  ])('as %s is refused and nothing of it is kept', async (_name, control, body) => {
    const reply = await server.get(`__control/${control}`, {
      method: 'POST',
      headers: server.controlHeaders,
      body,
    });
    expect(reply.status).toBe(400);
    const faults = await server.control('faults');
    expect(faults.status).toBe(200);
    expect(faults.json()).toEqual([]);
    expect((await server.get(APP_URLS.updateRequired)).json()).not.toHaveProperty('web');
  });

  test('at the limit is accepted, so real documents still fit', async () => {
    // The outer object is itself a level, so 1 + 99 makes exactly 100, and only a depth above the
    // limit is refused.
    const reply = await server.get('__control/faults', {
      method: 'POST',
      headers: server.controlHeaders,
      body: `{"path":"/api/x","json":${nested(LIMITS.controlBodyDepth - 1)}}`,
    });
    expect(reply.status).toBe(201);
  });
});

describe('the controls and the relay answer only this machine and the app', () => {
  // Host is checked first, then Origin, then the secret. That is why rows with a bad host or
  // origin expect 403 even when they carry the right secret, and 401 appears only when both are
  // acceptable.
  test.each([
    ['no secret', '__control/faults', {}, 401],
    ['a wrong secret', '__control/faults', { 'x-control-secret': 'guess' }, 401],
    [
      'another origin, even with the secret',
      '__control/requests',
      { origin: EVIL_ORIGIN, secret: true },
      403,
    ],
    [
      'a rebound host name, even with the secret',
      '__control/push',
      { host: 'evil.example:80', secret: true },
      403,
    ],
    ['another origin on the relay', '__push/events', { origin: EVIL_ORIGIN }, 403],
    ['a rebound host name on the relay', '__push/events', { host: 'evil.example' }, 403],
  ])('%s is refused, with no allow-origin header', async (_name, path, given, status) => {
    // `secret` is a marker of this table, not a header: it is taken out here and, when true,
    // replaced by the real control headers.
    const { secret, ...rest } = given as Record<string, string | boolean>;
    const headers = { ...(rest as Record<string, string>), ...(secret ? server.controlHeaders : {}) };
    const reply = await server.get(path, { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a simple cross-origin post cannot drive the relay or add a fault', async () => {
    // Connected before the posts and from the allowed origin, so it would receive the broadcast if
    // one got through.
    const listener = await openRelay({ origin: TEST_APP_ORIGIN });
    const posts = [
      ['push', '{"kind":"foreground","message":{"notification":{"title":"x"}}}'],
      ['faults', '{"path":"/api/*","status":500}'],
      ['reset', ''],
    ];
    for (const [control, body] of posts) {
      const reply = await server.get(`__control/${control}`, {
        method: 'POST',
        headers: { origin: EVIL_ORIGIN, 'content-type': 'text/plain' },
        body,
      });
      expect(reply.status).toBe(403);
    }
    // Leaves time for a wrongly sent event to arrive, as its absence would otherwise prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listener.text()).not.toContain('event: foreground');
    expect((await server.get(APP_URLS.live)).status).toBe(200);
    listener.close();
  });

  test('a page on another origin does not take the launching notification', async () => {
    // The notification goes to the next page that connects and is then cleared. Had the refused
    // page been connected, the app's page would read null.
    await server.control('push', { kind: 'initial', message: { data: { id: '1' } } });
    (await openRelay({ origin: EVIL_ORIGIN })).close();
    const app = await openRelay({ origin: TEST_APP_ORIGIN });
    expect(app.headers['access-control-allow-origin']).toBe(TEST_APP_ORIGIN);
    expect(app.text()).toContain('"initial":{"data":{"id":"1"}}');
    app.close();
  });

  test('a preflight from another origin is not allowed; the app’s own is', async () => {
    // A preflight only names the secret header and cannot carry its value, so it has to be
    // answered on the origin alone.
    const preflight = (origin: string) =>
      server.get('__control/faults', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-control-secret',
        },
      });
    expect((await preflight(EVIL_ORIGIN)).headers['access-control-allow-origin']).toBeUndefined();
    const own = await preflight(TEST_APP_ORIGIN);
    expect(own.headers['access-control-allow-origin']).toBe(TEST_APP_ORIGIN);
    expect(own.headers['access-control-allow-headers']).toContain('x-control-secret');
  });
});

describe('bodies over the limit are answered 413, naming it', () => {
  // The first row is a single byte over the limit. The streamed rows go well past it, by 256 KiB
  // and 1 MiB.
  test.each([
    ['a content route, declared', APP_URLS.addToken, LIMITS.bodyBytes + 1, true, '256 KiB'],
    ['a content route, streamed', APP_URLS.addToken, 2 * LIMITS.bodyBytes, false, '256 KiB'],
    ['a control, streamed', '__control/faults', LIMITS.controlBodyBytes + 1024 * 1024, false, '8 MiB'],
  ])('%s', async (_name, path, bytes, declared, limit) => {
    const reply = declared
      ? await server.get(path, { method: 'POST', headers: server.controlHeaders, body: ' '.repeat(bytes) })
      : await upload(path, bytes, server.controlHeaders);
    expect(reply.status).toBe(413);
    expect(reply.text()).toContain(limit);
    expect((await server.get(APP_URLS.live)).status).toBe(200);
  });
});

describe('caps', () => {
  test('faults past the cap are refused and not stored', async () => {
    for (let i = 0; i < LIMITS.faults; i += 1)
      expect((await server.control('faults', { path: `/api/${i}`, status: 500 })).status).toBe(201);
    // The cap is compared before storing, so the first 100 faults fit and this 101st is the first
    // to be refused.
    const over = await server.control('faults', { path: '/api/over', status: 500 });
    expect(over.status).toBe(429);
    expect(over.json<{ error: string }>().error).toContain(String(LIMITS.faults));
    // One request whose promise is awaited twice below, so both checks look at the same list.
    const kept = server.control('faults').then((r) => r.json<{ path: string }[]>());
    expect((await kept).map((f) => f.path)).not.toContain('/api/over');
    expect(await kept).toHaveLength(LIMITS.faults);
  });

  test('one session token registers a bounded number of push tokens, each of bounded length', async () => {
    const session = (await server.get(APP_URLS.sessionToken)).text();
    const register = (token: string) =>
      server.get(APP_URLS.addToken, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-csfr-token': session },
        body: JSON.stringify({ token }),
      });
    // The overlong token must not use up a place: the ten registrations that follow all have to
    // succeed.
    expect((await register('x'.repeat(LIMITS.pushTokenLength + 1))).status).toBe(400);
    for (let i = 0; i < LIMITS.registrationsPerSession; i += 1)
      expect((await register(`t${i}`)).status).toBe(200);
    expect((await register('one-too-many')).status).toBe(429);
    expect((await server.control('registrations')).json()).toHaveLength(LIMITS.registrationsPerSession);
  });

  test('the relay holds a bounded number of pages; one that fails leaves the others served', async () => {
    // Opened together, the 64 pages share one 100 ms wait instead of queuing for over six seconds.
    const pages = await Promise.all(Array.from({ length: LIMITS.relayClients }, () => openRelay()));
    expect(pages.every((p) => p.status === 200)).toBe(true);
    const refused = await openRelay();
    expect(refused.status).toBe(503);
    expect(refused.text()).toContain(String(LIMITS.relayClients));
    // Half the pages vanish without a word; the message still reaches the rest.
    pages.slice(0, LIMITS.relayClients / 2).forEach((p) => p.close());
    // Lets the server notice the closed connections before the broadcast.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const reply = await server.control('push', { kind: 'foreground', message: { data: {} } });
    // Only successful writes are counted, so 64 pages less the 32 that left gives 32.
    expect(reply.json()).toEqual({ kind: 'foreground', delivered: LIMITS.relayClients / 2 });
    pages.forEach((p) => p.close());
  });
});
