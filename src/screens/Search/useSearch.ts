import { useEffect, useState, useSyncExternalStore } from 'react';

import { SearchLoader, type SearchState } from './searchLoader';

export type SearchModel = SearchState & {
  loadContent: (searchValue?: string) => Promise<void>;
  retry: () => void;
};

/** The search screen's state; the default listing loads when the screen is first shown. */
export function useSearch(): SearchModel {
  const [loader] = useState(() => new SearchLoader());
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  useEffect(() => {
    void loader.loadContent('');
    return loader.stop;
  }, [loader]);
  return { ...state, loadContent: loader.loadContent, retry: loader.retry };
}
