import { useCallback, useState } from 'react';

import { SearchURLBuilder, type PaginatedResult } from '@/content';
import { fetchListingPage, useQuery } from '@/state';

export type SearchState = {
  /** The text of the last search started; empty for the default listing. */
  readonly searchValue: string;
  /** A search is on its way. */
  readonly loading: boolean;
  readonly error: boolean;
  /** The first page of the newest search; absent while one runs or after a failure. */
  readonly results?: PaginatedResult;
};

export type SearchModel = SearchState & {
  /** Runs one search; the empty text loads the default listing. */
  loadContent: (searchValue?: string) => void;
  /** Repeats the last search with the same text. */
  retry: () => void;
};

/**
 * The search screen's state; the given text (the default listing when empty) loads when first
 * shown. Each search shows loading and replaces the results; only the newest search's answer is
 * shown, the older one's request is aborted.
 */
export function useSearch(initialText: string = ''): SearchModel {
  // The count makes a repeated text a new search, as a submit of the same text is.
  const [search, setSearch] = useState({ text: initialText, count: 0 });
  const query = useQuery({
    queryKey: [search.text, search.count],
    queryFn: ({ signal }) => fetchListingPage(SearchURLBuilder(search.text), signal),
  });
  const loadContent = useCallback(
    (text: string = '') => setSearch((current) => ({ text, count: current.count + 1 })),
    [],
  );
  const retry = useCallback(() => setSearch((current) => ({ ...current, count: current.count + 1 })), []);
  const loading = query.status === 'pending' || query.isFetching;
  return {
    searchValue: search.text,
    loading,
    error: !loading && query.status === 'error',
    results: loading ? undefined : query.data,
    loadContent,
    retry,
  };
}
