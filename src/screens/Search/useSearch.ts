import { useEffect, useState, useSyncExternalStore } from 'react';

import { SearchLoader, type SearchState } from './searchLoader';

export type SearchModel = SearchState & {
  loadContent: (searchValue?: string) => Promise<void>;
  retry: () => void;
};

/** The search screen's state; the given text (the default listing when empty) loads when first shown. */
export function useSearch(initialText: string = ''): SearchModel {
  const [first] = useState(initialText);
  const [loader] = useState(() => new SearchLoader());
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  useEffect(() => {
    void loader.loadContent(first);
    return loader.stop;
  }, [loader, first]);
  return { ...state, loadContent: loader.loadContent, retry: loader.retry };
}
