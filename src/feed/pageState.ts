import type { ContentBlock } from '@/content';
import type { QueryState } from '@/state/firstLoad';

export type SectionPageState = {
  /** The first fetch has not finished yet. */
  loading: boolean;
  /** The blocks of the last successful fetch; none while a pull-to-refresh runs. */
  content: readonly ContentBlock[];
  /** The last fetch failed. */
  error: boolean;
  refreshing: boolean;
};

export type SectionPageView = 'loading' | 'error' | 'empty' | 'blocks';

const NO_BLOCKS: readonly ContentBlock[] = [];

/**
 * The page as the view reads it from its query. A pull empties the page and clears the error at
 * once (only the refresh indicator shows); a retry leaves what is shown until it answers.
 */
export function sectionPageState(query: QueryState<readonly ContentBlock[]>): SectionPageState {
  const refreshing = query.isRefreshing;
  return {
    loading: query.status === 'pending',
    content: refreshing ? NO_BLOCKS : (query.data ?? NO_BLOCKS),
    error: query.status === 'error' && !refreshing,
    refreshing,
  };
}

/** Which view the page shows; the first rule that matches wins. */
export function pageView(state: SectionPageState, hideErrors: boolean): SectionPageView {
  if (state.loading) return 'loading';
  if (state.error && !hideErrors) return 'error';
  if (!state.refreshing && state.content.length === 0 && !hideErrors) return 'empty';
  return 'blocks';
}
