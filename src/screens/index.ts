export { LandingPage, type LandingPageParams } from './LandingPage';
export {
  LayoutBuilder,
  LoadingCell,
  PaginatedList,
  ProgramListItem,
  type LayoutBuilderOptions,
  type PaginatedListParams,
  type ProgramListItemProps,
} from './PaginatedList';
export { SearchScreen } from './Search';
export { WebViewScreen, type WebViewScreenParams } from './WebViewScreen';
