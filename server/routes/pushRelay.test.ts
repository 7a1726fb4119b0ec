/** @jest-environment node */
import { get as httpGet, type IncomingMessage } from 'node:http';

import { LIMITS } from '../core/limits';
import { APP_URLS } from '../testing/appURLs';
import { serveForTests } from '../testing/harness';

const server = serveForTests();

type Event = { event: string; data: unknown };

/** One page's relay stream: the events it has received so far, and a way to wait for more. */
function openStream(): Promise<{ events: Event[]; next(count: number): Promise<Event[]>; close(): void }> {
  return new Promise((resolve, reject) => {
    const events: Event[] = [];
    // Wake-up calls of the next() loops that are still short of events.
    let waiting: (() => void)[] = [];
    let buffer = '';
    const req = httpGet(`${server.url}__push/events`, (res: IncomingMessage) => {
      expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
      // Decoding in the stream keeps an Arabic letter whole when its two bytes arrive in different
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A blank line ends an event. A chunk may hold several events or part of one, so complete
        // blocks are cut off and the remainder stays in buffer until more text comes.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (event && data !== undefined) events.push({ event, data: JSON.parse(data) as unknown });
        }
        // Waking only settles promises, so the loops in next() go on after the list has been
        // replaced. A loop that is still short then adds itself to the new list.
        for (const wake of waiting) wake();
        waiting = [];
      });
      // This settles when the response headers arrive, which can be before the first event, so
      // tests wait with next(1) before they rely on the greeting.
      resolve({
        events,
        // The count runs from the start of the stream, not from the last call, and the result is
        // the whole array, greeting included. If the events never come, the wait lasts until the
        // test times out.
        next: async (count) => {
          while (events.length < count) await new Promise<void>((wake) => waiting.push(wake));
          return events;
        },
        close: () => req.destroy(),
      });
    });
    // A hang-up is ignored. Other errors reject, which has an effect only until the stream has
    // opened, since a settled promise keeps its result.
    req.on('error', (error) => (String(error).includes('socket hang up') ? undefined : reject(error)));
  });
}

beforeEach(async () => {
  // The relay's token, permission and launching notification live in the server between tests, so
  // a value left by one test would show up in the next one's greeting.
  await server.control('reset');
});

test('a page is greeted with its token, the permission answers and the launching notification, once', async () => {
  const launching = { data: { screen: 'breakingNews', id: '7' }, notification: { body: 'عاجل' } };
  // This must come before the page connects, because the notification travels inside the hello
  // event.
  expect((await server.control('push', { kind: 'initial', message: launching })).status).toBe(201);
  const first = await openStream();
  const [hello] = await first.next(1);
  expect(hello).toEqual({
    event: 'hello',
    data: { token: expect.stringMatching(/^relay-/), permission: -1, requestAnswer: 1, initial: launching },
  });
  // The first greeting used the launching notification up, so a page that connects later gets
  // null.
  const second = await openStream();
  expect((await second.next(1))[0].data).toMatchObject({ initial: null });
  first.close();
  second.close();
});

test('messages reach every connected page as they were sent, malformed ones too', async () => {
  const page = await openStream();
  // The greeting is awaited so that the page is connected before the push, whose delivered count
  // has to be 1.
  await page.next(1);
  const message = { data: { type: 'node--video', id: 42 }, notification: 'not an object' };
  const reply = await server.control('push', { kind: 'foreground', message });
  expect(reply.json()).toEqual({ kind: 'foreground', delivered: 1 });
  await server.control('push', { kind: 'restore', message: { isLive: 'true', contentId: 'x' } });
  const events = await page.next(3);
  expect(events.slice(1)).toEqual([
    { event: 'foreground', data: message },
    { event: 'restore', data: { isLive: 'true', contentId: 'x' } },
  ]);
  page.close();
});

test('texts longer than the relay carries are cut, keys and launching notifications too, never within a pair', async () => {
  const limit = LIMITS.relayTextLength;
  // The cut falls between the halves of the pair at limit - 1, which goes whole.
  const paired = `${'ع'.repeat(limit - 1)}😀${'ب'.repeat(10)}`;
  const long = 'ع'.repeat(limit + 5);
  const message = {
    data: { screen: 'breakingNews', [`k${long}`]: 1, list: [long, 7] },
    notification: { title: paired, body: 'قصير' },
  };
  await server.control('push', { kind: 'initial', message });
  // The page connects between the two pushes, so the same message is seen cut both inside the
  // greeting and as an event of its own.
  const page = await openStream();
  await server.control('push', { kind: 'opened', message });
  const [hello, opened] = await page.next(2);
  // The cut key is "k" and limit - 1 letters. The title stops at limit - 1 because the emoji takes
  // two units and only one would fit. The number 7 passes unchanged.
  const cut = {
    data: { screen: 'breakingNews', [`k${long}`.slice(0, limit)]: 1, list: [long.slice(0, limit), 7] },
    notification: { title: 'ع'.repeat(limit - 1), body: 'قصير' },
  };
  expect((hello.data as { initial: unknown }).initial).toEqual(cut);
  expect(opened).toEqual({ event: 'opened', data: cut });
  page.close();
});

test.each([
  [{ kind: 'shout', message: {} }, /kind must be/],
  [{ kind: 'foreground' }, /message is required/],
  [{ kind: 'permission', message: { permission: 'yes' } }, /whole number/],
  [{ kind: 'token', message: { token: '' } }, /token/],
  ['not an object', /JSON object/],
])('the push control refuses %p', async (body, problem) => {
  // Input that the parser refuses and a message that the relay rejects both come back as 400, so
  // the error text is what tells the cases apart.
  const reply = await server.control('push', body);
  expect(reply.status).toBe(400);
  expect(reply.json<{ error: string }>().error).toMatch(problem);
});

test('permission and token answers are the relay session; reset restores them', async () => {
  // Zero is falsy but still a real answer, so it must replace the -1 and not be taken for a
  // missing value.
  await server.control('push', { kind: 'permission', message: { permission: 0 } });
  await server.control('push', { kind: 'token', message: { token: 'chosen-token' } });
  expect((await server.control('push')).json()).toMatchObject({
    permission: 0,
    requestAnswer: 1,
    token: 'chosen-token',
  });
  await server.control('reset');
  expect((await server.control('push')).json()).toMatchObject({
    permission: -1,
    token: expect.stringMatching(/^relay-/),
  });
});

test('the version document carries entries set by the control, and loses removed ones', async () => {
  const web = { version: '9.0.0', title: 'جديد', description: 'وصف', updateType: 'force' };
  await server.control('app-version', { platform: 'web', entry: web });
  // A null entry takes ios out of the document, while android, which neither call touched, keeps
  // its default entry.
  await server.control('app-version', { platform: 'ios', entry: null });
  const doc = await server.json<Record<string, unknown>>(APP_URLS.updateRequired);
  expect(doc.web).toEqual(web);
  expect(doc.ios).toBeUndefined();
  expect(doc.android).toBeDefined();
  expect((await server.control('app-version', { platform: '../x', entry: {} })).status).toBe(400);
  await server.control('reset');
  // There is no default entry for web, so once reset drops the override the key is gone
  // altogether.
  expect(await server.json<Record<string, unknown>>(APP_URLS.updateRequired)).not.toHaveProperty('web');
});
