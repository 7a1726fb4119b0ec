import type { BreakingNewsParams } from '@/navigation';
import { readNonEmptyText, readWholeNumber } from '@/urls';

import type { NotifiedItem } from './breakingNewsList';

export type { BreakingNewsParams };

/** The notified item of the route, or nothing without a usable id. */
export function notifiedItemFrom(params: object | undefined): NotifiedItem | undefined {
  const { id, title, createdTime } = (params ?? {}) as { [K in keyof BreakingNewsParams]?: unknown };
  // Kept as given, a number or a text: the list's entries are compared with it as the server sent them.
  const itemId = typeof id === 'number' ? readWholeNumber(id) : readNonEmptyText(id);
  if (itemId === undefined) return undefined;
  const item: { -readonly [K in keyof NotifiedItem]: NotifiedItem[K] } = { id: itemId };
  const text = readNonEmptyText(title);
  const time = readNonEmptyText(createdTime);
  if (text !== undefined) item.title = text;
  if (time !== undefined) item.createdTime = time;
  return item;
}
