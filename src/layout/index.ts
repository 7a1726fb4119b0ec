export {
  ArticleListItem,
  Category,
  GridProgram,
  HeadlineBlock,
  ProgressiveImage,
  SectionHeader,
  pictureLabel,
  type MoreLink,
  type StoryCallback,
} from './cells';
export {
  FullItemListBlockManager,
  GridBlockManager,
  HorizontalListBlockManager,
  ListBlockManager,
} from './blocks';
export {
  DataError,
  EmptyDataset,
  ErrorBoundary,
  LOADING_LABEL,
  LoadingData,
  ShortNoticeHost,
  showShortNotice,
  withScreenBoundary,
} from './states';
export { TabScrollToTop } from './list/TabScrollToTop';
// The lists of the listing, news and search screens are a door of their own, @/layout/list: the
// recycling list they draw with would otherwise join the home feed's first web load.
