/*
 * Plays scripted steps against a PagedQueryRunner without React and compares the state it ends in,
 * the pages it asked for and the requests it aborted. The query function records each request and
 * leaves its promise open, so a row decides when an answer lands and in what order. Fake timers
 * hold the refresh wait until a step advances them. Promise work is flushed after each step, so
 * the next one meets a settled runner.
 */
import { act } from '@testing-library/react-native';

import { PagedQueryRunner, REFRESH_DELAY_MS } from './pagedQuery';

type Page = { items: string[]; next?: string };
/**
 * One request as the query function received it. Its index in `calls` is the order of asking,
 * which is how steps and expectations refer to it.
 */
type Call = {
  url: string;
  signal: AbortSignal;
  resolve: (page: Page) => void;
  reject: (error: Error) => void;
};

/** A runner over "p1", whose requests wait until the test answers them. */
function controlled() {
  const calls: Call[] = [];
  const runner = new PagedQueryRunner<Page>({
    initialPageParam: 'p1',
    // The executor runs synchronously, so a request is in `calls` as soon as the runner asks. The
    // promise ignores its abort signal: a late answer still reaches the runner, which has to drop
    // it by itself.
    queryFn: ({ pageParam, signal }) =>
      new Promise<Page>((resolve, reject) => calls.push({ url: pageParam, signal, resolve, reject })),
    getNextPageParam: (page) => page.next,
  });
  return { runner, calls };
}

/**
 * Lets pending promise callbacks run: the runner's handling of an answer, and the microtask in
 * which `stop` cancels.
 */
const flush = () => act(async () => undefined);

/**
 * The numbers in `answer` and `fail` are indexes into `calls`, not page numbers. After p1, p2 and
 * a retry, `answer: 2` answers the second request for p1.
 */
type Step =
  | 'start'
  | 'stop'
  | 'next'
  | 'retry'
  | 'refresh'
  | 'wait'
  | { answer: number; page: Page }
  | { fail: number };

type Shape = { status: string; items: string[]; next: string | undefined; fetchingNext: boolean };

/**
 * Flattens the pages without removing duplicates: ['a', 'b'] followed by ['b', 'c'] reads a, b, b,
 * c.
 */
function shape(runner: PagedQueryRunner<Page>): Shape {
  const state = runner.getState();
  return {
    status: state.status,
    items: state.pages.flatMap((page) => page.items),
    next: state.nextPageParam,
    fetchingNext: state.isFetchingNextPage,
  };
}

// With `setTimeout` faked, the refresh wait passes only when a test advances it. The two left real
// keep working while that clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('paged query', () => {
  // `asked` holds every request in order, repeats included, so a retry shows p1 twice. A row
  // without `aborted` claims that no request was aborted.
  test.each<{ name: string; steps: Step[]; state: Shape; asked: string[]; aborted?: number[] }>([
    {
      name: 'the first page, then the next one appended in server order',
      steps: [
        'start',
        { answer: 0, page: { items: ['a', 'b'], next: 'p2' } },
        'next',
        { answer: 1, page: { items: ['b', 'c'] } },
      ],
      state: { status: 'success', items: ['a', 'b', 'b', 'c'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2'],
    },
    {
      name: 'the end of the pages: no next link, nothing more is asked',
      steps: ['start', { answer: 0, page: { items: ['a'] } }, 'next', 'next'],
      state: { status: 'success', items: ['a'], next: undefined, fetchingNext: false },
      asked: ['p1'],
    },
    {
      name: 'the end reached twice while the next page loads asks for it once',
      steps: ['start', { answer: 0, page: { items: ['a'], next: 'p2' } }, 'next', 'next'],
      state: { status: 'success', items: ['a'], next: 'p2', fetchingNext: true },
      asked: ['p1', 'p2'],
    },
    {
      name: 'a next link back to a page already asked for ends the list',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'next',
        { answer: 1, page: { items: ['b'], next: 'p1' } },
        'next',
      ],
      state: { status: 'success', items: ['a', 'b'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2'],
    },
    {
      name: 'a page without items but with a next link still pages on',
      steps: [
        'start',
        { answer: 0, page: { items: [], next: 'p2' } },
        'next',
        { answer: 1, page: { items: ['b'] } },
      ],
      state: { status: 'success', items: ['b'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2'],
    },
    {
      name: 'nothing is asked while the first page loads or after a failure',
      steps: ['start', 'next', { fail: 0 }, 'next'],
      state: { status: 'error', items: [], next: undefined, fetchingNext: false },
      asked: ['p1'],
    },
    {
      name: 'a page that fails drops the list; its retry starts again from the first page',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'next',
        { fail: 1 },
        'retry',
        { answer: 2, page: { items: ['a2'], next: 'p2' } },
        'next',
        { answer: 3, page: { items: ['b2'] } },
      ],
      state: { status: 'success', items: ['a2', 'b2'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2', 'p1', 'p2'],
    },
    {
      name: 'a retry aborts the page on its way, and its late answer is dropped',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'next',
        'retry',
        { answer: 1, page: { items: ['late'] } },
        { answer: 2, page: { items: ['fresh'] } },
      ],
      state: { status: 'success', items: ['fresh'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2', 'p1'],
      aborted: [1],
    },
    {
      name: 'a late failure of the old list does not turn the new one into an error',
      steps: ['start', 'retry', { answer: 1, page: { items: ['new'] } }, { fail: 0 }],
      state: { status: 'success', items: ['new'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p1'],
      aborted: [0],
    },
    {
      name: 'refresh empties the list at once and asks only after the wait',
      steps: ['start', { answer: 0, page: { items: ['a'], next: 'p2' } }, 'refresh'],
      state: { status: 'pending', items: [], next: undefined, fetchingNext: false },
      asked: ['p1'],
    },
    {
      name: 'refresh, after the wait, loads the first page again',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'refresh',
        'wait',
        { answer: 1, page: { items: ['fresh'] } },
      ],
      state: { status: 'success', items: ['fresh'], next: undefined, fetchingNext: false },
      asked: ['p1', 'p1'],
    },
    {
      name: 'a page on its way when a refresh starts is dropped, even arriving during the wait',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'next',
        'refresh',
        { answer: 1, page: { items: ['late'] } },
      ],
      state: { status: 'pending', items: [], next: undefined, fetchingNext: false },
      asked: ['p1', 'p2'],
      aborted: [1],
    },
    {
      name: 'stopped: the wait ends, the page on its way is aborted and dropped',
      steps: [
        'start',
        { answer: 0, page: { items: ['a'], next: 'p2' } },
        'next',
        'stop',
        { answer: 1, page: { items: ['late'] } },
      ],
      state: { status: 'success', items: ['a'], next: 'p2', fetchingNext: false },
      asked: ['p1', 'p2'],
      aborted: [1],
    },
    {
      name: 'stopped during the refresh wait asks nothing afterwards',
      steps: ['start', { answer: 0, page: { items: ['a'] } }, 'refresh', 'stop', 'wait'],
      state: { status: 'pending', items: [], next: undefined, fetchingNext: false },
      asked: ['p1'],
    },
  ])('$name', async ({ steps, state, asked, aborted = [] }) => {
    const { runner, calls } = controlled();
    for (const step of steps) {
      // The string steps are ruled out first because `in` throws on a string; only the two object
      // steps reach the last branches.
      if (step === 'start') runner.start();
      else if (step === 'stop') runner.stop();
      else if (step === 'next') runner.fetchNextPage();
      else if (step === 'retry') runner.retry();
      else if (step === 'refresh') runner.refresh();
      else if (step === 'wait') jest.advanceTimersByTime(REFRESH_DELAY_MS);
      else if ('answer' in step) calls[step.answer].resolve(step.page);
      else calls[step.fail].reject(new Error('No valid content returned'));
      // Without this, a 'next' straight after an answer would still find the list pending and ask
      // nothing, and an answer after 'stop' could land before the cancelling microtask.
      await flush();
    }
    expect(shape(runner)).toEqual(state);
    expect(calls.map((call) => call.url)).toEqual(asked);
    // Collects the indexes of aborted requests. An answered request stays out, since the runner
    // lets go of its controller when the answer lands: a refresh after call 0 was answered gives
    // [].
    expect(calls.flatMap((call, index) => (call.signal.aborted ? [index] : []))).toEqual(aborted);
  });

  // The 'wait' step advances by the constant itself and would pass with any value; the literal
  // numbers here pin it to 200.
  test('the refresh wait is 200 ms', async () => {
    const { runner, calls } = controlled();
    runner.start();
    calls[0].resolve({ items: ['a'] });
    await flush();
    runner.refresh();
    jest.advanceTimersByTime(199);
    // One millisecond short of the wait, only the first request exists: `refresh` itself asks
    // nothing.
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // No flush is needed: the timer's callback calls the query function synchronously.
    expect(calls).toHaveLength(2);
  });
});
