import type { LayoutEntry, LayoutFormat } from '@/content';

export type LayoutBuilderOptions = {
  sectionTitle?: string | null;
  colorScheme?: number;
  format?: LayoutFormat | '';
};

const NO_TITLE = 'No title';

/** The entry of a plain section title: a header without the "more" link. */
export function LayoutBuilder(options: LayoutBuilderOptions = {}): LayoutEntry {
  const sectionTitle = options.sectionTitle || NO_TITLE;
  return {
    format: options.format || 'list',
    identifier: `layout_builder_${sectionTitle}`,
    colorScheme: options.colorScheme ?? 0,
    sectionTitle,
    hideMoreButton: true,
    hideDate: false,
  };
}
