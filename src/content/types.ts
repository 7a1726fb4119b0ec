import type { DataListModel } from './dataListModel';

/** A parsed JSON:API resource (or any JSON object) as the server sent it, relationships inlined. */
export type JsonObject = { readonly [member: string]: unknown };

/** A tag or category label. */
export type TermReference = {
  readonly id: string;
  readonly name?: string;
};

/** The media resource types the app tells apart; any other type is passed through as text. */
export type MediaKind =
  'media--image' | 'file--file' | 'media--remote_video' | 'media--brightcove' | 'media--mangomolo_video';

/** One image or video reference with its three renditions. */
export type MediaItem = {
  readonly id?: string;
  readonly caption?: string;
  readonly type?: MediaKind | string;
  /** Videos only: the remote video's provider, "brightcove" or "mangomolo". */
  readonly provider?: string;
  /** Rendition "d08_traditional". */
  readonly image?: string;
  /** Rendition "d08_square". */
  readonly squareImage?: string;
  /** Rendition "display_04_430x237". */
  readonly fullImage?: string;
  /** The YouTube id, the Brightcove video id, or the Mangomolo stream address. */
  readonly videoID?: string;
  readonly isVideo?: boolean;
};

/** The stored fields of one content item, as the mapping fills them. */
export type DataListModelFields = {
  type?: string;
  id?: string;
  title?: string;
  short_title?: string;
  categories?: readonly TermReference[];
  header?: MediaItem;
  date?: string | null;
  field_description?: string | null;
  shareLink?: string | null;
  field_summary?: string | null;
  tags?: readonly TermReference[];
  /** Absent entries stand where the server sent null; consumers skip them. */
  media?: readonly (MediaItem | undefined)[];
  images?: readonly (MediaItem | undefined)[];
  body?: string;
};

/** One titled block of a page. */
export type ContentBlock = {
  readonly identifier: string;
  readonly content: readonly DataListModel[];
};

/** One page of a listing. */
export type PaginatedResult = {
  /** Empty when the document's `data` is missing or not a list. */
  readonly content: readonly DataListModel[];
  /** URL of the next page; absent on the last page. */
  readonly next?: string;
};

/** A topic or place term. */
export type SectionTerm = {
  readonly id: string;
  readonly name: string;
  readonly header?: MediaItem;
  /** The kind that was asked for, such as "sections" or "locations". */
  readonly type: string;
};

/** The live feed: "youtube" (url is a video id), "mangomolo" (url is an HLS playlist) or another kind. */
export type LiveStreamLink = {
  /** Absent when the server gave no address. */
  readonly url?: string;
  readonly linkType?: string;
};

export type PlatformVersionInfo = {
  readonly version?: string;
  readonly title?: string;
  readonly description?: string;
  /** "force" makes the update mandatory; any other value optional. */
  readonly updateType?: string;
};

/** The app-version document: one entry per platform key. */
export type AppVersionStatus = {
  readonly android?: PlatformVersionInfo;
  readonly ios?: PlatformVersionInfo;
  readonly web?: PlatformVersionInfo;
};

/** What `GetAppUpdateRequiredStatus` gives when the check failed. */
export type AppVersionStatusError = { readonly err: unknown };

/** What `GetDeepLinkData` gives when the lookup failed. */
export type DeepLinkError = { readonly isError: true };

/** Which block manager draws a block. */
export type LayoutFormat = 'headline' | 'grid' | 'program' | 'list' | 'list_full' | 'horizontalList';

/** How one block of a page is drawn. */
export type LayoutEntry = {
  readonly format: LayoutFormat;
  /** The `ContentBlock` identifier this entry applies to. */
  readonly identifier: string;
  /** 0 white page, 1 light grey page, 2 black page. */
  readonly colorScheme: number;
  /** Null: the block has no header, and so no more link. */
  readonly sectionTitle: string | null;
  readonly hideMoreButton: boolean;
  /** Full URL of the listing that "المزيد" opens. */
  readonly moreURL?: string;
  /** "programs": "المزيد" opens the programmes tab instead of a listing. */
  readonly moreStyle?: string;
  readonly hideDate?: boolean;
  readonly displayDate?: boolean;
};

/** One breaking-news entry; only these members are read, each absent when of another type. */
export type BreakingNewsItem = {
  /** A text or a number as the server sent it; the two never equal each other. */
  readonly id?: string | number;
  readonly title?: string;
  /** "hh:mm" of the day it was issued. */
  readonly createdTime?: string;
};

/** A video category term. */
export type VideoCategory = {
  /** Empty when the server gave none. */
  readonly id: string;
  /** The alternative text of the category's logo, by which the app knows it. */
  readonly logoAlt?: string;
};
