import type { PushMessage } from '@/platform/push';
import { wellFormed } from '@/urls';

/** The fields of a push message the app reads; each a text or absent, whatever the message held. */
export type MessageFields = {
  type?: string;
  id?: string;
  screen?: string;
  createdTime?: string;
  title?: string;
  body?: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Half a surrogate pair would make every encoder of a link or an address throw.
const textOf = (value: unknown) => (typeof value === 'string' ? wellFormed(value) : undefined);

/** Reads a message from outside: a missing part, or a field of another type, counts as absent. */
export function messageFields(message: PushMessage | unknown): MessageFields {
  if (!isObject(message)) return {};
  const data = isObject(message.data) ? message.data : {};
  const notification = isObject(message.notification) ? message.notification : {};
  return {
    type: textOf(data.type),
    id: textOf(data.id),
    screen: textOf(data.screen),
    createdTime: textOf(data.createdTime),
    title: textOf(notification.title),
    body: textOf(notification.body),
  };
}

/** A JSON:API node type such as "node--video". */
export const NODE_TYPE = /^node--[a-z][a-z0-9_]{0,63}$/;
/** A content or entry id: a UUID, a number or a short plain name. */
export const CONTENT_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
/** The longest breaking-news text a link or message may carry. */
export const MAX_TITLE_LENGTH = 2000;
/** A time of day, hours and minutes. */
export const CREATED_TIME = /^\d{1,2}:\d{2}$/;
