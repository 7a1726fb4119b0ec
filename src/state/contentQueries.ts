import {
  GetBreakingNews,
  GetLiveStreamFeed,
  GetNodeItem,
  GetPaginatedResults,
  GetRelatedContent,
  GetSections,
  GetVideoCategories,
  type BreakingNewsItem,
  type DataListModel,
  type LiveStreamLink,
  type PaginatedResult,
  type SectionTerm,
  type VideoCategory,
} from '@/content';

import type { PageFetcher } from './homeFeed';

export type { PageFetcher } from './homeFeed';

// The content queries as the screens' queries call them: each hands the query's abort signal
// to the request, so that a screen gone or a newer request stops the transfer itself.

/** The related stories (or a programme's episodes) as one block; its address is always given. */
export const fetchRelatedContent: PageFetcher = (url, signal) => GetRelatedContent(url ?? '', signal);

export function fetchNode(
  id: string | undefined,
  type: string | undefined,
  signal: AbortSignal,
): Promise<DataListModel | undefined> {
  return GetNodeItem(id, type, signal);
}

/** One page of a listing or a search. */
export function fetchListingPage(url: string, signal: AbortSignal): Promise<PaginatedResult> {
  return GetPaginatedResults(url, signal);
}

/** The items of the pages in the order they came. */
export function pageItems(pages: readonly PaginatedResult[]): readonly DataListModel[] {
  return pages.length === 1 ? pages[0].content : pages.flatMap((page) => page.content);
}

/** The topics and the places, asked for together; either failing fails both. */
export function fetchTopicsAndPlaces(
  signal: AbortSignal,
): Promise<[topics: SectionTerm[], places: SectionTerm[]]> {
  return Promise.all([GetSections('sections', signal), GetSections('locations', signal)]);
}

export function fetchBreakingNews(signal: AbortSignal): Promise<BreakingNewsItem[] | null> {
  return GetBreakingNews(signal);
}

export function fetchVideoCategories(signal: AbortSignal): Promise<VideoCategory[]> {
  return GetVideoCategories(signal);
}

export function fetchLiveStream(signal: AbortSignal): Promise<LiveStreamLink> {
  return GetLiveStreamFeed(signal);
}
