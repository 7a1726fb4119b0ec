import { useCallback, useEffect, useState } from 'react';

import { GetSections } from '@/content';

import { useLatestLoad } from '../useLatestLoad';
import { buildSectionsResult, type SectionsResult } from './sectionRows';

export type SectionsState = {
  results: readonly SectionsResult[];
  sectionsLoading: boolean;
  locationsLoading: boolean;
  error: boolean;
  refreshing: boolean;
};

const FIRST_SHOW: SectionsState = {
  results: [],
  sectionsLoading: true,
  locationsLoading: true,
  error: false,
  refreshing: false,
};

/** Both term lists, loaded together; only the newest load may change what is shown. */
export function useSections() {
  const [state, setState] = useState<SectionsState>(FIRST_SHOW);
  const startLoad = useLatestLoad(setState);

  const loadContent = useCallback(async () => {
    const show = startLoad();
    let next: SectionsState;
    try {
      const [topics, places] = await Promise.all([GetSections('sections'), GetSections('locations')]);
      next = {
        results: [buildSectionsResult(topics, places)],
        sectionsLoading: false,
        locationsLoading: false,
        error: false,
        refreshing: false,
      };
    } catch {
      next = { results: [], sectionsLoading: false, locationsLoading: false, error: true, refreshing: false };
    }
    show(next);
  }, [startLoad]);

  const refresh = useCallback(() => {
    setState((current) => ({ ...current, refreshing: true }));
    void loadContent();
  }, [loadContent]);

  useEffect(() => {
    void loadContent();
  }, [loadContent]);

  return { ...state, loadContent, refresh };
}
