import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Store } from './store';

/** What a query's hook drives: a store asked once per screen, keyed by the query's inputs. */
export type KeyedRunner<I, S> = Store<S> & {
  key: string | undefined;
  use(input: I): void;
  start(): void;
  stop(): void;
  /** The inputs changed: what was kept is no answer to them, so it asks anew. */
  rekey(key: string): void;
};

/**
 * Keeps one runner for the screen's life: it takes the newest drawing's input, starts when the
 * screen is shown, stops when it goes, and is re-keyed when the inputs change. Until
 * that re-keying has run, the state of the old inputs is no answer to the new: `blank` is given.
 */
export function useKeyedRunner<I, S, R extends KeyedRunner<I, S>>(
  create: (key: string) => R,
  input: I,
  key: string,
  blank: S,
): { runner: R; state: S } {
  const [runner] = useState(() => create(key));
  useEffect(() => runner.use(input));
  const stored = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);
  useEffect(() => {
    runner.start();
    return runner.stop;
  }, [runner]);
  useEffect(() => {
    if (runner.key !== key) runner.rekey(key);
  }, [runner, key]);
  return { runner, state: runner.key === key ? stored : blank };
}
