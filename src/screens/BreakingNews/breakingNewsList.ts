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

/** An item's time as drawn, or null when it is no time of day ("soon", a number, nothing). */
export function readableTime(createdTime: unknown): string | null {
  return typeof createdTime === 'string' && CLOCK_TIME.test(createdTime) ? createdTime.trim() : null;
}

/** The sort time of an item's "hh:mm"; raises for a missing or unreadable time. */
export function sortTimeOf(createdTime: unknown, today: Date = new Date()): number {
  const match = typeof createdTime === 'string' ? CLOCK_TIME.exec(createdTime) : null;
  if (!match) throw new Error(`breaking news item without a readable time: ${String(createdTime)}`);
  return setNotificationTime(Number(match[1]), Number(match[2]), today);
}

/** The sort time of an item whose time cannot be read: the notified one first, the others last. */
const untimed = (notified: boolean) => (notified ? Infinity : -Infinity);

/**
 * The list to show. Without a notified item, or when the server's list already holds it (ids
 * compared exactly), the server's order; otherwise the notified item joins the list and all
 * are sorted latest first by their time today, equal minutes keeping their order. An item
 * whose time cannot be read still shows: the notified one at the top (it is the news just
 * received), any other below the timed ones, and the load says so once in the log.
 * A reply that is not a list (null) gives null (the screen shows nothing), unless a notified
 * item must be looked for in it; that raises.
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
  let unreadable = 0;
  const timed = joined.map((item, index) => {
    let time: number;
    try {
      time = sortTimeOf(item.createdTime, today);
    } catch {
      unreadable += 1;
      time = untimed(index === 0);
    }
    return { item, index, time };
  });
  if (unreadable > 0)
    console.warn(`Breaking news: ${unreadable} item(s) without a readable time, shown without one`);
  timed.sort((a, b) => b.time - a.time || a.index - b.index);
  return timed.map((entry) => entry.item);
}
