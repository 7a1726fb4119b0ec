import type { NotifiedItem } from './breakingNewsList';

/** What a notification or link hands the screen; all absent when the menu opens it. */
export type BreakingNewsParams = {
  id?: string | number;
  title?: string;
  createdTime?: string;
};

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
