import type { RootDestination } from '@/navigation';
import type { PushMessage } from '@/platform/push';
import { readWebAddress } from '@/urls';

import { APP_PREFIX, destinationOfState, readAppLink } from './addresses';
import { messageFields } from './pushMessage';
import { checkedDestination } from './routeTable';

/** Where a push message leads: a screen of the app, a web page for the system's browser, or nowhere. */
export type MessageDestination =
  { kind: 'screen'; destination: RootDestination } | { kind: 'browser'; url: string } | null;

const screen = (destination: RootDestination | null): MessageDestination =>
  destination ? { kind: 'screen', destination } : null;

/**
 * The one reading of a push message, the same whether it arrives in the foreground (and its toast
 * is tapped), is opened from the background, is delivered there, or launches the app. Every
 * value goes through the route's own check, as an address does: what a check refuses leads
 * nowhere, what it drops is dropped on every path.
 */
export function destinationOfMessage(message: PushMessage | unknown): MessageDestination {
  const { type, id, screen: named, createdTime, link, body } = messageFields(message);
  if (link !== undefined) {
    if (link.startsWith(APP_PREFIX)) return screen(destinationOfState(readAppLink(link)));
    const url = readWebAddress(link);
    return url !== undefined ? { kind: 'browser', url } : null;
  }
  // The breaking-news list is titled with the message's body; its title line shows only in the toast.
  if (named === 'breakingNews')
    return screen(checkedDestination('BreakingNews', { id, title: body, createdTime }));
  if (type && id) return screen(checkedDestination('Article', { type, id }));
  return null;
}
