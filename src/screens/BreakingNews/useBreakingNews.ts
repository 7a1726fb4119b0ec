import { useCallback, useEffect, useRef, useState } from 'react';

import { GetBreakingNews } from '@/content';

import { LOAD_ERROR, mergeBreakingNews, type BreakingNewsItem, type NotifiedItem } from './breakingNewsList';

/** Replaced as a whole on every change. */
export type BreakingNewsState = {
  refreshing: boolean;
  loading: boolean;
  error: string | null;
  /** Null until the first list, and again while a refresh runs. */
  breakingNews: readonly BreakingNewsItem[] | null;
};

const FIRST_SHOW: BreakingNewsState = { refreshing: false, loading: true, error: null, breakingNews: null };

/** Loads the list with the notified item merged in; only the newest load may change the state. */
export function useBreakingNews(notified: NotifiedItem | undefined) {
  const [state, setState] = useState<BreakingNewsState>(FIRST_SHOW);
  const generation = useRef(0);

  const loadContent = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    let next: BreakingNewsState;
    try {
      const list = mergeBreakingNews(await GetBreakingNews(), notified);
      next = { breakingNews: list, loading: false, refreshing: false, error: null };
    } catch {
      next = { breakingNews: null, loading: false, refreshing: false, error: LOAD_ERROR };
    }
    if (mine === generation.current) setState(next);
  }, [notified]);

  const refresh = useCallback(() => {
    setState({ breakingNews: null, loading: false, refreshing: true, error: null });
    void loadContent();
  }, [loadContent]);

  useEffect(() => {
    void loadContent();
    // A load still running when the screen goes away must not set its state.
    return () => {
      generation.current += 1;
    };
  }, [loadContent]);

  return { state, loadContent, refresh };
}
