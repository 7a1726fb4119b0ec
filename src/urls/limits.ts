/**
 * How much of a text from outside (a link, a push message, a server document) the app takes.
 * Texts longer than their limit are cut, never refused, so a screen still opens with what it
 * can show; ids and addresses are refused instead, since a part of one names something else.
 * Where a text is drawn it also has a number of lines, so a long one never takes the screen.
 */
export type TextLimit = { readonly characters: number; readonly lines?: number };

export const TEXT_LIMITS = {
  /** A breaking-news text: a link's or a message's title parameter, a row of the list. */
  breakingNews: { characters: 2000 },
  toastTitle: { characters: 200, lines: 2 },
  toastBody: { characters: 500, lines: 4 },
  updateTitle: { characters: 200, lines: 3 },
  updateDescription: { characters: 2000, lines: 12 },
} as const satisfies Record<string, TextLimit>;

export type TextKind = keyof typeof TEXT_LIMITS;

/** The longest breaking-news text a link or message may carry. */
export const MAX_TITLE_LENGTH = TEXT_LIMITS.breakingNews.characters;
/** The longest search text an address may carry. */
export const MAX_SEARCH_LENGTH = 500;
/** The longest address the app opens or builds (a store page, a stream, an embed). */
export const MAX_ADDRESS_LENGTH = 2048;
/** The longest id the app puts into an address (a content id, a video id). */
export const MAX_ID_LENGTH = 128;

const reported = new Set<string>();

/** One line per kind of input and run: a burst of long messages writes one line, not one each. */
export function reportOverLimit(kind: string, length: number, limit: number): void {
  if (reported.has(kind)) return;
  reported.add(kind);
  console.warn(`An outside ${kind} of ${length} characters was cut to ${limit}`);
}

/** The text cut to `limit` UTF-16 units, never between the two halves of a surrogate pair. */
export function cutText(value: string, limit: number): string {
  if (value.length <= limit) return value;
  const end = limit > 0 && /[\uD800-\uDBFF]/.test(value[limit - 1]) ? limit - 1 : limit;
  return value.slice(0, end);
}

/** The text within its kind's limit; a cut is logged once. */
export function boundedText(value: string, kind: TextKind): string {
  const limit = TEXT_LIMITS[kind].characters;
  if (value.length <= limit) return value;
  reportOverLimit(kind, value.length, limit);
  return cutText(value, limit);
}

/** The number of lines a text of this kind is drawn in, when it has one. */
export const linesOf = (kind: TextKind): number | undefined => (TEXT_LIMITS[kind] as TextLimit).lines;

/** True for an id or address within its limit; one over it is logged once and refused by the caller. */
export function withinLimit(value: string, limit: number, kind: string): boolean {
  if (value.length <= limit) return true;
  if (!reported.has(kind)) {
    reported.add(kind);
    console.warn(`An outside ${kind} of ${value.length} characters is longer than ${limit}; refused`);
  }
  return false;
}
