export { Article } from './Article';
export { ContentView } from './ContentView';
export { HeaderView } from './HeaderView';
export { TitleView } from './TitleView';
export { BodyView } from './BodyView';
export { InPicutreImages } from './InPicutreImages';
export { EpisodesView } from './EpisodesView';
export { RelatedContentView } from './RelatedContentView';
export { ShareButton } from './ShareButton';
export { ShareIcon } from './ShareIcon';
export {
  addShareButton,
  shareContent,
  programHeaderOptions,
  PROGRAM_HEADER_TITLE,
  type ArticleNavigation,
} from './articleHeader';
export { useArticle, type ArticleModel } from './useArticle';
export type { ArticleParams, ArticleState } from './articleState';
export type { ArticleViewProps, ArticleContentProps, TagsNavigationCallback } from './types';
