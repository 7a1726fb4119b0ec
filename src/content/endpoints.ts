import { BaseURL } from '@/config';
import { encodeURLComponent } from '@/urls';

/** Fixed endpoints of the content server. */
export const LandingPages = Object.freeze({
  home:
    BaseURL +
    'api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?include=field_location,field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_media.field_media_brightcove_video.thumbnail,field_image.field_media_image,field_media.thumbnail,field_video_category,field_program_category,field_media.field_media_brightcove_video.poster&jsonapi_include=1&sort[sort-created][path]=field_published_on&sort[sort-created][direction]=DESC',
  video:
    BaseURL +
    'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
  live: BaseURL + 'api/live-stream-url',
  breakingNews: BaseURL + 'api/breaking-news',
  videoCategories: BaseURL + 'api/taxonomy_term/video_category',
  deepLink: BaseURL + 'api/url-fetch?alias=',
  updateRequired: BaseURL + 'api/app-version',
});

export type LandingPageKey = keyof typeof LandingPages;

// The listing links are sent to the server exactly as written, odd encodings included:
// A and C mix "%2C" with a plain comma, B and G end in "jsonapi_include=1%60".
const BLOCK_LISTING_PATHS = {
  featured:
    'api/views/articles/featured_articles_15_items?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
  mostRead:
    'api/views/articles/most_read_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
  opinion:
    'api/views/opinion_articles/opinion_articles_listing_block?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
  videos:
    'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
  anaKavrel:
    'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=ana_kavrel&filter[field_full_episode][value]=1',
  programs: 'api/node/program?jsonapi_include=1',
  documentaries:
    'api/views/package/block_latest_4_package_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
  inPictures: 'api/node/in_pictures?jsonapi_include=1',
} as const;

/** The listings that the home feed's blocks open from their "المزيد" link. */
export const BlockListings: Readonly<Record<keyof typeof BLOCK_LISTING_PATHS, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(BLOCK_LISTING_PATHS).map(([name, path]) => [name, BaseURL + path]),
  ) as Record<keyof typeof BLOCK_LISTING_PATHS, string>,
);

const VIDEO_CATEGORY_LISTING_PATH = 'api/node/video?jsonapi_include=1&filter[field_video_category.id]=';

/** The listing of one video category's videos. */
export function videoCategoryListingURL(categoryId: string): string {
  return BaseURL + VIDEO_CATEGORY_LISTING_PATH + encodeURLComponent(categoryId);
}

const SEARCH_INDEX_PATH =
  'api/index/uber_publisher_default_index?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail,field_image.thumbnail,field_video.thumbnail,field_video.field_media_brightcove_video.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1&sort%5Bsort-created%5D%5Bpath%5D=created&sort%5Bsort-created%5D%5Bdirection%5D=DESC';

/** The search listing, newest first; a non-empty text adds the full-text filter. */
export function SearchURLBuilder(text: string = ''): string {
  const listing = BaseURL + SEARCH_INDEX_PATH;
  return text === '' ? listing : `${listing}&filter%5Bfulltext%5D=${encodeURLComponent(text)}`;
}

const ARTICLES_PATH = 'api/node/article?jsonapi_include=1';
const PROGRAMS_PATH =
  'api/views/program/program_listing_view_date_filter_block?include=field_media%2Cfield_section%2Cfield_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail%2Cfield_video_category%2Cfield_program_category&jsonapi_include=1&page=0';

// The mix of plain and encoded brackets is deliberate: these are the server's own link forms.
function listingPath(type: string, id: string | null | undefined): string {
  const hasId = id != null;
  const encoded = hasId ? encodeURLComponent(id) : '';
  switch (type) {
    case 'sections':
      return hasId
        ? `${ARTICLES_PATH}&filter[field_section.id]=${encoded}`
        : 'api/views/mobile_term_views/section_term_listing?jsonapi_include=1&include=field_image,field_image.field_media_image,field_media.field_media_brightcove_video.poster';
    case 'locations':
      return hasId
        ? `${ARTICLES_PATH}&filter%5Bfield_location.id%5D=${encoded}`
        : 'api/views/mobile_term_views/block_1?jsonapi_include=1&include=field_image,field_image.field_media_image';
    case 'tags':
      return hasId ? `${ARTICLES_PATH}&filter%5Bfield_tags.id%5D=${encoded}` : 'api/node/tags';
    case 'pictures':
      return 'api/node/in_pictures?jsonapi_include=1';
    case 'programs':
      return PROGRAMS_PATH;
    case 'shows':
      // Callers always give the programme's id; without one this is every episode.
      return `api/node/show?jsonapi_include=1&filter[field_related_program.id]=${encoded}`;
    default:
      return ARTICLES_PATH;
  }
}

/** A listing URL by kind, optionally narrowed to one term or programme (the empty text counts as an id). */
export class PaginatedURLBuilder {
  readonly url: string;

  constructor(type: string, id: string | null = null) {
    this.url = BaseURL + listingPath(type, id);
  }
}

const NODE_BUNDLE_PATHS: ReadonlyMap<string, string> = new Map([
  ['node--article', 'api/node/article/'],
  ['node--video', 'api/node/video/'],
  ['node--program', 'api/node/program/'],
  ['node--in_pictures', 'api/node/in_pictures/'],
  ['node--show', 'api/node/show/'],
  ['node--page', 'api/node/page/'],
]);

/** The URL of one node, by its JSON:API resource type (unknown types read as articles). */
export class NodeURLBuilder {
  readonly url: string;

  constructor(type: string, id: string) {
    const bundle = NODE_BUNDLE_PATHS.get(type) ?? 'api/node/article/';
    this.url = `${BaseURL}${bundle}${encodeURLComponent(id)}?jsonapi_include=1`;
  }
}

const RELATED_TYPES: ReadonlySet<string> = new Set(['node--article', 'node--video', 'node--in_pictures']);

/** The related stories of one node; the empty text for types without a related-content endpoint. */
export class RelatedContentURLBuilder {
  readonly url: string;

  constructor(type: string, id: string) {
    this.url = RELATED_TYPES.has(type)
      ? `${BaseURL}api/more-about-story/${encodeURLComponent(id)}?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_media.field_media_brightcove_video.thumbnail,field_image.field_media_image,field_media.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1`
      : '';
  }
}
