import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { JsonValue } from '../fixtures/types';

import { LIMITS } from './limits';

// The development push relay: the web build has no push service, so this server plays one.
// A page opens GET /__push/events (Server-Sent Events); tests drive it with POST /__control/push.

export const RELAY_PATH = '/__push/events';

/** Kinds that are streamed to every page as they are. */
const STREAMED = ['foreground', 'opened', 'background', 'restore'] as const;
export const PUSH_KINDS = [...STREAMED, 'initial', 'permission', 'token'] as const;
export type PushKind = (typeof PUSH_KINDS)[number];

export type PushInput = { kind: PushKind; message: JsonValue | undefined };

// Answers of the push platform: not asked yet, and allowed once asked.
const NOT_DETERMINED = -1;
const AUTHORIZED = 1;
const KEEPALIVE_MS = 15_000;

const newToken = () => `relay-${randomBytes(16).toString('hex')}`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isStatus = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

export function parsePushInput(value: unknown): PushInput | string {
  if (!isObject(value)) return 'body must be a JSON object';
  const kind = value.kind;
  if (typeof kind !== 'string' || !(PUSH_KINDS as readonly string[]).includes(kind))
    return `kind must be one of ${PUSH_KINDS.join(', ')}`;
  const message = value.message as JsonValue | undefined;
  if (kind === 'permission') {
    if (!isObject(message)) return 'message must be {permission?, requestAnswer?}';
    for (const key of ['permission', 'requestAnswer'])
      if (message[key] !== undefined && !isStatus(message[key])) return `${key} must be a whole number`;
  }
  if (kind === 'token' && !(isObject(message) && typeof message.token === 'string' && message.token !== ''))
    return 'message must be {token: non-empty text}';
  if (kind !== 'initial' && message === undefined) return 'message is required';
  return { kind: kind as PushKind, message };
}

export class PushRelayHub {
  private clients = new Set<ServerResponse>();
  token = newToken();
  permission = NOT_DETERMINED;
  requestAnswer = AUTHORIZED;
  /** The notification that launches the next page to connect; used once. */
  initial: JsonValue | null = null;

  /**
   * Keeps the page connected and sends it its session first. False when the relay already
   * holds as many pages as it keeps; the caller answers that page.
   */
  connect(res: ServerResponse, headers: Record<string, string>): boolean {
    if (this.clients.size >= LIMITS.relayClients) return false;
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    this.clients.add(res);
    const drop = () => {
      clearInterval(keepalive);
      this.clients.delete(res);
    };
    const keepalive = setInterval(() => this.write(res, ': keepalive\n\n'), KEEPALIVE_MS);
    res.on('close', drop);
    res.on('error', () => {
      drop();
      res.destroy();
    });
    let hello = frame('hello', {
      token: this.token,
      permission: this.permission,
      requestAnswer: this.requestAnswer,
      initial: this.initial,
    });
    if (hello === null) {
      console.warn('push relay: the launching notification cannot be sent, so it is dropped');
      hello = frame('hello', {
        token: this.token,
        permission: this.permission,
        requestAnswer: this.requestAnswer,
        initial: null,
      });
    }
    this.initial = null;
    if (hello !== null) this.write(res, hello);
    return true;
  }

  /** Applies one control request; gives back how many pages it reached. */
  apply({ kind, message }: PushInput): number {
    switch (kind) {
      case 'initial':
        this.initial = message === undefined ? null : cutTexts(message);
        return 0;
      case 'token':
        this.token = (message as { token: string }).token;
        return 0;
      case 'permission': {
        const answers = message as { permission?: number; requestAnswer?: number };
        this.permission = answers.permission ?? this.permission;
        this.requestAnswer = answers.requestAnswer ?? this.requestAnswer;
        return this.broadcast('permission', {
          permission: this.permission,
          requestAnswer: this.requestAnswer,
        });
      }
      default:
        return this.broadcast(kind, message === undefined ? null : cutTexts(message));
    }
  }

  status() {
    return {
      clients: this.clients.size,
      token: this.token,
      permission: this.permission,
      requestAnswer: this.requestAnswer,
      initial: this.initial,
    };
  }

  /** Back to the start values; connected pages stay connected. */
  reset(): void {
    this.token = newToken();
    this.permission = NOT_DETERMINED;
    this.requestAnswer = AUTHORIZED;
    this.initial = null;
  }

  private broadcast(event: string, data: unknown): number {
    const text = frame(event, data);
    if (text === null) throw new RelayMessageError(`the ${event} message cannot be written as JSON`);
    let reached = 0;
    for (const res of [...this.clients]) if (this.write(res, text)) reached += 1;
    return reached;
  }

  /** Writes to one page; a page that fails or has stopped reading is dropped, the others go on. */
  private write(res: ServerResponse, text: string): boolean {
    if (res.destroyed || res.writableEnded) {
      this.clients.delete(res);
      return false;
    }
    try {
      res.write(text);
    } catch (error) {
      console.warn('push relay: dropping a page that failed', String(error));
      this.clients.delete(res);
      res.destroy();
      return false;
    }
    if (res.writableLength > LIMITS.relayClientBacklogBytes) {
      console.warn('push relay: dropping a page that has stopped reading');
      this.clients.delete(res);
      res.destroy();
      return false;
    }
    return true;
  }
}

export class RelayMessageError extends Error {}

/** The text cut to `limit` UTF-16 units, never between the two halves of a surrogate pair. */
function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

/**
 * The message with every text (keys too) cut to the relay's length. Its nesting is bounded
 * already: a control body deeper than its limit is refused before it is parsed.
 */
export function cutTexts(value: JsonValue): JsonValue {
  const limit = LIMITS.relayTextLength;
  if (typeof value === 'string') return cutText(value, limit);
  if (Array.isArray(value)) return value.map(cutTexts);
  if (value === null || typeof value !== 'object') return value;
  // fromEntries defines each member as its own, "__proto__" included.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [cutText(key, limit), cutTexts(member)]),
  );
}

/** One event, or null when its data cannot be serialised (a cycle, or nesting too deep). */
function frame(event: string, data: unknown): string | null {
  try {
    // JSON keeps the data on one line, as an event's data field must be.
    return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
  } catch {
    return null;
  }
}
