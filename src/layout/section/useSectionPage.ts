import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentBlock } from '@/content';

import {
  failedState,
  INITIAL_PAGE_STATE,
  loadedState,
  refreshingState,
  type SectionPageState,
} from './pageState';

export type PageFetcher = (url?: string) => Promise<readonly ContentBlock[]>;

export type SectionPage = SectionPageState & {
  /** Fetches the page again; the screen keeps what it shows until the fetch ends. */
  loadContent: () => Promise<void>;
  /** Empties the page at once, then fetches it again. */
  refresh: () => void;
};

/**
 * A page of blocks: fetched once when first shown, again only on pull-to-refresh or
 * retry. The inputs are read once; overlapping loads are not prevented, the last to
 * finish decides what is shown.
 */
export function useSectionPage(fetcher: PageFetcher, fetchURL?: string): SectionPage {
  const [state, setState] = useState<SectionPageState>(INITIAL_PAGE_STATE);
  const inputs = useRef({ fetcher, fetchURL });
  const mounted = useRef(true);
  const started = useRef(false);

  const loadContent = useCallback(async () => {
    const { fetcher: fetchPage, fetchURL: url } = inputs.current;
    let next: SectionPageState;
    try {
      next = loadedState(await fetchPage(url));
    } catch (error) {
      console.warn('page fetch failed', error instanceof Error ? error.message : error);
      next = failedState();
    }
    if (mounted.current) setState(next);
  }, []);

  const refresh = useCallback(() => {
    setState(refreshingState);
    void loadContent();
  }, [loadContent]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void loadContent();
    }
    return () => {
      mounted.current = false;
    };
  }, [loadContent]);

  return { ...state, loadContent, refresh };
}
