import type { LayoutEntry } from '@/content';

export const RELATED_CONTENT_IDENTIFIER = 'related_content';

/** How a block that no entry describes is drawn: a header-less list with dates. */
export const FALLBACK_ENTRY: LayoutEntry = Object.freeze({
  format: 'list',
  identifier: 'no_content',
  colorScheme: 0,
  sectionTitle: null,
  hideMoreButton: true,
  displayDate: true,
});

/** The block's entry: its own first, else the first related-content entry, else the fallback. */
export function sectionFormat(
  blockEntries: readonly LayoutEntry[],
  relatedEntries: readonly LayoutEntry[],
): LayoutEntry {
  return blockEntries[0] ?? relatedEntries[0] ?? FALLBACK_ENTRY;
}

export function entryForBlock(identifier: string, pageLayout: readonly LayoutEntry[]): LayoutEntry {
  return sectionFormat(
    pageLayout.filter((entry) => entry.identifier === identifier),
    pageLayout.filter((entry) => entry.identifier === RELATED_CONTENT_IDENTIFIER),
  );
}
