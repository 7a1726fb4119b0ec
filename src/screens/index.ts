export { LandingPage, landingPageOf, type LandingPageParams } from './LandingPage';
export { MoreScreen } from './More';
export { NEWS_TAB_PARAMS, NewsList, NewsListItem, type NewsFilter, type NewsListParams } from './NewsList';
export {
  isKnownListing,
  PaginatedList,
  ProgramListItem,
  type PaginatedListParams,
  type ProgramListItemProps,
} from './PaginatedList';
export { SearchScreen, type SearchScreenParams } from './Search';
export { BreakingNews, BreakingNewsTitle, type BreakingNewsParams } from './BreakingNews';
export { CategoryListItem, SectionsScreen } from './Sections';
export { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
