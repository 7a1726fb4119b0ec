import { useCallback, useMemo, useState } from 'react';

import type { DataListModel } from '@/content';
import { fetchListingPage, pageItems, usePagedQuery, useQuery } from '@/state';

import {
  fetchNewsFilters,
  newsListingURL,
  NO_SELECTION,
  selectionChanges,
  type NewsFilter,
  type NewsSelection,
} from './newsFilters';

/** What the route gives while no filter is chosen. */
export type NewsListFallback = { readonly type?: string; readonly id?: string };

export type NewsListModel = {
  readonly loading: boolean;
  readonly error: boolean;
  readonly results: readonly DataListModel[];
  readonly hasNextPage: boolean;
  readonly filters: readonly NewsFilter[];
  readonly selected: NewsSelection;
  /** Reloads the current selection from its first page. */
  onFiltersChanged: () => void;
  /** A tap on a bar entry: a new selection reloads; the entry already chosen loads nothing. */
  select: (entry: NewsFilter) => void;
  refresh: () => void;
  endReached: () => void;
};

const NO_FILTERS: readonly NewsFilter[] = [];

const nextLink = (page: { next?: string }) => page.next;

/**
 * The news tab's list: the filter bar's entries (asked for once), the chosen entry, and the pages
 * of its listing. The route's kind and id are read once, when the screen is created.
 */
export function useNewsList(
  fallback: NewsListFallback,
  initial: NewsSelection = NO_SELECTION,
): NewsListModel {
  const [routeFallback] = useState(() => ({ type: fallback.type, id: fallback.id }));
  const [selected, setSelected] = useState(initial);
  const filters = useQuery({ queryKey: [], queryFn: ({ signal }) => fetchNewsFilters(signal) });
  const firstPage = newsListingURL(selected, routeFallback);
  const list = usePagedQuery({
    queryKey: [selected.type, selected.id],
    initialPageParam: firstPage,
    queryFn: ({ pageParam, signal }) => fetchListingPage(pageParam, signal),
    getNextPageParam: nextLink,
  });
  const results = useMemo(() => pageItems(list.pages), [list.pages]);
  const select = useCallback(
    (entry: NewsFilter) =>
      setSelected((current) =>
        selectionChanges(current, entry) ? { id: entry.id, type: entry.type } : current,
      ),
    [],
  );
  return {
    loading: list.status === 'pending',
    error: list.status === 'error',
    results,
    hasNextPage: list.hasNextPage,
    filters: filters.data ?? NO_FILTERS,
    selected,
    onFiltersChanged: list.retry,
    select,
    refresh: list.refresh,
    endReached: list.fetchNextPage,
  };
}
