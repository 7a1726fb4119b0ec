/*
 * Plays scripted sequences of server answers and reader actions against the listing hook, then
 * compares the requests sent and the state left behind. Each case is a list of steps that `run`
 * carries out one at a time on a fake fetch made before each test. Every step is settled before
 * the next, so a later step acts on what the earlier ones produced. Two further tests look at
 * moments when an answer is still outstanding.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FIRST_PAGE,
  listingDocument,
  pageURL,
  pendingFetch,
  settle as settleRequests,
  type Answer,
} from './__fixtures__/listingFetch';
import { usePaginatedList, type PaginatedListModel } from './usePaginatedList';

// The paging rules themselves (one request at a time, the refresh wait, dropped late pages) are
// the paged query's, tested with it; these are the listing's documents read into the screen's state.

type Step = { answer: string; with: Answer } | { do: 'endReached' | 'retry' };

/**
 * Stories are reduced to their ids and the callbacks are left out, so `toEqual` compares plain
 * data. An item listed twice still shows as a repeated id.
 */
const shape = (state: PaginatedListModel) => ({
  loading: state.loading,
  error: state.error,
  ids: state.results.map((story) => story.id),
  hasNextPage: state.hasNextPage,
});

/**
 * The wait runs inside `act`, so state updates caused by the arriving answers are rendered before
 * the test reads the hook again.
 */
const settle = () => act(() => settleRequests());

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/**
 * Mounts the hook on the first page and plays the steps in order. Settling happens only after a
 * step, so an empty list gives the state as it stands straight after mounting.
 */
async function run(steps: readonly Step[]) {
  const hook = renderHook(() => usePaginatedList(FIRST_PAGE));
  for (const step of steps) {
    // The `in` check tells the two kinds of step apart. An action is looked up on
    // `hook.result.current` at that moment, so it calls the callback of the latest render and not
    // the one from the mount.
    if ('answer' in step) server.answer(step.answer, step.with);
    else act(() => hook.result.current[step.do]());
    // Without this wait an `endReached` that follows an answer could run before that page, and its
    // next link, had reached the state.
    await settle();
  }
  // `getState` reads the hook when it is called, so it gives the current state and not a copy
  // taken when the steps ended.
  return { server, loader: { getState: () => hook.result.current } };
}

/**
 * Leaving out `next` makes a last page: the cases built that way expect `hasNextPage` to be false.
 */
const page = (ids: string[], next?: string): Answer => ({ json: listingDocument(ids, next) });

describe('state shapes', () => {
  // `requests` is the whole list of fetched addresses in order, so an extra or repeated fetch
  // fails a case as well. In the retry case the 503 on page 1 drops 'a', the retry fetches the
  // first page again, and the state ends with 'a2' alone.
  test.each<{ name: string; steps: Step[]; requests: string[]; state: ReturnType<typeof shape> }>([
    {
      name: 'first page: loaded with its items and its next link',
      steps: [{ answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a', 'b'], hasNextPage: true },
    },
    {
      name: 'further page: appended after the shown items, next link replaced',
      steps: [
        { answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: page(['c', 'd'], pageURL(2)) },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: false, ids: ['a', 'b', 'c', 'd'], hasNextPage: true },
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
      state: { loading: false, error: true, ids: [], hasNextPage: false },
    },
    {
      name: 'unreadable page: error as well',
      steps: [
        { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: new TypeError('Network request failed') },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: true, ids: [], hasNextPage: false },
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
      state: { loading: false, error: false, ids: ['a2'], hasNextPage: true },
    },
    {
      name: 'an item on two pages is listed twice',
      steps: [
        { answer: FIRST_PAGE, with: page(['a', 'b'], pageURL(1)) },
        { do: 'endReached' },
        { answer: pageURL(1), with: page(['b', 'c']) },
      ],
      requests: [FIRST_PAGE, pageURL(1)],
      state: { loading: false, error: false, ids: ['a', 'b', 'b', 'c'], hasNextPage: false },
    },
    {
      name: 'no next link: the list ends and reaching its end asks for nothing',
      steps: [{ answer: FIRST_PAGE, with: page(['a'], undefined) }, { do: 'endReached' }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: ['a'], hasNextPage: false },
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
      state: { loading: false, error: false, ids: ['a'], hasNextPage: false },
    },
    {
      name: 'a document without an item list is an empty page, not a failure',
      steps: [{ answer: FIRST_PAGE, with: { json: { jsonapi: { version: '1.0' } } } }],
      requests: [FIRST_PAGE],
      state: { loading: false, error: false, ids: [], hasNextPage: false },
    },
  ])('$name', async ({ steps, requests, state }) => {
    const { server, loader } = await run(steps);
    expect(server.urls).toEqual(requests);
    expect(shape(loader.getState())).toEqual(state);
  });

  // With no steps nothing is answered, so this is the pending state: loading, and already an empty
  // list instead of a missing one.
  test('loading with the items emptied until the first page arrives', async () => {
    const { loader } = await run([]);
    expect(shape(loader.getState())).toEqual({ loading: true, error: false, ids: [], hasNextPage: false });
  });

  // The second page is asked for but never answered. `loading` stays false because it stands only
  // for the query's 'pending' status, so a screen keeps its items while more are fetched.
  test('a further page changes nothing until it arrives', async () => {
    const { loader } = await run([
      { answer: FIRST_PAGE, with: page(['a'], pageURL(1)) },
      { do: 'endReached' },
    ]);
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['a'],
      hasNextPage: true,
    });
  });
});
