import type { ContentBlock } from '@/content';

export type SectionPageState = {
  /** The first fetch has not finished yet. */
  loading: boolean;
  /** The blocks of the last successful fetch. */
  content: readonly ContentBlock[];
  /** The last fetch failed. */
  error: boolean;
  refreshing: boolean;
};

export type SectionPageView = 'loading' | 'error' | 'empty' | 'blocks';

export const INITIAL_PAGE_STATE: SectionPageState = Object.freeze({
  loading: true,
  content: [],
  error: false,
  refreshing: false,
});

export function loadedState(content: readonly ContentBlock[]): SectionPageState {
  return { content, loading: false, error: false, refreshing: false };
}

export function failedState(): SectionPageState {
  return { content: [], loading: false, error: true, refreshing: false };
}

/** A pull empties the page at once; only the refresh indicator shows until the fetch ends. */
export function refreshingState(state: SectionPageState): SectionPageState {
  return { ...state, refreshing: true, content: [], error: false };
}

/** Which view the page shows; the first rule that matches wins. */
export function pageView(state: SectionPageState, hideErrors: boolean): SectionPageView {
  if (state.loading) return 'loading';
  if (state.error && !hideErrors) return 'error';
  if (!state.refreshing && state.content.length === 0 && !hideErrors) return 'empty';
  return 'blocks';
}
