import type { DataListModel } from '@/content';

/** What a list, the "more" menu, a deep link or the picture-in-picture restore hands the screen. */
export type ArticleStoryParam = {
  readonly id?: string;
  readonly type?: string;
  readonly hideHeader?: boolean;
};

export type ArticleParams = {
  /** The tapped story, or the record of a static page of the "more" menu. */
  story?: DataListModel | ArticleStoryParam;
  /** Node to load; wins over `story.id`. */
  id?: string;
  /** JSON:API type of the node; wins over `story.type`. */
  type?: string;
  hideDate?: boolean;
  /** Playback position in seconds, for the header media after a picture-in-picture restore. */
  currentTime?: number;
  /** "restore" when reopened by the picture-in-picture restore. */
  status?: string;
};

/** The screen's one state record; every change replaces it as a whole. */
export type ArticleState = {
  readonly refreshing: boolean;
  readonly loading: boolean;
  /** Set once a load has failed; never shown to the reader. */
  readonly error: string | null;
  readonly content: DataListModel | null;
  readonly hideHeader: boolean;
  readonly hideDate: boolean;
  readonly contentId: string | undefined;
  readonly contentType: string | undefined;
};

export const ARTICLE_LOAD_ERROR = 'An error has occured';

export const PROGRAM_TYPE = 'node--program';
export const PAGE_TYPE = 'node--page';

/** The node to load: the `id` and `type` parameters, each falling back on its own to the story's. */
export function nodeToLoad(params: ArticleParams): { id: string | undefined; type: string | undefined } {
  return { id: params.id ?? params.story?.id, type: params.type ?? params.story?.type };
}

/** A programme reached through `story` gets its own header title; one opened by id and type does not. */
export function isProgramStory(params: ArticleParams | undefined): boolean {
  return params?.story?.type === PROGRAM_TYPE;
}

export function initialArticleState(params: ArticleParams): ArticleState {
  const { id, type } = nodeToLoad(params);
  const story = params.story as ArticleStoryParam | undefined;
  return {
    refreshing: false,
    loading: true,
    error: null,
    content: null,
    hideHeader: story?.hideHeader === true,
    hideDate: params.hideDate === true,
    contentId: id,
    contentType: type,
  };
}

/** After a load that succeeded; an absent item (nothing to load) leaves the page empty. */
export function loadedArticleState(state: ArticleState, content: DataListModel | undefined): ArticleState {
  return { ...state, content: content ?? null, loading: false, refreshing: false, error: null };
}

export function failedArticleState(state: ArticleState): ArticleState {
  return { ...state, content: null, loading: false, refreshing: false, error: ARTICLE_LOAD_ERROR };
}

/** A pull empties the page at once, so that every section is built anew when the item returns. */
export function refreshingArticleState(state: ArticleState): ArticleState {
  return { ...state, content: null, loading: false, refreshing: true, error: null };
}

export type ArticleView = 'loading' | 'error' | 'content';

/** Which view the screen draws: the first rule that matches wins. */
export function articleView(state: ArticleState): ArticleView {
  if (state.loading) return 'loading';
  if (state.error != null) return 'error';
  return 'content';
}
