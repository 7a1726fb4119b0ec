import type { MessagingFacility, PushApp, PushMessage } from './types';

/**
 * The development relay: the web build's stand-in for a push service. The local content server
 * streams Server-Sent Events; the first, "hello", carries the token, the permission answers and
 * the notification that launched this page, and the others are messages and restore events.
 */

/** What the relay answers for this page: its token and the two permission answers. */
type RelaySession = {
  token: string;
  permission: number;
  requestAnswer: number;
};

export type RelayEventKind = 'foreground' | 'opened' | 'background' | 'restore';

/** The part of EventSource the relay uses, so tests can hand in their own. */
export type EventSourceLike = {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
};

export const RELAY_APP: PushApp = {
  name: '[DEFAULT]',
  options: { projectId: 'kavrel-development-relay', appId: 'web:kavrel-relay' },
};

/** How long the relay's operations wait for its first answer. */
export const RELAY_ANSWER_MS = 5000;

const KINDS: readonly RelayEventKind[] = ['foreground', 'opened', 'background', 'restore'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

const statusOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

export class PushRelay {
  private source: EventSourceLike | null = null;
  private session: RelaySession | null = null;
  private initial: PushMessage | null = null;
  private waiting: { done: (session: RelaySession) => void; fail: () => void }[] = [];
  private listeners = new Map<RelayEventKind, Set<(payload: unknown) => void>>();

  constructor(
    private readonly url: string,
    private readonly openSource: (url: string) => EventSourceLike,
  ) {}

  /** Opens the stream on first use; the browser reconnects it by itself. */
  private connect(): void {
    if (this.source) return;
    const source = this.openSource(this.url);
    this.source = source;
    source.addEventListener('error', () => this.onError());
    source.addEventListener('hello', (event) => this.onHello(parse(event.data)));
    source.addEventListener('permission', (event) => this.onPermission(parse(event.data)));
    for (const kind of KINDS) {
      // Read and delivered in a task of their own, in order: the browser's dispatch of a large
      // event is long already, and a log line written inside it costs tens of milliseconds more.
      source.addEventListener(kind, (event) => {
        const { data } = event;
        setTimeout(() => this.deliver(kind, data), 0);
      });
    }
  }

  private deliver(kind: RelayEventKind, data: unknown): void {
    const payload = parse(data);
    if (payload === undefined) {
      console.warn('Push relay: dropped an event that is not JSON');
      return;
    }
    for (const listener of [...(this.listeners.get(kind) ?? [])]) listener(payload);
  }

  private onHello(value: unknown): void {
    if (!isObject(value)) return;
    const first = this.session === null;
    const token = typeof value.token === 'string' ? value.token : '';
    this.session = {
      token,
      permission: statusOf(value.permission, -1),
      requestAnswer: statusOf(value.requestAnswer, 1),
    };
    // Only the first answer belongs to this page's launch; a reconnect launches nothing.
    if (first && isObject(value.initial)) this.initial = value.initial;
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) entry.done(this.session);
  }

  private failed = false;

  /**
   * The stream failed (refused, cut off); the browser retries by itself. Said once, and what
   * waits for the first answer is not kept waiting for a relay that is not there.
   */
  private onError(): void {
    if (this.session) return;
    if (!this.failed) {
      this.failed = true;
      console.warn('Push relay unreachable; the app runs without push messages until it answers');
    }
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) entry.fail();
  }

  private onPermission(value: unknown): void {
    if (!isObject(value) || !this.session) return;
    this.session = {
      ...this.session,
      permission: statusOf(value.permission, this.session.permission),
      requestAnswer: statusOf(value.requestAnswer, this.session.requestAnswer),
    };
  }

  private answered(): Promise<RelaySession> {
    this.connect();
    if (this.session) return Promise.resolve(this.session);
    if (this.failed) return Promise.reject(new Error('The push relay did not answer'));
    return new Promise((resolve, reject) => {
      const fail = () => {
        clearTimeout(timer);
        reject(new Error('The push relay did not answer'));
      };
      const timer = setTimeout(() => {
        this.waiting = this.waiting.filter((waiter) => waiter !== entry);
        fail();
      }, RELAY_ANSWER_MS);
      const entry = {
        done: (session: RelaySession) => {
          clearTimeout(timer);
          resolve(session);
        },
        fail,
      };
      this.waiting.push(entry);
    });
  }

  /** Every payload of one kind, parsed but otherwise unchecked; gives back the end function. */
  subscribe(kind: RelayEventKind, listener: (payload: unknown) => void): () => void {
    this.connect();
    let set = this.listeners.get(kind);
    if (!set) {
      set = new Set();
      this.listeners.set(kind, set);
    }
    // A wrapper per subscription, so the same function subscribed twice ends separately.
    const entry = (payload: unknown) => listener(payload);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  private messages(kind: RelayEventKind, handler: (message: PushMessage) => void): () => void {
    return this.subscribe(kind, (payload) => {
      if (isObject(payload)) handler(payload);
    });
  }

  readonly messaging: MessagingFacility = {
    getToken: async () => {
      const { token } = await this.answered();
      if (!token) throw new Error('The push relay gave no token');
      return token;
    },
    hasPermission: async () => (await this.answered()).permission,
    requestPermission: async () => {
      const session = await this.answered();
      this.session = { ...session, permission: session.requestAnswer };
      return session.requestAnswer;
    },
    getInitialNotification: async () => {
      await this.answered();
      return this.initial;
    },
    onMessage: (handler) => this.messages('foreground', handler),
    onNotificationOpenedApp: (handler) => this.messages('opened', handler),
    setBackgroundMessageHandler: (handler) => {
      this.backgroundEnd?.();
      this.backgroundEnd = this.messages('background', (message) => {
        void handler(message).catch((error: unknown) =>
          console.error('Background message handler failed:', error),
        );
      });
    },
  };

  private backgroundEnd: (() => void) | null = null;

  close(): void {
    this.source?.close();
    this.source = null;
  }
}
