import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';

import { DataError, LoadingData } from '@/layout';

export type ChunkLoader<M> = {
  /** The module when it is at hand: always on native, after the first load on the web. */
  loaded: () => M | undefined;
  /** Fetches the module once; after a failure the next call fetches it afresh. */
  load: () => Promise<M>;
};

export function chunkLoader<M>(fetchModule: () => Promise<M>, atHand?: M): ChunkLoader<M> {
  let module = atHand;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load() {
      pending ??= fetchModule().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A screen whose code comes from `chunk`. While the chunk is on its way the loading view
 * shows; a chunk that fails to arrive shows the error view, whose retry fetches it again.
 * Once the chunk is at hand the screen is drawn directly.
 */
export function lazyScreen<M, P extends object>(
  chunk: ChunkLoader<M>,
  pick: (module: M) => ComponentType<P>,
) {
  function LazyScreen(props: P) {
    // Decided once: switching from the lazy tree to the screen itself would draw the screen anew.
    const [atHand] = useState(chunk.loaded);
    const [attempt, setAttempt] = useState(0);
    const Loaded = useMemo(
      () =>
        lazy(async (): Promise<{ default: ComponentType<P> }> => {
          try {
            return { default: pick(await chunk.load()) };
          } catch (error) {
            console.warn('a screen failed to load', error instanceof Error ? error.message : error);
            const retry = () => setAttempt(attempt + 1);
            return { default: () => <DataError error callback={retry} /> };
          }
        }),
      [attempt],
    );
    if (atHand) {
      const Screen = pick(atHand);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<LoadingData loading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
