export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export {
  ProgressiveImage,
  type ProgressiveImageProps,
  type ProgressiveImageSource,
} from './ProgressiveImage';
export { VideoPlayIcon } from './VideoPlayIcon';
export { Category, type CategoryProps } from './Category';
export { ArticleListItem, type ArticleListItemProps } from './ArticleListItem';
export {
  MostRecentEpisodesListItem,
  type MostRecentEpisodesListItemProps,
} from './MostRecentEpisodesListItem';
export { HeadlineBlock, type HeadlineBlockProps } from './HeadlineBlock';
export { GridStory, type GridCellProps } from './GridStory';
export { GridProgram } from './GridProgram';
export { DocumentaryListItem, type DocumentaryListItemProps } from './DocumentaryListItem';
export { StoryBlock, type StoryBlockProps } from './StoryBlock';
export { moreLinkOf, type MoreLink, type MoreCallback, type StoryCallback } from './moreLink';
export { pictureLabel } from './pictureLabel';
