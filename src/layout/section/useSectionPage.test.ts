/*
 * Drives the page hook through its life: first load, failure, refresh, overlapping loads and
 * unmounting. The fetcher returns promises that the test settles by hand, so each case can look at
 * the state while a fetch is still pending and choose which fetch ends first. calls[0] is the
 * fetch the hook starts on mount; later entries come from refresh or loadContent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ContentBlock } from '@/content';

import { makeStories } from '../__fixtures__/stories';
import { useSectionPage, type PageFetcher } from './useSectionPage';

type Deferred = { resolve: (blocks: ContentBlock[]) => void; reject: (error: Error) => void };

/** A fetcher whose calls stay pending until the test settles them, in any order. */
function controlledFetcher() {
  const calls: Deferred[] = [];
  const fetcher = jest.fn<ReturnType<PageFetcher>, Parameters<PageFetcher>>(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetcher, calls };
}

const page = (identifier: string): ContentBlock[] => [{ identifier, content: makeStories(1) }];

// A failed load logs a warning, which would otherwise clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('fetches once with the URL when first shown; redraws and new inputs do not fetch again', async () => {
  const { fetcher, calls } = controlledFetcher();
  const { result, rerender } = renderHook(({ url }: { url: string }) => useSectionPage(fetcher, url), {
    initialProps: { url: 'http://server.test/page' },
  });
  expect(result.current).toMatchObject({ loading: true, error: false, refreshing: false, content: [] });
  // The hook keeps its first inputs in a ref, so a new URL neither starts a fetch nor changes the
  // one a later refresh would use.
  rerender({ url: 'http://server.test/other' });
  expect(fetcher).toHaveBeenCalledTimes(1);
  expect(fetcher).toHaveBeenCalledWith('http://server.test/page');
  // The async act lets the awaited fetch continue and its state update land before the next
  // expectation.
  await act(async () => calls[0].resolve(page('a')));
  expect(result.current).toMatchObject({ loading: false, error: false, content: page('a') });
});

test('a failure empties the content and keeps no message', async () => {
  const { fetcher, calls } = controlledFetcher();
  const { result } = renderHook(() => useSectionPage(fetcher));
  expect(fetcher).toHaveBeenCalledWith(undefined);
  await act(async () => calls[0].reject(new Error('No valid content returned boom')));
  expect(result.current).toMatchObject({ loading: false, error: true, refreshing: false, content: [] });
  // The error's text goes to the console only; the state carries just a flag.
  expect(JSON.stringify(result.current)).not.toContain('boom');
});

test('refresh empties the page before the fetch ends, and the completion clears refreshing', async () => {
  const { fetcher, calls } = controlledFetcher();
  const { result } = renderHook(() => useSectionPage(fetcher));
  await act(async () => calls[0].resolve(page('a')));
  // No fetch settles here, so what follows is the state refresh sets synchronously.
  act(() => result.current.refresh());
  expect(result.current).toMatchObject({ refreshing: true, content: [], error: false });
  await act(async () => calls[1].resolve(page('b')));
  expect(result.current).toMatchObject({ refreshing: false, content: page('b') });
});

test('overlapping loads: the last to finish decides', async () => {
  const { fetcher, calls } = controlledFetcher();
  const { result } = renderHook(() => useSectionPage(fetcher));
  // void drops the promise, which keeps act synchronous while the second fetch stays pending.
  act(() => void result.current.loadContent());
  await act(async () => calls[1].resolve(page('second')));
  // The first fetch fails last, and failedState replaces the whole state, so the second one's
  // blocks are lost.
  await act(async () => calls[0].reject(new Error('late failure')));
  expect(result.current).toMatchObject({ error: true, content: [] });
});

test('a load that ends after the view went away changes nothing', async () => {
  const { fetcher, calls } = controlledFetcher();
  const { result, unmount } = renderHook(() => useSectionPage(fetcher));
  // Unmounting runs the effect's cleanup, which clears the mounted flag that loadContent checks
  // before setting state.
  unmount();
  await act(async () => calls[0].resolve(page('a')));
  await waitFor(() => expect(result.current.loading).toBe(true));
});
