import type { QueryStatus } from './query';
import { Store } from './store';
import { useKeyedRunner } from './useRunner';

/** A pull-to-refresh shows the loading view this long before the first page is asked for again. */
export const REFRESH_DELAY_MS = 200;

export type PagedQueryFunction<P> = (context: { pageParam: string; signal: AbortSignal }) => Promise<P>;

export type PagedQueryState<P> = {
  /** `pending` while the list has no page: the first is on its way, or a refresh waits to ask. */
  readonly status: QueryStatus;
  /** The pages in the order they were asked for; emptied by a failure, a refresh or a restart. */
  readonly pages: readonly P[];
  /** The next page to ask for; absent at the end of the list. */
  readonly nextPageParam: string | undefined;
  readonly isFetchingNextPage: boolean;
};

export type PagedQueryResult<P> = PagedQueryState<P> & {
  readonly hasNextPage: boolean;
  /** The list's end came into view: asks for the next page, unless one is on its way or was asked. */
  fetchNextPage: () => void;
  /** Pull-to-refresh: empties the list at once and asks for the first page after REFRESH_DELAY_MS. */
  refresh: () => void;
  /** The retry of the error and empty views: the first page at once. */
  retry: () => void;
};

export type PagedQueryOptions<P> = {
  /** The list's inputs; a change starts again from the first page. Compared by their JSON form. */
  queryKey: readonly unknown[];
  initialPageParam: string;
  queryFn: PagedQueryFunction<P>;
  getNextPageParam: (lastPage: P) => string | undefined;
};

type Source<P> = Pick<PagedQueryOptions<P>, 'initialPageParam' | 'queryFn' | 'getNextPageParam'>;

const EMPTY: PagedQueryState<never> = Object.freeze({
  status: 'pending',
  pages: [],
  nextPageParam: undefined,
  isFetchingNextPage: false,
});

/**
 * One screen's paged list, without React. One request at a time: a restart aborts the page on
 * its way, so an answer for an earlier list never lands in a later one. Within one list no page
 * is asked for twice, even when the server's next links loop back.
 */
export class PagedQueryRunner<P> extends Store<PagedQueryState<P>> {
  private source: Source<P>;
  private controller: AbortController | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private asked = new Set<string>();
  /** The inputs the list answers; set by `restart`. */
  key: string | undefined;
  private active = false;
  private started = false;

  constructor(source: Source<P>, key?: string) {
    super(EMPTY);
    this.source = source;
    this.key = key;
  }

  /** The inputs of the screen's newest drawing; a later request reads them. */
  use = (source: Source<P>): void => {
    this.source = source;
  };

  /** The screen is shown: asks for the first page unless a list is already there. */
  start = (): void => {
    if (this.active) return;
    this.active = true;
    if (!this.started) this.retry();
  };

  /** The screen went away: nothing still on its way changes anything, and no timer outlives it. */
  stop = (): void => {
    this.active = false;
    // A remount within the microtask (React's strict mode) keeps what is on its way.
    void Promise.resolve().then(() => {
      if (this.active) return;
      this.started = false;
      this.cancel();
      if (this.current.isFetchingNextPage) this.set({ ...this.current, isFetchingNextPage: false });
    });
  };

  /** The inputs changed: the first page of the new list at once. */
  restart = (key: string): void => {
    this.key = key;
    this.retry();
  };

  rekey = (key: string): void => this.restart(key);

  retry = (): void => {
    this.cancel();
    this.started = true;
    const first = this.source.initialPageParam;
    this.asked = new Set([first]);
    this.set(EMPTY);
    this.request(first);
  };

  refresh = (): void => {
    this.cancel();
    this.started = true;
    this.asked = new Set();
    this.set(EMPTY);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.retry();
    }, REFRESH_DELAY_MS);
  };

  fetchNextPage = (): void => {
    const { status, isFetchingNextPage, nextPageParam } = this.current;
    if (status !== 'success' || isFetchingNextPage || nextPageParam === undefined) return;
    if (this.asked.has(nextPageParam)) return;
    this.asked.add(nextPageParam);
    this.set({ ...this.current, isFetchingNextPage: true });
    this.request(nextPageParam);
  };

  private request(pageParam: string): void {
    const { queryFn, getNextPageParam } = this.source;
    const controller = new AbortController();
    this.controller = controller;
    const answered = () => {
      if (this.controller !== controller) return false;
      this.controller = undefined;
      return true;
    };
    let answer: Promise<P>;
    try {
      answer = queryFn({ pageParam, signal: controller.signal });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (page) => {
        if (!answered()) return;
        const next = getNextPageParam(page);
        this.set({
          status: 'success',
          pages: [...this.current.pages, page],
          // A next link back to a page already asked for would only ask it again: the list ends.
          nextPageParam: next !== undefined && !this.asked.has(next) ? next : undefined,
          isFetchingNextPage: false,
        });
      },
      () => {
        if (!answered()) return;
        this.set({ ...EMPTY, status: 'error' });
      },
    );
  }

  private cancel(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    const controller = this.controller;
    this.controller = undefined;
    controller?.abort();
  }
}

/** A screen's paged list: the first page when first shown; next pages, refresh and retry on demand. */
export function usePagedQuery<P>({ queryKey, ...source }: PagedQueryOptions<P>): PagedQueryResult<P> {
  const { runner, state } = useKeyedRunner(
    (key) => new PagedQueryRunner<P>(source, key),
    source,
    JSON.stringify(queryKey),
    EMPTY as PagedQueryState<P>,
  );
  return {
    ...state,
    hasNextPage: state.nextPageParam !== undefined,
    fetchNextPage: runner.fetchNextPage,
    refresh: runner.refresh,
    retry: runner.retry,
  };
}
