import type { DataListModel, TermReference } from '@/content';
import type { OrientationName } from '@/theme';

import type { ArticleNavigation } from './articleHeader';
import type { ArticleState } from './articleState';

/** What every part of the article is handed: the whole screen state and the screen's surroundings. */
export type ArticleViewProps = ArticleState & {
  navigation: ArticleNavigation;
  orientation: OrientationName;
  width: number;
  height: number;
  currentTime?: number;
  status?: string;
};

/** The parts drawn once the item is there. */
export type ArticleContentProps = Omit<ArticleViewProps, 'content'> & { content: DataListModel };

export type TagsNavigationCallback = (tag: TermReference) => void;
