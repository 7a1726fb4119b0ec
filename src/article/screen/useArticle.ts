import { useCallback, useEffect, useRef, useState } from 'react';

import { GetNodeItem, type DataListModel } from '@/content';

import {
  failedArticleState,
  initialArticleState,
  loadedArticleState,
  nodeToLoad,
  refreshingArticleState,
  type ArticleParams,
  type ArticleState,
} from './articleState';

export type ArticleModel = {
  state: ArticleState;
  /** Loads the node again; what is on screen stays until the load ends. */
  loadContent: () => Promise<void>;
  /** Empties the page at once, then loads the node again. */
  refresh: () => void;
};

/**
 * The article's state: loaded once when first shown, again on retry and pull-to-refresh.
 * The parameters are read once; loads are never cancelled and the last to finish wins.
 * `onLoaded` runs after every load that gave an item.
 */
export function useArticle(params: ArticleParams, onLoaded: (item: DataListModel) => void): ArticleModel {
  const [state, setState] = useState(() => initialArticleState(params));
  const node = useRef(nodeToLoad(params));
  const loaded = useRef(onLoaded);
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);

  const loadContent = useCallback(async () => {
    const { id, type } = node.current;
    let item: DataListModel | undefined;
    try {
      item = await GetNodeItem(id, type);
    } catch (error) {
      console.warn('article load failed', error instanceof Error ? error.message : error);
      if (mounted.current) setState(failedArticleState);
      return;
    }
    if (!mounted.current) return;
    setState((current) => loadedArticleState(current, item));
    if (item) loaded.current(item);
  }, []);

  const refresh = useCallback(() => {
    setState(refreshingArticleState);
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

  return { state, loadContent, refresh };
}
