import type { PushMessage } from '@/platform/push';
import { readNonEmptyText, wellFormed } from '@/urls';

/** The fields of a push message the app reads; each a text or absent (an empty text too), whatever the message held. */
export type MessageFields = {
  type?: string;
  id?: string;
  screen?: string;
  createdTime?: string;
  /** A link the message leads to: one of the app's own, or a web page for the browser. */
  link?: string;
  title?: string;
  body?: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Half a surrogate pair would make every encoder of a link or an address throw.
const textOf = (value: unknown) => {
  const text = readNonEmptyText(value);
  return text === undefined ? undefined : wellFormed(text);
};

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
    link: textOf(data.link),
    title: textOf(notification.title),
    body: textOf(notification.body),
  };
}
