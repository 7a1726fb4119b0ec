import { Store } from './store';
import { useKeyedRunner } from './useRunner';

/** `pending` until the first answer; then the outcome of the newest request to answer. */
export type QueryStatus = 'pending' | 'error' | 'success';

export type QueryFunction<T> = (context: { signal: AbortSignal }) => Promise<T>;

export type QueryState<T> = {
  readonly status: QueryStatus;
  /** The answer of the newest request; dropped when it failed. */
  readonly data: T | undefined;
  /** A request is on its way. */
  readonly isFetching: boolean;
  /** The request on its way is a pull-to-refresh. */
  readonly isRefreshing: boolean;
};

export type QueryResult<T> = QueryState<T> & {
  /** Asks again; what is shown stays until the answer (the retry of the error and empty views). */
  refetch: () => void;
  /** Pull-to-refresh: asks again with `isRefreshing` set until the answer. */
  refresh: () => void;
};

const PENDING: QueryState<never> = Object.freeze({
  status: 'pending',
  data: undefined,
  isFetching: false,
  isRefreshing: false,
});

const ASKING: QueryState<never> = Object.freeze({ ...PENDING, isFetching: true });

/**
 * One query of one screen, without React. Every request aborts the one before it, so only the
 * newest request started can answer, whatever order the answers arrive in. Nothing is cached:
 * a new runner asks anew, and a stopped one drops whatever is still on its way.
 */
export class QueryRunner<T> extends Store<QueryState<T>> {
  private controller: AbortController | undefined;
  private queryFn: QueryFunction<T>;
  /** The inputs the state answers; set by `reset`. */
  key: string | undefined;
  private active = false;
  // Set once a request was started and not abandoned: a second start keeps its answer.
  private started = false;

  /** With `answer`, the runner starts answered, as if its first request had landed. */
  constructor(queryFn: QueryFunction<T>, key?: string, answer?: { data: T }) {
    super(
      answer ? { status: 'success', data: answer.data, isFetching: false, isRefreshing: false } : PENDING,
    );
    this.queryFn = queryFn;
    this.key = key;
    this.started = answer !== undefined;
  }

  /** The screen is shown: asks once, unless a request was already made for it. */
  start = (): void => {
    if (this.active) return;
    this.active = true;
    if (!this.started) this.fetch(false);
  };

  /**
   * The screen went away. The abort waits a microtask: a remount of the same screen in that
   * time (React's strict mode runs effects twice) keeps the request it already made.
   */
  stop = (): void => {
    this.active = false;
    void Promise.resolve().then(() => {
      if (this.active) return;
      this.started = false;
      this.cancel();
    });
  };

  /** The query function of the screen's newest drawing; a later request calls it. */
  use = (queryFn: QueryFunction<T>): void => {
    this.queryFn = queryFn;
  };

  refetch = (): void => this.fetch(false);

  refresh = (): void => this.fetch(true);

  /** Back to pending, then asks: the inputs changed, so what was shown is no answer to them. */
  reset = (key?: string): void => {
    this.key = key;
    this.cancel();
    this.set(PENDING);
    this.fetch(false);
  };

  rekey = (key: string): void => this.reset(key);

  private fetch(refreshing: boolean): void {
    this.cancel();
    this.started = true;
    const controller = new AbortController();
    this.controller = controller;
    this.set({ ...this.current, isFetching: true, isRefreshing: refreshing });
    const settle = (next: QueryState<T>) => {
      if (this.controller !== controller) return;
      this.controller = undefined;
      this.set(next);
    };
    let answer: Promise<T>;
    try {
      answer = this.queryFn({ signal: controller.signal });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (data) => settle({ status: 'success', data, isFetching: false, isRefreshing: false }),
      () => settle({ status: 'error', data: undefined, isFetching: false, isRefreshing: false }),
    );
  }

  private cancel(): void {
    const controller = this.controller;
    this.controller = undefined;
    controller?.abort();
  }
}

export type QueryOptions<T> = {
  /** The query's inputs; a change starts again from pending. Compared by their JSON form. */
  queryKey: readonly unknown[];
  queryFn: QueryFunction<T>;
  /** An answer already in hand, read when the query starts for its key: it is shown, nothing asked. */
  initialData?: () => T | undefined;
};

/**
 * A screen's query: asked when the screen is first shown and again on `refetch`, `refresh` or a
 * change of `queryKey`; nothing outlives the screen.
 */
export function useQuery<T>({ queryKey, queryFn, initialData }: QueryOptions<T>): QueryResult<T> {
  const { runner, state } = useKeyedRunner(
    (key) => {
      const data = initialData?.();
      return new QueryRunner<T>(queryFn, key, data === undefined ? undefined : { data });
    },
    queryFn,
    JSON.stringify(queryKey),
    ASKING as QueryState<T>,
  );
  return { ...state, refetch: runner.refetch, refresh: runner.refresh };
}
