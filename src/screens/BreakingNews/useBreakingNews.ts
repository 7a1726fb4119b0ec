import { useCallback, useEffect, useState } from 'react';

import { GetBreakingNews } from '@/content';

import { useLatestLoad } from '../useLatestLoad';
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
  const startLoad = useLatestLoad(setState);

  const loadContent = useCallback(async () => {
    const show = startLoad();
    let next: BreakingNewsState;
    try {
      const list = mergeBreakingNews(await GetBreakingNews(), notified);
      next = { breakingNews: list, loading: false, refreshing: false, error: null };
    } catch {
      next = { breakingNews: null, loading: false, refreshing: false, error: LOAD_ERROR };
    }
    show(next);
  }, [notified, startLoad]);

  const refresh = useCallback(() => {
    setState({ breakingNews: null, loading: false, refreshing: true, error: null });
    void loadContent();
  }, [loadContent]);

  useEffect(() => {
    void loadContent();
  }, [loadContent]);

  return { state, loadContent, refresh };
}
