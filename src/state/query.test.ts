/*
 * Puts `QueryRunner` and then `useQuery` through loads whose answers the test holds back, to show
 * which request decides the state and which ones are aborted. Both halves use a query function
 * that records each request's signal, resolve and reject in order of asking, so a request is named
 * by its index. The runner is driven without React by a table of step lists; the hook is rendered
 * with its key as a prop, so a rerender stands for changed inputs. Promise reactions run in
 * microtasks, so results are read after an awaited `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QueryRunner, useQuery, type QueryState } from './query';

/**
 * The signal is kept beside the two settlers so that a test can still ask, after the run, whether
 * that request was aborted.
 */
type Call = { signal: AbortSignal; resolve: (value: string) => void; reject: (error: Error) => void };

/** A runner whose requests wait until the test answers them, in any order. */
function controlled() {
  // A promise's executor runs at once, so `calls[0]` exists as soon as `start()` has returned.
  const calls: Call[] = [];
  const runner = new QueryRunner<string>(
    ({ signal }) => new Promise<string>((resolve, reject) => calls.push({ signal, resolve, reject })),
  );
  return { runner, calls };
}

/** Lets settled answers and the deferred abort of `stop` run. */
const flush = () => act(async () => undefined);

/**
 * The numbers in `answer` and `fail` are indexes into `calls`, so the request must have been made
 * by an earlier step. `expect` checks the state midway and compares just the fields it is given.
 */
type Step =
  | 'start'
  | 'stop'
  | 'refetch'
  | 'refresh'
  | 'reset'
  /** Stopped and started again in one go, as strict mode runs effects twice. */
  | 'remount'
  | { answer: number; value: string }
  | { fail: number }
  | { expect: Partial<QueryState<string>> };

/**
 * The flags of a settled state. The case stopped during its load can't use them: aborting leaves
 * the state untouched, so `isFetching` stays true there.
 */
const idle = { isFetching: false, isRefreshing: false };

// `aborted` lists request indexes. In the last case request 0 has settled before `refetch` makes
// request 1, so nothing is left to abort; `reset` then aborts 1 and makes 2. The late answer to 1
// is ignored because its controller is no longer the runner's current one, giving three requests
// and `[1]`.
describe('query states and races', () => {
  test.each<{ name: string; steps: Step[]; state: QueryState<string>; requests: number; aborted: number[] }>([
    {
      name: 'first load: pending while asking, then the answer',
      steps: ['start', { expect: { status: 'pending', isFetching: true } }, { answer: 0, value: 'a' }],
      state: { status: 'success', data: 'a', ...idle },
      requests: 1,
      aborted: [],
    },
    {
      name: 'first load fails',
      steps: ['start', { fail: 0 }],
      state: { status: 'error', data: undefined, ...idle },
      requests: 1,
      aborted: [],
    },
    {
      name: 'retry after an error keeps the error until it answers',
      steps: [
        'start',
        { fail: 0 },
        'refetch',
        { expect: { status: 'error', isFetching: true, isRefreshing: false } },
        { answer: 1, value: 'b' },
      ],
      state: { status: 'success', data: 'b', ...idle },
      requests: 2,
      aborted: [],
    },
    {
      name: 'refresh: marked refreshing with the old answer kept, then the new one',
      steps: [
        'start',
        { answer: 0, value: 'a' },
        'refresh',
        { expect: { status: 'success', data: 'a', isFetching: true, isRefreshing: true } },
        { answer: 1, value: 'b' },
      ],
      state: { status: 'success', data: 'b', ...idle },
      requests: 2,
      aborted: [],
    },
    {
      name: 'a failed refresh drops the old answer',
      steps: ['start', { answer: 0, value: 'a' }, 'refresh', { fail: 1 }],
      state: { status: 'error', data: undefined, ...idle },
      requests: 2,
      aborted: [],
    },
    {
      name: 'two overlapping loads, the older answering last: the newer wins',
      steps: ['start', 'refetch', { answer: 1, value: 'new' }, { answer: 0, value: 'old' }],
      state: { status: 'success', data: 'new', ...idle },
      requests: 2,
      aborted: [0],
    },
    {
      name: 'two overlapping loads, the older failing last: the newer stays',
      steps: ['start', 'refresh', { answer: 1, value: 'new' }, { fail: 0 }],
      state: { status: 'success', data: 'new', ...idle },
      requests: 2,
      aborted: [0],
    },
    {
      name: 'two overlapping loads, the older answering first: still asking until the newer answers',
      steps: [
        'start',
        'refetch',
        { answer: 0, value: 'old' },
        { expect: { status: 'pending', isFetching: true } },
        { answer: 1, value: 'new' },
      ],
      state: { status: 'success', data: 'new', ...idle },
      requests: 2,
      aborted: [0],
    },
    {
      name: 'stopped during a load: aborted, and its answer changes nothing',
      steps: ['start', 'stop', { answer: 0, value: 'late' }],
      state: { status: 'pending', data: undefined, isFetching: true, isRefreshing: false },
      requests: 1,
      aborted: [0],
    },
    {
      name: 'stopped and started again at once (strict mode) keeps its one request',
      steps: ['start', 'remount', { answer: 0, value: 'a' }],
      state: { status: 'success', data: 'a', ...idle },
      requests: 1,
      aborted: [],
    },
    {
      name: 'started twice asks once',
      steps: ['start', 'start', { answer: 0, value: 'a' }],
      state: { status: 'success', data: 'a', ...idle },
      requests: 1,
      aborted: [],
    },
    {
      name: 'new inputs: back to pending at once, the old request aborted',
      steps: [
        'start',
        { answer: 0, value: 'a' },
        'refetch',
        'reset',
        { expect: { status: 'pending', data: undefined, isFetching: true } },
        { answer: 1, value: 'old' },
        { answer: 2, value: 'b' },
      ],
      state: { status: 'success', data: 'b', ...idle },
      requests: 3,
      aborted: [1],
    },
  ])('$name', async ({ steps, state, requests, aborted }) => {
    const { runner, calls } = controlled();
    for (const step of steps) {
      // The plain strings have to be ruled out before the `in` checks below, because `in` throws a
      // TypeError when its right side is a string.
      if (step === 'start') runner.start();
      else if (step === 'stop') runner.stop();
      else if (step === 'refetch') runner.refetch();
      else if (step === 'refresh') runner.refresh();
      else if (step === 'reset') runner.reset();
      else if (step === 'remount') {
        // Nothing is awaited between the two calls, so the abort deferred by `stop` finds the
        // runner active again and gives up. As separate steps, `stop` and `start` would have a
        // flush between them: request 0 would be aborted and a second one made.
        runner.stop();
        runner.start();
      } else if ('answer' in step) calls[step.answer].resolve(step.value);
      else if ('fail' in step) calls[step.fail].reject(new Error('No valid content returned'));
      else expect(runner.getState()).toMatchObject(step.expect);
      // Flushing after each step fixes the order: a `stop` has done its abort, and an answer has
      // reached the state, before the next step begins.
      await flush();
    }
    expect(runner.getState()).toEqual(state);
    expect(calls).toHaveLength(requests);
    // An aborted call becomes its index and any other call disappears, so signals of kept,
    // aborted, kept give `[1]`.
    expect(calls.flatMap((call, index) => (call.signal.aborted ? [index] : []))).toEqual(aborted);
  });

  test('a query function that throws at once is a failed load', async () => {
    // The throw happens before there is a promise to reject. The runner turns it into a rejected
    // one, so it takes the same path as a failed request and reaches the state a microtask later,
    // hence the flush.
    const runner = new QueryRunner<string>(() => {
      throw new Error('bad address');
    });
    runner.start();
    await flush();
    expect(runner.getState()).toMatchObject({ status: 'error', isFetching: false });
  });
});

describe('useQuery', () => {
  function mount(initialKey = 'a', initialData?: () => string | undefined) {
    const calls: (Call & { key: string })[] = [];
    const hook = renderHook(
      ({ key }: { key: string }) =>
        useQuery({
          queryKey: [key],
          // Each drawing makes a new closure over its own `key`, so a recorded call tells which
          // inputs it was asked with.
          queryFn: ({ signal }) =>
            new Promise<string>((resolve, reject) => calls.push({ key, signal, resolve, reject })),
          initialData,
        }),
      { initialProps: { key: initialKey } },
    );
    return { ...hook, calls };
  }

  test('unmounted during a load: the request is aborted and nothing is kept', async () => {
    const { result, unmount, calls } = mount();
    // `useQuery` builds a new result object on each drawing, so finding this same object at the
    // end shows that the late answer caused no further drawing.
    const shown = result.current;
    unmount();
    // Unmounting runs the runner's `stop`, which aborts a microtask later; the signal is read
    // after that.
    await flush();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('late'));
    expect(result.current).toBe(shown);
  });

  test('new inputs ask with them, and the old answer is never shown for them', async () => {
    const { result, rerender, calls } = mount();
    await act(async () => calls[0].resolve('for a'));
    expect(result.current.data).toBe('for a');
    // The drawing with `b` finds a runner still keyed for `a` and gets the blank state; an effect
    // then re-keys the runner, which makes request 1. The runner must have been handed the new
    // query function before that, or the request would be recorded under `a`.
    rerender({ key: 'b' });
    expect(result.current).toMatchObject({ status: 'pending', data: undefined });
    expect(calls.map((call) => call.key)).toEqual(['a', 'b']);
    await act(async () => calls[1].resolve('for b'));
    expect(result.current).toMatchObject({ status: 'success', data: 'for b' });
  });

  test('the same inputs again ask nothing', async () => {
    const { rerender, calls } = mount();
    // The key array is a new object in this drawing, but its JSON form is still `["a"]`, so the
    // runner isn't re-keyed.
    rerender({ key: 'a' });
    await flush();
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['an answer in hand is shown in the first drawing and nothing is asked', 'in hand', 0],
    ['no answer in hand: pending, and it asks', undefined, 1],
  ])('%s', async (_name, inHand, asked) => {
    // Counts the reads: the runner is created once per mount, so the rerender below must not read
    // the answer in hand again.
    const initialData = jest.fn(() => inHand);
    const { result, rerender, calls } = mount('a', initialData);
    expect(result.current.status).toBe(inHand === undefined ? 'pending' : 'success');
    expect(result.current.data).toBe(inHand);
    rerender({ key: 'a' });
    await flush();
    expect(calls).toHaveLength(asked);
    expect(initialData).toHaveBeenCalledTimes(1);
  });

  test('an answer in hand is refreshed on request like any other', async () => {
    const { result, calls } = mount('a', () => 'in hand');
    // Nothing was asked on mounting, so this refetch makes the request at index 0.
    act(() => result.current.refetch());
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve('fresh'));
    expect(result.current.data).toBe('fresh');
  });
});
