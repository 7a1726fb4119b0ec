import { formatDates } from './dateTexts';
import type { DataListModelFields, MediaItem, TermReference } from './types';

const EXCERPT_LIMIT = 75;
const BLOCK_TITLE_LIMIT = 62;
const CHANNEL_PREFIX = 'أنا كافريل - ';
const VIDEO_WORD = 'فيديو';
const LINE_BREAKS = /[\r\n]+/g;

/** `text` without the first occurrence of `part`, as String.replace with a text pattern gives it. */
function withoutFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at === -1 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/**
 * The piece of `source` that fits in `limit` UTF-16 units, cut back to its last space and
 * followed by "..." when the source is longer. Null when that piece has no usable space.
 */
export function shortenAtWord(source: string | null | undefined, limit: number): string | null {
  if (source == null) return null;
  // The last space among the first `limit` units (none of them, or only the first, gives null).
  const lastSpace = source.lastIndexOf(' ', limit - 1);
  if (lastSpace <= 0) return null;
  return source.length > limit ? `${source.slice(0, lastSpace)}...` : source;
}

/** One content item with its stored fields and the display texts derived from them. Never changed once built. */
export class DataListModel {
  readonly type?: string;
  readonly id?: string;
  readonly title?: string;
  readonly short_title?: string;
  readonly categories?: readonly TermReference[];
  readonly header?: MediaItem;
  readonly date: string | null;
  readonly field_description: string | null;
  readonly shareLink: string | null;
  readonly field_summary: string | null;
  readonly tags?: readonly TermReference[];
  readonly media?: readonly (MediaItem | undefined)[];
  readonly images?: readonly (MediaItem | undefined)[];
  readonly body?: string;
  // Both date texts, worked out from one reading of the timestamp when a cell first asks; private,
  // so the item still compares and serialises as the record of its fields.
  #dates: { long: string; short: string } | undefined;

  constructor(fields: DataListModelFields) {
    this.type = fields.type;
    this.id = fields.id;
    this.title = fields.title;
    this.short_title = fields.short_title;
    this.categories = fields.categories;
    this.header = fields.header;
    this.date = fields.date ?? null;
    this.field_description = fields.field_description ?? null;
    this.shareLink = fields.shareLink ?? null;
    this.field_summary = fields.field_summary ?? null;
    this.tags = fields.tags;
    this.media = fields.media;
    this.images = fields.images;
    this.body = fields.body;
  }

  get listTitle(): string | undefined {
    return typeof this.short_title === 'string' && this.short_title !== '' ? this.short_title : this.title;
  }

  get category(): string | undefined {
    const name = this.categories?.[0]?.name;
    if (name == null) return undefined;
    return withoutFirst(withoutFirst(name, CHANNEL_PREFIX), VIDEO_WORD);
  }

  get squareImage(): string | undefined {
    return this.header?.squareImage;
  }

  get shareURL(): string | null {
    return this.shareLink;
  }

  get description(): string | null {
    return this.field_description;
  }

  get excerpt(): string | null {
    return shortenAtWord(this.field_description, EXCERPT_LIMIT);
  }

  get blockTitle(): string | null {
    return shortenAtWord(this.listTitle, BLOCK_TITLE_LIMIT);
  }

  /** The programme's air times on one line; the last 3 units always go (the trailing " - " of a final break). */
  get airTime(): string | undefined {
    const summary = this.field_summary;
    if (summary == null) return undefined;
    const oneLine =
      summary.indexOf('\n') === -1 && summary.indexOf('\r') === -1
        ? summary
        : summary.replace(LINE_BREAKS, ' - ');
    return oneLine.slice(0, -3);
  }

  /** Weekday, day, month and year in local time, each followed by a space; "" without a valid date. */
  get formatedDate(): string {
    return this.dates().long;
  }

  /** Day, month and year in local time, each followed by a space; "" without a valid date. */
  get formattedDate2(): string {
    return this.dates().short;
  }

  private dates(): { long: string; short: string } {
    this.#dates ??= formatDates(this.date);
    return this.#dates;
  }
}
