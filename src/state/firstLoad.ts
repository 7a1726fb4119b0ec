// What the web's first load needs from this folder: the query the home feed draws with, its
// fetcher and the end of the start. The first-load code imports these from here, not from the
// index, which would pull the paged query and every screen's queries into the first load.
export { useQuery, type QueryResult, type QueryState } from './query';
export { endOfStart, fetchLandingPage, homeFeedLanding, type PageFetcher } from './homeFeed';
