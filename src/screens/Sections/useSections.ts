import { useMemo } from 'react';

import { fetchTopicsAndPlaces, useQuery } from '@/state';

import { buildSectionsResult, type SectionsResult } from './sectionRows';

export type SectionsState = {
  results: readonly SectionsResult[];
  sectionsLoading: boolean;
  locationsLoading: boolean;
  error: boolean;
  refreshing: boolean;
};

const NO_RESULTS: readonly SectionsResult[] = [];

/**
 * Both term lists, loaded together into one grid; either failing fails the load. A pull keeps
 * the grid shown until the answer, a retry the error view; only the newest load is shown.
 */
export function useSections() {
  const query = useQuery({ queryKey: [], queryFn: ({ signal }) => fetchTopicsAndPlaces(signal) });
  const { data } = query;
  const results = useMemo(() => (data ? [buildSectionsResult(data[0], data[1])] : NO_RESULTS), [data]);
  const loading = query.status === 'pending';
  return {
    results,
    sectionsLoading: loading,
    locationsLoading: loading,
    error: query.status === 'error',
    refreshing: query.isRefreshing,
    loadContent: query.refetch,
    refresh: query.refresh,
  };
}
