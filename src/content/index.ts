export type {
  AppVersionStatus,
  AppVersionStatusError,
  BreakingNewsItem,
  ContentBlock,
  DataListModelFields,
  DeepLinkError,
  JsonObject,
  LayoutEntry,
  LayoutFormat,
  LiveStreamLink,
  MediaItem,
  MediaKind,
  PaginatedResult,
  PlatformVersionInfo,
  SectionTerm,
  TermReference,
  VideoCategory,
} from './types';
export type { LandingPageKey } from './endpoints';
export { DataListModel } from './dataListModel';
export { encodeURLComponent } from '@/urls';
export { contentPath, contentURL, isSiteLink } from './server';
export {
  BlockListings,
  LandingPages,
  NodeURLBuilder,
  PaginatedURLBuilder,
  RelatedContentURLBuilder,
  SearchURLBuilder,
  videoCategoryListingURL,
} from './endpoints';
export { CSFRTokenGetter, Fecther, FirebaseTokenPoster, REQUEST_TIMEOUT_MS } from './requests';
export { dataListModelFromResult, tagsHelper } from './mapping';
export { imageHelper, mediaArrayHelper, mediaItemHelper, videoHelper } from './media';
export { stripParameters, YoutubeIDHelper } from './youtube';
export {
  GetAppUpdateRequiredStatus,
  GetBreakingNews,
  GetDeepLinkData,
  GetLandingPage,
  GetLiveStreamFeed,
  GetNodeItem,
  GetPaginatedResults,
  GetRelatedContent,
  GetSections,
  GetVideoCategories,
  PostToken,
} from './queries';
export { RelatedContentFormater } from './relatedContentFormater';
export { updateOfferFrom, type UpdateOffer } from './versionStatus';
