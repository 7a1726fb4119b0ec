import type { LayoutEntry, LayoutFormat } from './types';

type Look = { format: LayoutFormat; colorScheme: number; sectionTitle: string | null };

const LOOKS: ReadonlyMap<string, Look> = new Map<string, Look>([
  ['node--article', { format: 'horizontalList', colorScheme: 0, sectionTitle: 'المزيد حول القصة' }],
  ['node--video', { format: 'horizontalList', colorScheme: 2, sectionTitle: 'مختارات' }],
  ['node--program', { format: 'program', colorScheme: 0, sectionTitle: 'برامج كافريل' }],
  ['node--in_pictures', { format: 'grid', colorScheme: 0, sectionTitle: 'بالصور' }],
  ['node--show', { format: 'horizontalList', colorScheme: 0, sectionTitle: 'حلقات اخرى' }],
  // Not a server type: the block of a programme's latest episodes.
  ['node--program--shows', { format: 'list', colorScheme: 0, sectionTitle: 'أحدث الحلقات' }],
]);

const DEFAULT_LOOK: Look = { format: 'horizontalList', colorScheme: 0, sectionTitle: null };

/** Chooses how the related-stories block under an item of the given type is drawn. */
export class RelatedContentFormater {
  readonly layout: LayoutEntry;

  constructor(type: string) {
    const look = LOOKS.get(type) ?? DEFAULT_LOOK;
    this.layout = Object.freeze({
      identifier: 'related_content',
      hideMoreButton: true,
      hideDate: false,
      ...look,
    });
  }
}
