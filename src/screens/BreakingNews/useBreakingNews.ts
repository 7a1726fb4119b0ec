import { useMemo } from 'react';

import { fetchBreakingNews, useQuery } from '@/state';

import { LOAD_ERROR, mergeBreakingNews, type BreakingNewsItem, type NotifiedItem } from './breakingNewsList';

/** Replaced as a whole on every change. */
export type BreakingNewsState = {
  refreshing: boolean;
  loading: boolean;
  error: string | null;
  /** Null until the first list, and again while a refresh runs. */
  breakingNews: readonly BreakingNewsItem[] | null;
};

/**
 * Loads the list with the notified item merged in; only the newest load may change the state. A
 * pull empties the screen at once; a retry keeps the error view until it answers.
 */
export function useBreakingNews(notified: NotifiedItem | undefined) {
  const query = useQuery({
    queryKey: [],
    queryFn: async ({ signal }) => mergeBreakingNews(await fetchBreakingNews(signal), notified),
  });
  const { status, data, isRefreshing } = query;
  const state = useMemo<BreakingNewsState>(() => {
    if (isRefreshing) return { breakingNews: null, loading: false, refreshing: true, error: null };
    if (status === 'pending') return { breakingNews: null, loading: true, refreshing: false, error: null };
    if (status === 'error')
      return { breakingNews: null, loading: false, refreshing: false, error: LOAD_ERROR };
    return { breakingNews: data ?? null, loading: false, refreshing: false, error: null };
  }, [status, data, isRefreshing]);
  return { state, loadContent: query.refetch, refresh: query.refresh };
}
