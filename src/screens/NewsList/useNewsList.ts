import { useEffect, useState, useSyncExternalStore } from 'react';

import type { NewsFilter, NewsSelection } from './newsFilters';
import { NewsListLoader, type NewsListFallback, type NewsListState } from './newsListLoader';

export type NewsListModel = NewsListState & {
  onFiltersChanged: () => void;
  select: (entry: NewsFilter) => void;
  refresh: () => void;
  endReached: () => void;
};

/** The news list's state for a screen; the route's kind and id are read once, when the screen is created. */
export function useNewsList(fallback: NewsListFallback, selected?: NewsSelection): NewsListModel {
  const [loader] = useState(() => new NewsListLoader(fallback, selected));
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  useEffect(() => {
    loader.start();
    return loader.stop;
  }, [loader]);
  return {
    ...state,
    onFiltersChanged: loader.onFiltersChanged,
    select: loader.select,
    refresh: loader.refresh,
    endReached: loader.endReached,
  };
}
