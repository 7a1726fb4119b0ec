export {
  useQuery,
  type QueryFunction,
  type QueryOptions,
  type QueryResult,
  type QueryState,
  type QueryStatus,
} from './query';
export {
  usePagedQuery,
  REFRESH_DELAY_MS,
  type PagedQueryFunction,
  type PagedQueryOptions,
  type PagedQueryResult,
  type PagedQueryState,
} from './pagedQuery';
export {
  fetchBreakingNews,
  fetchListingPage,
  fetchLiveStream,
  fetchNode,
  fetchRelatedContent,
  fetchTopicsAndPlaces,
  fetchVideoCategories,
  pageItems,
  type PageFetcher,
} from './contentQueries';
export { endOfStart, fetchLandingPage } from './homeFeed';
