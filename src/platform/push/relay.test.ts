/*
 * Drives the development push relay with a hand-fed event stream in place of a server. A test
 * first calls a messaging method, which opens the stream and registers the relay's listeners, and
 * only then emits; an event emitted earlier would reach nobody. Answers such as the token and
 * permission settle from the hello event, while messages are delivered in a later timer task, so
 * tests about messages wait one task before checking.
 */
import { PushRelay, RELAY_ANSWER_MS, type EventSourceLike } from './relay';

/** A stream the test feeds by hand, as the server would. */
function fakeSource() {
  const listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  const source: EventSourceLike & { emit(type: string, data: unknown): void; opened: number } = {
    opened: 0,
    // Builds a new list on each call, so several listeners of one type are kept in the order they
    // were added.
    addEventListener: (type, listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    close: jest.fn(),
    emit: (type, data) => {
      // Strings go through as they are, which lets a test send broken JSON; other values are
      // encoded as a server would send them.
      for (const listener of listeners.get(type) ?? [])
        listener({ data: typeof data === 'string' ? data : JSON.stringify(data) });
    },
  };
  return source;
}

function relay() {
  const source = fakeSource();
  const open = jest.fn(() => {
    source.opened += 1;
    return source;
  });
  return { relay: new PushRelay('http://127.0.0.1:8090/__push/events', open), source, open };
}

const HELLO = {
  token: 'relay-abc',
  permission: -1,
  requestAnswer: 1,
  initial: { data: { type: 'node--video', id: 'v1' } },
};

describe('the push relay', () => {
  test('answers from the first hello; a reconnect does not launch again', async () => {
    const { relay: r, source, open } = relay();
    // Left pending on purpose: the call opens the stream at once and then waits for the hello
    // emitted below.
    const token = r.messaging.getToken();
    expect(open).toHaveBeenCalledTimes(1);
    source.emit('hello', HELLO);
    await expect(token).resolves.toBe('relay-abc');
    await expect(r.messaging.getInitialNotification()).resolves.toEqual(HELLO.initial);
    // A second hello replaces the token and permissions, but the launch notification is taken only
    // while there is no session yet.
    source.emit('hello', { ...HELLO, initial: { data: { type: 'node--article', id: 'other' } } });
    await expect(r.messaging.getInitialNotification()).resolves.toEqual(HELLO.initial);
    await r.messaging.hasPermission();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('asking for permission gives the configured answer, which is then the current status', async () => {
    const { relay: r, source } = relay();
    const status = r.messaging.hasPermission();
    // 2 differs from the relay's fallback of 1, so the answer has to come from the hello.
    source.emit('hello', { ...HELLO, requestAnswer: 2 });
    await expect(status).resolves.toBe(-1);
    await expect(r.messaging.requestPermission()).resolves.toBe(2);
    await expect(r.messaging.hasPermission()).resolves.toBe(2);
    // Carries no `requestAnswer`; the relay keeps the earlier one and changes only the current
    // status.
    source.emit('permission', { permission: 0 });
    await expect(r.messaging.hasPermission()).resolves.toBe(0);
  });

  test('a relay that never answers fails the call instead of hanging', async () => {
    // Switched on before the call, so that the relay's answer timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    const { relay: r } = relay();
    const token = r.messaging.getToken();
    jest.advanceTimersByTime(RELAY_ANSWER_MS);
    await expect(token).rejects.toThrow('The push relay did not answer');
    jest.useRealTimers();
  });

  test('an empty token is a failure, never an empty registration', async () => {
    const { relay: r, source } = relay();
    const token = r.messaging.getToken();
    // The hello still counts as an answer, so the error is about the token and not about a silent
    // relay.
    source.emit('hello', { ...HELLO, token: '' });
    await expect(token).rejects.toThrow('gave no token');
  });

  // The relay delivers through zero-delay timers, which run in the order they were set, so this
  // resolves after what was emitted before it.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('messages go to the subscribers of their kind only, records only, until unsubscribed', async () => {
    const { relay: r, source } = relay();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const foreground = jest.fn();
    const opened = jest.fn();
    const end = r.messaging.onMessage(foreground);
    r.messaging.onNotificationOpenedApp(opened);
    source.emit('foreground', { data: { id: '1' } });
    source.emit('foreground', 'not json {');
    // Valid JSON, so it passes the parser, but a list is not a record and is filtered out before
    // the handler.
    source.emit('foreground', ['a', 'list']);
    source.emit('opened', { data: { id: '2' } });
    // Needed before `end()`: subscribers are looked up at delivery, so ending earlier would lose
    // the first message too.
    await nextTask();
    end();
    source.emit('foreground', { data: { id: '3' } });
    await nextTask();
    expect(foreground.mock.calls).toEqual([[{ data: { id: '1' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { id: '2' } }]]);
    jest.restoreAllMocks();
  });

  test('a message is read after its event is dispatched, in order, and not for a subscriber gone by then', async () => {
    const { relay: r, source } = relay();
    const seen: unknown[] = [];
    const end = r.messaging.onMessage((message) => seen.push(message));
    source.emit('foreground', { data: { id: '1' } });
    source.emit('foreground', { data: { id: '2' } });
    expect(seen).toEqual([]);
    await nextTask();
    expect(seen).toEqual([{ data: { id: '1' } }, { data: { id: '2' } }]);
    source.emit('foreground', { data: { id: '3' } });
    // Ends between the emit and its delivery, so the third message finds no subscriber.
    end();
    await nextTask();
    expect(seen).toHaveLength(2);
  });

  test('a background handler that fails is logged, and a second one replaces the first', async () => {
    const { relay: r, source } = relay();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => Promise.reject(new Error('boom')));
    r.messaging.setBackgroundMessageHandler(first);
    // Setting a handler ends the previous subscription, so one background message never runs both.
    r.messaging.setBackgroundMessageHandler(second);
    source.emit('background', { data: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Background message handler failed:', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('a relay that is not there', () => {
  test('a refused stream fails what waits at once, and says so once however often it retries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { relay: r, source } = relay();
    const permission = r.messaging.hasPermission();
    // Fails the waiting call straight away, without the answer timeout running out.
    source.emit('error', undefined);
    await expect(permission).rejects.toThrow('did not answer');
    source.emit('error', undefined);
    // Asked after the failure, so it is rejected at once instead of waiting for an answer.
    await expect(r.messaging.getInitialNotification()).rejects.toThrow('did not answer');
    expect(warn).toHaveBeenCalledTimes(1);
    // A relay that comes up later answers as usual.
    source.emit('hello', HELLO);
    // The relay checks for a session before its failed flag, so a late hello is enough to recover.
    await expect(r.messaging.getToken()).resolves.toBe('relay-abc');
    warn.mockRestore();
  });
});
