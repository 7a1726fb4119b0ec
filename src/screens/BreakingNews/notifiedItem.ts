import type { BreakingNewsParams } from '@/navigation';

import type { NotifiedItem } from './breakingNewsList';

export type { BreakingNewsParams };

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The notified item of the route, or nothing without a usable id. */
export function notifiedItemFrom(params: object | undefined): NotifiedItem | undefined {
  const { id, title, createdTime } = (params ?? {}) as { [K in keyof BreakingNewsParams]?: unknown };
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) {
    return undefined;
  }
  const item: { -readonly [K in keyof NotifiedItem]: NotifiedItem[K] } = { id };
  const text = optionalText(title);
  const time = optionalText(createdTime);
  if (text !== undefined) item.title = text;
  if (time !== undefined) item.createdTime = time;
  return item;
}
