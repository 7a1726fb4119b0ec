import { GetPaginatedResults, type DataListModel, type PaginatedResult } from '@/content';

import { LoaderStore } from '../loaderStore';

export type ListingState = {
  readonly loading: boolean;
  readonly error: boolean;
  readonly results: readonly DataListModel[];
  readonly nextLink?: string;
};

export const REFRESH_DELAY_MS = 200;

const NO_RESULTS: readonly DataListModel[] = [];

const loadingState: ListingState = Object.freeze({ loading: true, error: false, results: NO_RESULTS });
const errorState: ListingState = Object.freeze({ loading: false, error: true, results: NO_RESULTS });

/** The shown items followed by the page's, in server order and never de-duplicated. */
function loadedState(previous: ListingState, page: PaginatedResult): ListingState {
  const results = [...previous.results, ...page.content];
  const next = page.next;
  return next
    ? { loading: false, error: false, results, nextLink: next }
    : { loading: false, error: false, results };
}

/**
 * One listing's pages: loads the first, appends each next page the reader scrolls to,
 * and restarts from the first on refresh or retry. Holds no React; the screen's hook
 * subscribes to it.
 */
export class ListingLoader extends LoaderStore<ListingState> {
  readonly initialURL: string;
  // Bumped whenever the list is emptied, so that a page asked for by an earlier list is dropped.
  private generation = 0;
  // The content the end of the list was last reported for; each loaded page is new content.
  private endReachedFor: readonly DataListModel[] | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private active = false;

  constructor(initialURL: string) {
    super(loadingState);
    this.initialURL = initialURL;
  }

  loadContent = async (url: string): Promise<void> => {
    if (this.current.results.length === 0) this.restart();
    const generation = this.generation;
    let next: ListingState;
    try {
      const page = await GetPaginatedResults(url);
      if (generation !== this.generation) return;
      next = loadedState(this.current, page);
    } catch {
      if (generation !== this.generation) return;
      this.generation += 1;
      next = errorState;
    }
    this.set(next);
  };

  /** Pull-to-refresh: the loading view at once, then the first page after a short wait. */
  refresh = (): void => {
    this.clearTimer();
    this.restart();
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.loadContent(this.initialURL);
    }, REFRESH_DELAY_MS);
  };

  /** The retry of the error and empty views. */
  retry = (): void => {
    void this.loadContent(this.initialURL);
  };

  /** The list's end came into view: asks for the next page once per content. */
  endReached = (): void => {
    const { loading, error, results, nextLink } = this.current;
    if (loading || error || !nextLink || this.endReachedFor === results) return;
    this.endReachedFor = results;
    void this.loadContent(nextLink);
  };

  /** The screen is shown: loads the first page unless a list is already there. */
  start = (): void => {
    if (this.active) return;
    this.active = true;
    if (this.current.loading) void this.loadContent(this.initialURL);
  };

  /** The screen went away: no timer outlives it, and no answer still on its way changes anything. */
  stop = (): void => {
    this.active = false;
    this.clearTimer();
    this.generation += 1;
  };

  private restart(): void {
    this.generation += 1;
    this.set(loadingState);
  }

  private clearTimer(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }
}
