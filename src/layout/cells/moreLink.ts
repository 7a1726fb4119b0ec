import type { DataListModel, LayoutEntry } from '@/content';

/** What a block's "المزيد" link opens: fields absent on the entry stay absent. */
export type MoreLink = { url?: string; style?: string; title?: string; block?: string };

export type StoryCallback = (story: DataListModel) => void;
export type MoreCallback = (link: MoreLink) => void;

export function moreLinkOf(layout: LayoutEntry): MoreLink {
  const link: MoreLink = { block: layout.identifier };
  if (layout.moreURL !== undefined) link.url = layout.moreURL;
  if (layout.moreStyle !== undefined) link.style = layout.moreStyle;
  if (layout.sectionTitle != null) link.title = layout.sectionTitle;
  return link;
}

/** The rendition most cells load: the full image when there is one, else the standard one. */
export function fullImageOf(story: DataListModel): string | undefined {
  return story.header?.fullImage || story.header?.image;
}

/** What a screen reader announces for a story cell that shows the list title. */
export function storyLabel(story: DataListModel): string {
  return story.listTitle || story.title || 'فتح المحتوى';
}

/** The same for a cell that shows the full title (headlines, grid cells). */
export function titleLabel(story: DataListModel): string {
  return story.title || 'فتح المحتوى';
}
