import { useEffect, useRef, useState } from 'react';

import type { DataListModel } from '@/content';
import { fetchNode, useQuery } from '@/state';

import { articleStateOf, initialArticleState, type ArticleParams, type ArticleState } from './articleState';

export type ArticleModel = {
  state: ArticleState;
  /** Loads the node again; what is on screen stays until the load ends. */
  loadContent: () => void;
  /** Empties the page at once, then loads the node again. */
  refresh: () => void;
};

/**
 * The article's state: loaded once when first shown, again on retry and pull-to-refresh; the
 * newest load wins. The parameters are read once. `onLoaded` runs after every load that gave an item.
 */
export function useArticle(params: ArticleParams, onLoaded: (item: DataListModel) => void): ArticleModel {
  const [start] = useState(() => initialArticleState(params));
  const query = useQuery({
    queryKey: [],
    queryFn: async ({ signal }) => {
      try {
        return await fetchNode(start.contentId, start.contentType, signal);
      } catch (error) {
        if (!signal.aborted)
          console.warn('article load failed', error instanceof Error ? error.message : error);
        throw error;
      }
    },
  });
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);
  const item = query.status === 'success' ? query.data : undefined;
  useEffect(() => {
    if (item) loaded.current(item);
  }, [item]);
  return {
    state: articleStateOf(start, query),
    loadContent: query.refetch,
    refresh: query.refresh,
  };
}
