import type { BreakingNewsItem } from '@/content';

export type { BreakingNewsItem } from '@/content';

/** The item a notification or link opened the screen with. */
export type NotifiedItem = {
  readonly id: string | number;
  readonly title?: string;
  readonly createdTime?: string;
};

export const LOAD_ERROR = 'An error has occurred';

/** Today's date at that hour and minute in the device's zone, in milliseconds. */
export function setNotificationTime(hours: number, minutes: number, today: Date = new Date()): number {
  const at = new Date(today.getTime());
  at.setHours(hours, minutes, 0, 0);
  return at.getTime();
}

const CLOCK_TIME = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/;

/** The sort time of an item's "hh:mm"; raises for a missing or unreadable time. */
export function sortTimeOf(createdTime: unknown, today: Date = new Date()): number {
  const match = typeof createdTime === 'string' ? CLOCK_TIME.exec(createdTime) : null;
  if (!match) throw new Error(`breaking news item without a readable time: ${String(createdTime)}`);
  return setNotificationTime(Number(match[1]), Number(match[2]), today);
}

/**
 * The list to show. Without a notified item, or when the server's list already holds it (ids
 * compared exactly), the server's order; otherwise the notified item joins the list and all
 * are sorted latest first by their time today, equal minutes keeping their order.
 * A reply that is not a list (null) gives null (the screen shows nothing), unless a notified
 * item must be looked for in it. Raises then, and when an item being sorted has no readable time.
 */
export function mergeBreakingNews(
  reply: readonly BreakingNewsItem[] | null,
  notified?: NotifiedItem,
  today: Date = new Date(),
): readonly BreakingNewsItem[] | null {
  if (reply === null) {
    if (notified) throw new Error('breaking news reply is not a list');
    return null;
  }
  if (!notified || reply.some((item) => item.id === notified.id)) return reply;
  const joined: BreakingNewsItem[] = [
    { id: notified.id, title: notified.title, createdTime: notified.createdTime },
    ...reply,
  ];
  const timed = joined.map((item, index) => ({ item, index, time: sortTimeOf(item.createdTime, today) }));
  timed.sort((a, b) => b.time - a.time || a.index - b.index);
  return timed.map((entry) => entry.item);
}
