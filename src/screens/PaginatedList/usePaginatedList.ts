import { useMemo } from 'react';

import type { DataListModel, PaginatedResult } from '@/content';
import { fetchListingPage, pageItems, usePagedQuery } from '@/state';

export type PaginatedListModel = {
  readonly loading: boolean;
  readonly error: boolean;
  /** The items of every page, in server order and never de-duplicated. */
  readonly results: readonly DataListModel[];
  readonly hasNextPage: boolean;
  refresh: () => void;
  retry: () => void;
  endReached: () => void;
};

const nextLink = (page: PaginatedResult) => page.next;

/** The listing's state for a screen; the first page URL is read once, when the screen is created. */
export function usePaginatedList(initialURL: string): PaginatedListModel {
  const list = usePagedQuery({
    queryKey: [],
    initialPageParam: initialURL,
    queryFn: ({ pageParam, signal }) => fetchListingPage(pageParam, signal),
    getNextPageParam: nextLink,
  });
  const results = useMemo(() => pageItems(list.pages), [list.pages]);
  return {
    loading: list.status === 'pending',
    error: list.status === 'error',
    results,
    hasNextPage: list.hasNextPage,
    refresh: list.refresh,
    retry: list.retry,
    endReached: list.fetchNextPage,
  };
}
