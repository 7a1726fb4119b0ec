/*
 * Runs the hook against a fetch that the test controls, to pin down what it shows and reports
 * through load, retry, refresh, overlap and unmount. Each test replaces global.fetch before it
 * renders, because the first load starts with the render and would otherwise miss the replacement.
 * Requests then collect in a pending list, where the test settles them by index and reads
 * result.current. Answers are given inside an awaited act, so that the promise chain and the state
 * changes finish before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DataListModel } from '@/content';

import article from '../../content/__fixtures__/article.json';
import { useArticle } from './useArticle';
import type { ArticleParams } from './articleState';

type Pending = {
  url: string;
  answer: (json: unknown, status?: number) => void;
  fail: (error: Error) => void;
};

/** A fetch whose requests stay pending until the test answers them, in any order. */
function controlledFetch() {
  // Settled entries are not removed, so an index is the order of the request: pending[1] is the
  // second one made.
  const pending: Pending[] = [];
  // The abort signal is ignored on purpose of the tests below: an aborted request can still be
  // answered late, which the overlap and unmount cases rely on.
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve, reject) =>
        pending.push({
          url: String(input),
          // A 404 resolves too, as it does with the real fetch; only fail rejects.
          answer: (json, status = 200) => resolve(new Response(JSON.stringify(json), { status })),
          fail: reject,
        }),
      ),
  ) as unknown as typeof fetch;
  return pending;
}

/**
 * The title is replaced so that a test can tell which answer reached the state.
 */
const node = (title: string) => ({ data: { ...article, title } });

function renderArticle(params: ArticleParams, onLoaded = jest.fn<void, [DataListModel]>()) {
  const hook = renderHook(() => useArticle(params, onLoaded));
  return { ...hook, onLoaded };
}

// A load that fails without being aborted logs a warning, which is silenced here. Restoring the
// mocks does not put global.fetch back, as it is assigned and not spied on, so each test has to
// install its own.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('loads the node of the id and type parameters once and hands the item on', async () => {
  const pending = controlledFetch();
  const { result, rerender, onLoaded } = renderArticle({
    id: 'deep-id',
    type: 'node--video',
  });
  rerender({});
  // The second render must not have started another load.
  expect(pending).toHaveLength(1);
  expect(pending[0].url).toMatch(/api\/node\/video\/deep-id\?jsonapi_include=1$/);
  expect(result.current.state).toMatchObject({ loading: true, content: null });

  await act(async () => pending[0].answer(node('الأول')));
  expect(result.current.state).toMatchObject({ loading: false, error: null });
  expect(result.current.state.content?.title).toBe('الأول');
  expect(onLoaded).toHaveBeenCalledTimes(1);
  // This has to be the same object, not an equal copy: the callback and the state both take the
  // query's data.
  expect(onLoaded.mock.calls[0][0]).toBe(result.current.state.content);
});

test('a failed load is the error state; a retry keeps it until the load ends', async () => {
  const pending = controlledFetch();
  const { result, onLoaded } = renderArticle({ id: 'a', type: 'node--article' });
  await act(async () => pending[0].answer({ errors: [] }, 404));
  expect(result.current.state).toMatchObject({
    loading: false,
    error: 'An error has occured',
    content: null,
  });
  expect(onLoaded).not.toHaveBeenCalled();

  act(() => result.current.loadContent());
  // The second request is still unanswered here, so this reads the state in the middle of the
  // retry.
  expect(result.current.state.error).toBe('An error has occured');
  await act(async () => pending[1].answer(node('بعد المحاولة')));
  expect(result.current.state).toMatchObject({ error: null, loading: false });
  expect(result.current.state.content?.title).toBe('بعد المحاولة');
});

test('a reply without data fails like a network error', async () => {
  const pending = controlledFetch();
  const { result } = renderArticle({ id: 'a', type: 'node--article' });
  // The status is 200, so only the missing data member can make this load fail.
  await act(async () => pending[0].answer({ meta: {} }));
  expect(result.current.state.error).toBe('An error has occured');
});

test('refresh empties the page at once and loads again', async () => {
  const pending = controlledFetch();
  const { result } = renderArticle({ id: 'a', type: 'node--article' });
  await act(async () => pending[0].answer(node('قبل')));
  act(() => result.current.refresh());
  expect(result.current.state).toMatchObject({
    refreshing: true,
    loading: false,
    content: null,
    error: null,
  });
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].fail(new TypeError('Network request failed')));
  expect(result.current.state).toMatchObject({ refreshing: false, error: 'An error has occured' });
});

test('overlapping loads: the newest load decides, the older one is aborted', async () => {
  const pending = controlledFetch();
  const { result, onLoaded } = renderArticle({ id: 'a', type: 'node--article' });
  act(() => result.current.refresh());
  // The newer request is answered first and the older one after it, which gives the late answer
  // its chance to overwrite 'الثاني' or to call onLoaded a second time.
  await act(async () => pending[1].answer(node('الثاني')));
  await act(async () => pending[0].answer(node('الأول')));
  expect(result.current.state.content?.title).toBe('الثاني');
  expect(onLoaded).toHaveBeenCalledTimes(1);
  const [, firstInit] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
  expect(firstInit.signal?.aborted).toBe(true);
});

test('without an id nothing is requested and the page is left empty', async () => {
  const pending = controlledFetch();
  const { result, onLoaded } = renderArticle({ type: 'node--article' });
  // The empty awaited act gives the query time to settle although no request exists to answer.
  await act(async () => undefined);
  expect(pending).toHaveLength(0);
  expect(result.current.state).toMatchObject({ loading: false, error: null, content: null });
  expect(onLoaded).not.toHaveBeenCalled();
});

test('a load that ends after the screen has gone changes nothing', async () => {
  const pending = controlledFetch();
  const { result, unmount, onLoaded } = renderArticle({ id: 'a', type: 'node--article' });
  const before = result.current.state;
  unmount();
  await act(async () => undefined);
  const [, init] = (global.fetch as jest.Mock).mock.calls[0] as [string, RequestInit];
  expect(init.signal?.aborted).toBe(true);
  await act(async () => pending[0].answer(node('متأخر')));
  expect(onLoaded).not.toHaveBeenCalled();
  // Compared by identity, so even a new record with equal fields would fail.
  expect(result.current.state).toBe(before);
});
