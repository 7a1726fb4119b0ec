import type { ArticleParams as RouteArticleParams } from '@/navigation';
import type { DataListModel } from '@/content';
import type { QueryState } from '@/state';
import { readNonEmptyText } from '@/urls';

/**
 * What a list, the "more" menu, a web address or the picture-in-picture restore hands the
 * screen: the node by its type and id, never the item itself, so that its address reopens it.
 */
/** The route's parameters as the screen reads them: an address may leave any of them out. */
export type ArticleParams = Partial<RouteArticleParams>;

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

const text = readNonEmptyText;

/** The node to load: the `id` and `type` parameters. */
export function nodeToLoad(params: ArticleParams): { id: string | undefined; type: string | undefined } {
  return { id: text(params.id), type: text(params.type) };
}

/** A programme gets its own header title, however it was opened: a reloaded address keeps it. */
export function isProgramStory(params: ArticleParams | undefined): boolean {
  return params?.type === PROGRAM_TYPE;
}

export function initialArticleState(params: ArticleParams): ArticleState {
  const { id, type } = nodeToLoad(params);
  // A static page shows without header media and without date, as the "more" menu opens it.
  const page = type === PAGE_TYPE;
  return {
    refreshing: false,
    loading: true,
    error: null,
    content: null,
    hideHeader: page,
    hideDate: page || params.hideDate === true,
    contentId: id,
    contentType: type,
  };
}

/**
 * The screen's state from its query. A node that failed to load empties the page; a pull empties
 * it at once, so that every section is built anew when the item returns; a retry leaves the
 * error view until it answers. An absent item (nothing to load) leaves the page empty.
 */
export function articleStateOf(
  start: ArticleState,
  query: QueryState<DataListModel | undefined>,
): ArticleState {
  const refreshing = query.isRefreshing;
  return {
    ...start,
    refreshing,
    loading: query.status === 'pending',
    error: query.status === 'error' && !refreshing ? ARTICLE_LOAD_ERROR : null,
    content: refreshing ? null : (query.data ?? null),
  };
}

export type ArticleView = 'loading' | 'error' | 'content';

/** Which view the screen draws: the first rule that matches wins. */
export function articleView(state: ArticleState): ArticleView {
  if (state.loading) return 'loading';
  if (state.error != null) return 'error';
  return 'content';
}
