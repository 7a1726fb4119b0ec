export type {
  AppVersionStatus,
  AppVersionStatusError,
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
} from './types';
export { DataListModel } from './dataListModel';
