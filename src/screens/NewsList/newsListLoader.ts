import { GetPaginatedResults, type DataListModel, type PaginatedResult } from '@/content';

import { LoaderStore } from '../loaderStore';

import {
  fetchNewsFilters,
  newsListingURL,
  NO_SELECTION,
  selectionChanges,
  type NewsFilter,
  type NewsSelection,
} from './newsFilters';

export type NewsListState = {
  readonly loading: boolean;
  readonly error: boolean;
  readonly refreshing: boolean;
  readonly paginateLoading: boolean;
  readonly results: readonly DataListModel[];
  readonly nextLink?: string;
  readonly filters: readonly NewsFilter[];
  readonly selected: NewsSelection;
};

/** What the route gives while no filter is chosen. */
export type NewsListFallback = { readonly type?: string; readonly id?: string };

export const REFRESH_DELAY_MS = 200;

const NO_RESULTS: readonly DataListModel[] = [];
const NO_FILTERS: readonly NewsFilter[] = [];

// The loading view shows from the first drawing, before the first page is asked for.
const initialNewsListState: NewsListState = Object.freeze({
  loading: true,
  error: false,
  refreshing: false,
  paginateLoading: false,
  results: NO_RESULTS,
  filters: NO_FILTERS,
  selected: NO_SELECTION,
});

/** The loaded state: the page's items after the shown ones, never de-duplicated; its next link or none. */
function loadedState(previous: NewsListState, page: PaginatedResult): NewsListState {
  const state: NewsListState = {
    loading: false,
    error: false,
    refreshing: previous.refreshing,
    paginateLoading: false,
    results: [...previous.results, ...page.content],
    filters: previous.filters,
    selected: previous.selected,
  };
  const next = page.next;
  return next ? { ...state, nextLink: next } : state;
}

/**
 * The news tab's list: the filter bar's entries (fetched once), the chosen entry, and the pages of
 * its listing. A page asked for by an earlier list (another selection, or before a refresh) is
 * dropped when it arrives. Holds no React; the screen's hook subscribes to it.
 */
export class NewsListLoader extends LoaderStore<NewsListState> {
  private readonly fallback: NewsListFallback;
  // Bumped whenever the list restarts from its first page, so that answers for the old one are dropped.
  private generation = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private filtersRequested = false;
  private active = false;

  constructor(fallback: NewsListFallback = {}, selected: NewsSelection = NO_SELECTION) {
    super(selected === NO_SELECTION ? initialNewsListState : { ...initialNewsListState, selected });
    this.fallback = { ...fallback };
  }

  /** Reloads the current selection from its first page. */
  onFiltersChanged = (): void => {
    this.clearTimer();
    this.restart();
    void this.request(newsListingURL(this.current.selected, this.fallback), this.generation);
  };

  /** Loads one page and appends it; `paginate` marks a further page. */
  loadContent = (url: string, paginate: boolean = false): void => {
    if (this.current.results.length === 0 && !this.current.refreshing) this.restart();
    if (paginate) this.set({ ...this.current, paginateLoading: true });
    void this.request(url, this.generation);
  };

  /** A tap on a bar entry: a new selection reloads; the entry already chosen loads nothing. */
  select = (entry: NewsFilter): void => {
    if (!selectionChanges(this.current.selected, entry)) return;
    this.set({ ...this.current, selected: { id: entry.id, type: entry.type } });
    this.onFiltersChanged();
  };

  /** The list's end came into view: the next page, unless one is already on its way. */
  endReached = (): void => {
    const { loading, error, paginateLoading, nextLink } = this.current;
    if (loading || error || paginateLoading || !nextLink) return;
    this.loadContent(nextLink, true);
  };

  /** Pull-to-refresh: the loading view at once, then the current selection's first page after a short wait. */
  refresh = (): void => {
    this.clearTimer();
    this.restart();
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.set({ ...this.current, refreshing: true });
      this.onFiltersChanged();
    }, REFRESH_DELAY_MS);
  };

  /** The screen is shown: asks for the bar's entries once, and for the first page unless a list is there. */
  start = (): void => {
    if (this.active) return;
    this.active = true;
    if (!this.filtersRequested) {
      this.filtersRequested = true;
      // Kept even if the screen went away meanwhile: the entries never change, and nothing listens then.
      void fetchNewsFilters().then((filters) => this.set({ ...this.current, filters }));
    }
    if (this.current.loading) this.onFiltersChanged();
  };

  /** The screen went away: no timer outlives it, and no page still on its way changes anything. */
  stop = (): void => {
    this.active = false;
    this.clearTimer();
    this.generation += 1;
    // The abandoned page will never clear the flag itself.
    if (this.current.paginateLoading) this.set({ ...this.current, paginateLoading: false });
  };

  private async request(url: string, generation: number): Promise<void> {
    let page: PaginatedResult;
    try {
      page = await GetPaginatedResults(url);
    } catch {
      if (generation !== this.generation) return;
      this.generation += 1;
      this.set({ ...this.current, loading: false, error: true, paginateLoading: false, results: NO_RESULTS });
      return;
    }
    if (generation !== this.generation) return;
    this.set(loadedState(this.current, page));
  }

  /** The loading state: the list emptied, and any page still on its way belongs to an old list. */
  private restart(): void {
    this.generation += 1;
    this.set({
      ...this.current,
      loading: true,
      error: false,
      refreshing: false,
      paginateLoading: false,
      results: NO_RESULTS,
    });
  }

  private clearTimer(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }
}
