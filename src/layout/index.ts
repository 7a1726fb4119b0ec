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
export { LayoutBuilder, type LayoutBuilderOptions } from './list/LayoutBuilder';
export { StoryColumn, type StoryColumnProps } from './list/StoryColumn';
export { TabScrollToTop } from './list/TabScrollToTop';
