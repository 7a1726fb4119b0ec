import type { SectionTerm } from '@/content';

/** One row of the grid: two terms, or one when the count is odd. */
export type SectionRow = readonly SectionTerm[];

/** The grid's one section, as the sectioned list takes it. */
export type SectionsResult = {
  readonly title: string;
  readonly data: readonly SectionRow[];
  readonly columns: number;
  readonly kind: string;
};

const SECTIONS_TITLE = 'المواضيع';

/** All topics in server order, then all places, cut into rows of two. */
export function buildSectionsResult(
  topics: readonly SectionTerm[],
  places: readonly SectionTerm[],
): SectionsResult {
  const joined = [...topics, ...places];
  const rows: SectionRow[] = [];
  for (let i = 0; i < joined.length; i += 2) rows.push(joined.slice(i, i + 2));
  return { title: SECTIONS_TITLE, data: rows, columns: 1, kind: 'sections' };
}
