/*
 * Checks the search hook without its screen: searches start through a small handle around the
 * mounted hook, a fake fetch answers them, and the state is compared in a reduced form. Mounting
 * already requests the default listing, so that address comes first in `server.urls` and a test's
 * own searches follow it. Overlapping searches and late answers get their own group, because there
 * the order of arrival must not decide what is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  pendingFetch,
  searchDocument,
  searchURL,
  settle as settleRequests,
  type Answer,
} from './__fixtures__/searchFetch';
import { useSearch, type SearchState } from './useSearch';

const settle = () => act(() => settleRequests());

/** The search screen's state, mounted with the default listing; its searches run as submits do. */
function mount() {
  const hook = renderHook(() => useSearch());
  // `getState` reads the latest render on each call, so the handle can be kept for a whole test.
  // Searches and retries run inside `act`, so the loading state is already rendered when they
  // return.
  return {
    getState: () => hook.result.current,
    loadContent: (text: string) => act(() => hook.result.current.loadContent(text)),
    retry: () => act(() => hook.result.current.retry()),
    stop: hook.unmount,
  };
}

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/** What a reader would see of a state: the text, the flags and the listed titles. */
function seen(state: SearchState) {
  // `titles` is undefined while there are no results and an empty array for a listing without
  // items, which keeps "nothing loaded" apart from "loaded, no match".
  return {
    searchValue: state.searchValue,
    loading: state.loading,
    error: state.error,
    titles: state.results?.content?.map((item) => item.title),
  };
}

test('starts loading the default listing with no results', () => {
  const loader = mount();
  expect(seen(loader.getState())).toEqual({
    searchValue: '',
    loading: true,
    error: false,
    titles: undefined,
  });
  expect(server.urls).toEqual([searchURL('')]);
});

describe('one search', () => {
  // The rows separate emptiness from failure: a readable document whose `data` is no list gives an
  // empty array of titles, while a bad status, a rejected fetch or an unreadable body sets
  // `error`.
  test.each<[string, Answer, { error: boolean; titles?: string[] }]>([
    [
      'a listing gives its items',
      { json: searchDocument(['مهرجان القدس']) },
      { error: false, titles: ['مهرجان القدس'] },
    ],
    [
      'a listing without matches is loaded and empty',
      { json: searchDocument([]) },
      { error: false, titles: [] },
    ],
    ['a document whose data is not a list is empty', { json: { data: {} } }, { error: false, titles: [] }],
    ['a server error fails', { status: 500 }, { error: true }],
    ['a transfer failure fails', new TypeError('Network request failed'), { error: true }],
    ['a body that is not JSON fails', { status: 200 }, { error: true }],
  ])('%s', async (_name, answer, outcome) => {
    // The request made by mounting stays unanswered here, so the search starts while the default
    // listing is still under way.
    const loader = mount();
    loader.loadContent('القدس');
    expect(seen(loader.getState())).toEqual({
      searchValue: 'القدس',
      loading: true,
      error: false,
      titles: undefined,
    });
    server.answer(searchURL('القدس'), answer);
    await settle();
    // A failing row names no `titles`; `toEqual` treats the missing key as equal to the undefined
    // one from `seen`.
    expect(seen(loader.getState())).toEqual({ searchValue: 'القدس', loading: false, ...outcome });
  });

  test('a new search empties the shown results at once', async () => {
    const loader = mount();
    server.answer(searchURL(''), { json: searchDocument(['أ', 'ب']) });
    await settle();
    // The state is read without settling in between, so the old titles must go when the search
    // starts and not when it is answered.
    loader.loadContent('ب');
    expect(seen(loader.getState())).toEqual({
      searchValue: 'ب',
      loading: true,
      error: false,
      titles: undefined,
    });
  });

  test('retry repeats the last search with the same text', async () => {
    const loader = mount();
    // Two spaces make trimming visible: a trimmed text would ask for the default address instead
    // of repeating this one.
    loader.loadContent('  ');
    server.answer(searchURL('  '), { status: 503 });
    await settle();
    loader.retry();
    expect(server.urls).toEqual([searchURL(''), searchURL('  '), searchURL('  ')]);
    expect(loader.getState().loading).toBe(true);
  });
});

describe('two searches in flight: the later-submitted one is shown', () => {
  const first: Answer = { json: searchDocument(['خبر عن القدس']) };
  const second: Answer = { json: searchDocument(['خبر عن غزة']) };
  const failure: Answer = { status: 500 };

  // Each row gives the reply to the earlier search, the reply to the later one, which of them
  // arrives first, and the outcome. In the third row the list for 'غزة' arrives, then the 500 for
  // 'القدس', and `error` must still be false.
  test.each<[string, Answer, Answer, 'first' | 'second', { error: boolean; titles?: string[] }]>([
    ['answers in reverse order', first, second, 'second', { error: false, titles: ['خبر عن غزة'] }],
    ['answers in order', first, second, 'first', { error: false, titles: ['خبر عن غزة'] }],
    ['an earlier failure arriving late', failure, second, 'second', { error: false, titles: ['خبر عن غزة'] }],
    ['an earlier success arriving late after a failure', first, failure, 'second', { error: true }],
  ])('%s', async (_name, firstAnswer, secondAnswer, answeredFirst, outcome) => {
    const loader = mount();
    loader.loadContent('القدس');
    loader.loadContent('غزة');
    const answers: [string, Answer][] = [
      [searchURL('القدس'), firstAnswer],
      [searchURL('غزة'), secondAnswer],
    ];
    // The pairs are built in the order of submission, so reversing them makes the loop answer the
    // later search first.
    if (answeredFirst === 'second') answers.reverse();
    for (const [url, answer] of answers) {
      server.answer(url, answer);
      // Settling after each answer lets the first take full effect before the second arrives;
      // otherwise the two orders might not differ.
      await settle();
    }
    expect(seen(loader.getState())).toEqual({ searchValue: 'غزة', loading: false, ...outcome });
  });

  // An outdated answer must neither show its titles nor end the loading state, which belongs to
  // the search still running.
  test('the earlier answer arriving first leaves the later search loading', async () => {
    const loader = mount();
    loader.loadContent('القدس');
    loader.loadContent('غزة');
    server.answer(searchURL('القدس'), { json: searchDocument(['خبر عن القدس']) });
    await settle();
    expect(seen(loader.getState())).toEqual({
      searchValue: 'غزة',
      loading: true,
      error: false,
      titles: undefined,
    });
  });
});

test('after the screen has gone, a late answer changes nothing', async () => {
  const loader = mount();
  // Kept to compare by identity: `toBe` below fails even if the state is replaced by an equal
  // copy. The answer is given only after unmounting, so it arrives when the hook is gone.
  const shown = loader.getState();
  loader.stop();
  await settle();
  server.answer(searchURL(''), { json: searchDocument(['أ']) });
  await settle();
  expect(loader.getState()).toBe(shown);
});

// The text is the same empty one that mounting searched, so a shortcut for unchanged text would
// leave one request and no loading state.
test('submitting the same text again searches again', async () => {
  const loader = mount();
  server.answer(searchURL(''), { json: searchDocument(['أ']) });
  await settle();
  loader.loadContent('');
  expect(loader.getState().loading).toBe(true);
  expect(server.urls).toEqual([searchURL(''), searchURL('')]);
});
