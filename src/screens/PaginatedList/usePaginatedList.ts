import { useEffect, useState, useSyncExternalStore } from 'react';

import { ListingLoader, type ListingState } from './listingLoader';

export type PaginatedListModel = ListingState & {
  refresh: () => void;
  retry: () => void;
  endReached: () => void;
};

/** The listing's state for a screen; the first page URL is read once, when the screen is created. */
export function usePaginatedList(initialURL: string): PaginatedListModel {
  const [loader] = useState(() => new ListingLoader(initialURL));
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  useEffect(() => {
    loader.start();
    return loader.stop;
  }, [loader]);
  return { ...state, refresh: loader.refresh, retry: loader.retry, endReached: loader.endReached };
}
