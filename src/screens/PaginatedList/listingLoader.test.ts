/*
 * Drives the listing loader without React, against a fake fetch whose requests stay open until a
 * test answers them by URL. A helper starts a loader and plays a list of steps, settling after
 * each one, and the tests then compare the requested URLs and the resulting state. Because answers
 * are given by hand, a test can deliver them late or out of order, which is how dropped pages are
 * checked. The fake is created anew before each test, and the refresh tests also replace the
 * timers.
 */
import {
  FIRST_PAGE,
  listingDocument,
  pageURL,
  pendingFetch,
  settle,
  type Answer,
} from './__fixtures__/listingFetch';
import { ListingLoader, REFRESH_DELAY_MS, type ListingState } from './listingLoader';

/**
 * A step either answers an open request or calls a loader method that takes no arguments; the
 * presence of the answer key tells the two apart.
 */
type Step = { answer: string; with: Answer } | { do: 'endReached' | 'retry' };

/**
 * Reduces stories to their ids so that expectations stay short. The next link is read even when
 * the state has no such property, giving undefined.
 */
const shape = (state: ListingState) => ({
  loading: state.loading,
  error: state.error,
  ids: state.results.map((story) => story.id),
  nextLink: state.nextLink,
});

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/**
 * Starts the loader before the first step, so the first page is already requested. With no steps,
 * the loader comes back still waiting for that page.
 */
async function run(steps: readonly Step[]) {
  const loader = new ListingLoader(FIRST_PAGE);
  loader.start();
  for (const step of steps) {
    if ('answer' in step) server.answer(step.answer, step.with);
    else loader[step.do]();
    // Lets the loader's promises finish before the next step; without it, reaching the end could
    // run while the state is still loading and be ignored.
    await settle();
  }
  return { server, loader };
}

/**
 * A successful answer with these ids. Leaving out the next link makes it the last page.
 */
const page = (ids: string[], next?: string): Answer => ({ json: listingDocument(ids, next) });

describe('state shapes', () => {
  // Each case lists its steps, the full sequence of expected requests and the final state.
  test.each<{ name: string; steps: Step[]; requests: string[]; state: ReturnType<typeof shape> }>([
    {
      name: 'first page: loaded with its items and its next link',
      steps: [{ answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a', 'b'], nextLink: pageURL(1) },
    },
    {
      name: 'further page: appended after the shown items, next link replaced',
      steps: [
        { answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: page(['c', 'd'], pageURL(2)) },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: false, ids: ['a', 'b', 'c', 'd'], nextLink: pageURL(2) },
    },
    {
      name: 'failure after several pages: error with the list dropped',
      steps: [
        { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: page(['b'], pageURL(2)) },
        { do: 'endReached' },
        { answer: pageURL(2), with: { status: 500 } },
      ],
      requests: [FIRST_PAGE, pageURL(1), pageURL(2)],
      state: { loading: false, error: true, ids: [], nextLink: undefined },
    },
    {
      name: 'unreadable page: error as well',
      steps: [
        { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: new TypeError('Network request failed') },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: true, ids: [], nextLink: undefined },
    },
    {
      name: 'retry after a failed page starts again from the first page',
      steps: [
        { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: { status: 503 } },
        { do: 'retry' },
        { answer: FIRST_PAGE, with: page(['a2'], pageURL(1)) },
      ],
      requests: [FIRST_PAGE, pageURL(1), FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a2'], nextLink: pageURL(1) },
    },
    {
      name: 'an item on two pages is listed twice',
      steps: [
        { answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: page(['b', 'c']) },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: false, ids: ['a', 'b', 'b', 'c'], nextLink: undefined },
    },
    {
      name: 'no next link: the list ends and reaching its end asks for nothing',
      steps: [{ answer: FIRST_PAGE, with: page(['a'], undefined) }, { do: 'endReached' }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a'], nextLink: undefined },
    },
    {
      name: 'an empty next link counts as none',
      steps: [
        {
          answer: FIRST_PAGE,
          with: { json: { data: [{ type: 'node--article', id: 'a' }], links: { next: { href: '' } } } },
        },
        { do: 'endReached' },
      ],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a'], nextLink: undefined },
    },
    {
      name: 'a document without an item list is an empty page, not a failure',
      steps: [{ answer: FIRST_PAGE, with: { json: { jsonapi: { version: '1.0' } } } }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: [], nextLink: undefined },
    },
  ])('$name', async ({ steps, requests, state }) => {
    const { server, loader } = await run(steps);
    // The whole sequence is compared, so a surplus request fails a case just as a missing one
    // does.
    expect(server.urls).toEqual(requests);
    expect(shape(loader.getState())).toEqual(state);
  });

  test('loading with the items emptied until the first page arrives', async () => {
    const { loader } = await run([]);
    expect(shape(loader.getState())).toEqual({ loading: true, error: false, ids: [], nextLink: undefined });
  });

  // Loading stays false while a further page is on its way, so the reader keeps the items already
  // shown.
  test('a further page changes nothing until it arrives', async () => {
    const { loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['a'],
      nextLink: pageURL(1),
    });
  });
});

describe('paging trigger', () => {
  test('fires once per content: reaching the end again before the list grows asks for nothing', async () => {
    const { server, loader } = await run([{ answer: FIRST_PAGE, with: page(['a'], pageURL(1)) }]);
    // Both calls see the same results array. The first call remembers it, and the second finds it
    // already reported and returns.
    loader.endReached();
    loader.endReached();
    await settle();
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1)]);

    // The arriving page produces a new results array, which allows exactly one more request, for
    // page 2.
    server.answer(pageURL(1), page(['b'], pageURL(2)));
    await settle();
    loader.endReached();
    loader.endReached();
    await settle();
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1), pageURL(2)]);
  });

  test('a new first page of the same length after a retry still pages', async () => {
    // The loader's timeouts are faked while setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { server, loader } = await run([{ answer: FIRST_PAGE, with: page(['a'], pageURL(1)) }]);
      loader.endReached();
      await settle();
      server.answer(pageURL(1), { status: 500 });
      await settle();
      loader.retry();
      await settle();
      // The list again holds one item, as before the failure. The loader compares the array itself
      // and not its length, so this new array still lets the end ask for page 1.
      server.answer(FIRST_PAGE, page(['a'], pageURL(1)));
      await settle();
      loader.endReached();
      expect(server.urls).toEqual([FIRST_PAGE, pageURL(1), FIRST_PAGE, pageURL(1)]);
    } finally {
      // Restored in a finally block so that a failed expectation doesn't leave fake timers behind
      // for later tests.
      jest.useRealTimers();
    }
  });

  // The empty page still builds a new array holding the same single item, so the end counts as not
  // yet reported and page 2 is requested. Otherwise the list would be stuck in front of an empty
  // page.
  test('a page without items but with a next link lets the end ask for the following one', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
      { answer: pageURL(1), with: page([], pageURL(2)) },
      { do: 'endReached' },
    ]);
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1), pageURL(2)]);
    expect(shape(loader.getState()).ids).toEqual(['a']);
  });

  test('nothing is asked while loading or after a failure', async () => {
    const { server, loader } = await run([]);
    // Ignored because the first page is still loading; the call after the failure is ignored
    // because of the error flag. Only the first request remains.
    loader.endReached();
    server.answer(FIRST_PAGE, { status: 500 });
    await settle();
    loader.endReached();
    expect(server.urls).toEqual([FIRST_PAGE]);
  });
});

describe('refresh', () => {
  // With fake timers the refresh delay passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('empties the list at once and asks for the first page only after 200 ms', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
      { answer: pageURL(1), with: page(['b'], pageURL(2)) },
    ]);
    loader.refresh();
    // Checked before any time passes: the loading state is set synchronously by the refresh call.
    expect(shape(loader.getState())).toEqual({ loading: true, error: false, ids: [], nextLink: undefined });
    // At 199 ms there are still just the two earlier requests; one more millisecond reaches 200
    // and sends the third.
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(server.urls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1), FIRST_PAGE]);

    // The link to page 9 differs from the earlier ones, so finding it in the state shows that it
    // came from the new first page.
    server.answer(FIRST_PAGE, page(['x'], pageURL(9)));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['x'],
      nextLink: pageURL(9),
    });
  });

  test('a page asked for before the refresh is dropped when it arrives late', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    // Page 1 was requested under generation 1. The refresh raises it to 2, and the load after the
    // delay, starting from an empty list, raises it to 3, so the late answer no longer matches and
    // is dropped.
    loader.refresh();
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    server.answer(FIRST_PAGE, page(['x'], pageURL(1)));
    await settle();
    server.answer(pageURL(1), page(['late'], pageURL(2)));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['x'],
      nextLink: pageURL(1),
    });
  });

  test('a late page is dropped even when it arrives during the wait', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    loader.refresh();
    // The refresh has already raised the generation although its own request isn't sent yet, so
    // this answer can't fill the emptied list.
    server.answer(pageURL(1), page(['late']));
    await settle();
    expect(shape(loader.getState())).toEqual({ loading: true, error: false, ids: [], nextLink: undefined });
  });

  test('a late failure of the old list does not turn the new one into an error', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    loader.refresh();
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    server.answer(FIRST_PAGE, page(['x']));
    await settle();
    // The loader's failure path makes the same generation check as its success path. Without it,
    // this answer would replace the loaded item with the error state.
    server.answer(pageURL(1), { status: 500 });
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['x'],
      nextLink: undefined,
    });
  });

  test('stopping ends the wait and drops answers still on their way', async () => {
    const { server, loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    const listener = jest.fn();
    loader.subscribe(listener);
    loader.refresh();
    // The refresh changes the state itself, so earlier calls are forgotten and the last
    // expectation covers only what happens from the stop onwards.
    listener.mockClear();
    loader.stop();
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    // Stopping also raises the generation, so this answer is ignored even though its request was
    // never cancelled.
    server.answer(pageURL(1), page(['late']));
    await settle();
    // A second request for the first page would appear here if the refresh timer had survived the
    // stop.
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1)]);
    expect(listener).not.toHaveBeenCalled();
  });
});
