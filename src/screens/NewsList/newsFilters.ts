import { PaginatedURLBuilder, type SectionTerm } from '@/content';
import { fetchTopicsAndPlaces } from '@/state';

/** One entry of the news filter bar. */
export type NewsFilter = {
  readonly name: string;
  /** The term id; the empty text for the all-news entry. */
  readonly id: string;
  /** "articles" for the all-news entry, "sections" for a topic, "locations" for a place. */
  readonly type: string;
};

/** The chosen filter; both parts are the empty text until an entry is tapped. */
export type NewsSelection = { readonly id: string; readonly type: string };

export const ALL_NEWS_FILTER: NewsFilter = Object.freeze({ name: 'كافة الأخبار', id: '', type: 'articles' });

export const NO_SELECTION: NewsSelection = Object.freeze({ id: '', type: '' });

/** Whether tapping `entry` changes the selection: the entry already chosen loads nothing. */
export function selectionChanges(selected: NewsSelection, entry: NewsFilter): boolean {
  return entry.id !== selected.id || entry.type !== selected.type;
}

/**
 * The first page of the current selection; while nothing is chosen, the route's own kind and id
 * stand in (an empty or missing id means the whole listing of that kind).
 */
export function newsListingURL(selected: NewsSelection, fallback: { type?: string; id?: string }): string {
  const type = selected.type || fallback.type || '';
  const id = selected.id || fallback.id || null;
  return new PaginatedURLBuilder(type, id).url;
}

/**
 * The bar's entries: all news, then every topic, then every place, in server order. Both term
 * lists are asked for at once; if either fails the bar stays empty.
 */
export async function fetchNewsFilters(signal: AbortSignal): Promise<readonly NewsFilter[]> {
  try {
    return newsFilters(...(await fetchTopicsAndPlaces(signal)));
  } catch {
    return [];
  }
}

function newsFilters(sections: readonly SectionTerm[], locations: readonly SectionTerm[]): NewsFilter[] {
  const entry = ({ id, name, type }: NewsFilter): NewsFilter => ({ id, name, type });
  return [ALL_NEWS_FILTER, ...sections.map(entry), ...locations.map(entry)];
}
