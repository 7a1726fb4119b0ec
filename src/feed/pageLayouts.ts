/*
 * Holds the fixed tables that say how each known block of a page is drawn, and the lookups into
 * them. The tables are frozen once at load, because every screen and lookup shares the same
 * objects. PAGE_LAYOUTS joins them under page names: pageLayoutNamed picks a whole layout by such
 * a name, while layoutEntryNamed searches all of them for one block. Both lookups accept unknown
 * values and answer undefined instead of throwing.
 */
import { BlockListings, type LayoutEntry } from '@/content';

/**
 * Freezes each entry and then the new array around them, since Object.freeze does not reach nested
 * objects. That is deep enough while entries hold only plain values; a nested object in an entry
 * would stay changeable.
 */
function freeze(entries: LayoutEntry[]): readonly LayoutEntry[] {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

/** The home feed. The order of entries does not order the page: the server's block order does. */
export const HomeLayout: readonly LayoutEntry[] = freeze([
  {
    identifier: 'mobile_views_featured_article',
    format: 'headline',
    colorScheme: 2,
    sectionTitle: null,
    hideMoreButton: true,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'mobile_views_article_most_recent',
    format: 'grid',
    colorScheme: 0,
    sectionTitle: null,
    hideMoreButton: true,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'articles_block_featured_articles',
    format: 'grid',
    colorScheme: 0,
    sectionTitle: 'مختارات',
    hideMoreButton: false,
    moreURL: BlockListings.featured,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'articles_most_read_mobile',
    format: 'list',
    colorScheme: 0,
    sectionTitle: 'الأكثر قراءة',
    hideMoreButton: false,
    moreURL: BlockListings.mostRead,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'mobile_views_opinion_articles',
    format: 'list',
    colorScheme: 1,
    sectionTitle: 'مقالات',
    hideMoreButton: false,
    moreURL: BlockListings.opinion,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'video_mobile_most_recent',
    format: 'horizontalList',
    colorScheme: 0,
    sectionTitle: 'فيديو',
    hideMoreButton: false,
    moreURL: BlockListings.videos,
    hideDate: false,
    displayDate: false,
  },
  {
    identifier: 'video_ana_kavrel',
    format: 'horizontalList',
    colorScheme: 2,
    sectionTitle: 'انا كافريل',
    hideMoreButton: false,
    moreURL: BlockListings.anaKavrel,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'video_kavrel_programs',
    format: 'horizontalList',
    colorScheme: 0,
    sectionTitle: 'البرامج',
    hideMoreButton: false,
    moreURL: BlockListings.programs,
    moreStyle: 'programs',
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'package_block_latest_4_package_mobile',
    format: 'list_full',
    colorScheme: 0,
    sectionTitle: 'وثائقيات',
    hideMoreButton: false,
    moreURL: BlockListings.documentaries,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'in_picture_last_in_picture',
    format: 'headline',
    colorScheme: 0,
    sectionTitle: 'بالصور',
    hideMoreButton: false,
    moreURL: BlockListings.inPictures,
    hideDate: true,
    displayDate: false,
  },
  {
    identifier: 'in_picture_most_recent',
    format: 'grid',
    colorScheme: 0,
    sectionTitle: null,
    hideMoreButton: true,
    hideDate: true,
    displayDate: false,
  },
]);

/** A page of video blocks; no screen opens it yet. */
export const VideoLayout: readonly LayoutEntry[] = freeze([
  {
    identifier: 'video_mobile_most_watched_4_columns',
    format: 'horizontalList',
    colorScheme: 2,
    sectionTitle: 'الأكثر مشاهدة',
    hideMoreButton: true,
    displayDate: false,
  },
  {
    identifier: 'video_most_selected_4_columns',
    format: 'grid',
    colorScheme: 0,
    sectionTitle: 'فيديوهات',
    hideMoreButton: true,
    displayDate: false,
  },
]);

/** The page layouts by the name a route gives; a screen looks its layout up here. */
export const PAGE_LAYOUTS: Readonly<Record<string, readonly LayoutEntry[]>> = Object.freeze({
  home: HomeLayout,
  video: VideoLayout,
});

/**
 * Has to equal the `home` key of PAGE_LAYOUTS, or pageLayoutNamed finds no layout for it.
 */
export const HOME_LAYOUT_NAME = 'home';

/** The layout of that name, or undefined for a name no page has. */
export function pageLayoutNamed(name: unknown): readonly LayoutEntry[] | undefined {
  // The own-property check keeps inherited names out: without it, `toString` would return a
  // function from Object.prototype as if it were a layout.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PAGE_LAYOUTS, name)
    ? PAGE_LAYOUTS[name]
    : undefined;
}

/** The entry of a page's block by its identifier, from whichever layout holds it. */
export function layoutEntryNamed(identifier: unknown): LayoutEntry | undefined {
  if (typeof identifier !== 'string') return undefined;
  // Layouts are searched in the order of their keys, home before video, so an identifier used in
  // both would give the home entry. At present no identifier is repeated.
  for (const layout of Object.values(PAGE_LAYOUTS)) {
    const entry = layout.find((candidate) => candidate.identifier === identifier);
    if (entry) return entry;
  }
  // navigateToPaginatedContent relies on this for blocks outside the layouts: with no entry to
  // supply a title, it passes the link's own title along as the listing's name.
  return undefined;
}
