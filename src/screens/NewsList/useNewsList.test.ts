/*
 * Runs the news list hook against a fake fetch that holds every request until a test answers it,
 * and checks which URLs are asked for and what state follows. A test mounts the hook, taps, pages
 * or refreshes through wrapped operations, then answers a chosen URL and settles, so the test
 * itself decides the order in which answers arrive. The `server` handle is shared by all tests and
 * replaced before each one, so the list of requested URLs starts anew. Many checks compare that
 * whole list, which also catches a request that should not have been made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_DELAY_MS } from '@/state';

import {
  ALL_ARTICLES,
  articlesDocument,
  nextPage,
  pendingFetch,
  placeArticles,
  PLACE_TERMS,
  settle as settleRequests,
  termsDocument,
  topicArticles,
  TOPIC_TERMS,
  type Answer,
} from './__fixtures__/newsFetch';
import { ALL_NEWS_FILTER, type NewsFilter } from './newsFilters';
import { useNewsList, type NewsListFallback, type NewsListModel } from './useNewsList';

/**
 * These go straight to `select`, which does not look an entry up in the loaded bar, so a test can
 * tap them whether or not the term lists have been answered.
 */
const topic: NewsFilter = { id: 't-local', name: 'محليات', type: 'sections' };
const otherTopic: NewsFilter = { id: 't-sport', name: 'رياضة', type: 'sections' };
const place: NewsFilter = { id: 'p-quds', name: 'القدس', type: 'locations' };

/**
 * Leaving out `next` makes this the last page of its listing: `page(['a'])` ends with
 * `hasNextPage` false.
 */
const page = (ids: string[], next?: string): Answer => ({ json: articlesDocument(ids, next) });

/**
 * Stories are cut down to their ids, which keeps order and duplicates visible. Filters and
 * selection are left out so that a `toEqual` on the list does not depend on the term lists.
 */
const shape = (state: NewsListModel) => ({
  loading: state.loading,
  error: state.error,
  ids: state.results.map((story) => story.id),
  hasNextPage: state.hasNextPage,
});

/**
 * Answers change hook state, so they are flushed inside `act`. The result is a promise, and a
 * check made without awaiting it may still see the state from before the answer.
 */
const settle = () => act(() => settleRequests());
/**
 * Moves the clock only while Jest's fake timers are installed, so the calling test has to install
 * them first.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The news tab's list, mounted; its operations run as the screen runs them. */
function mount(fallback: NewsListFallback = {}) {
  const hook = renderHook(() => useNewsList(fallback));
  // `hook.result.current` is read when the operation runs, not when it is wrapped, because each
  // render returns a new model and a kept one would go stale.
  const run = (operation: (list: NewsListModel) => void) => () => act(() => operation(hook.result.current));
  return {
    // The returned model is a snapshot of the latest render, so call this again after every step.
    getState: () => hook.result.current,
    select: (entry: NewsFilter) => act(() => hook.result.current.select(entry)),
    refresh: run((list) => list.refresh()),
    endReached: run((list) => list.endReached()),
    onFiltersChanged: run((list) => list.onFiltersChanged()),
    stop: hook.unmount,
  };
}

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/** A started loader whose first page (the all-articles listing) has arrived. */
async function loaded(
  first: Answer = page(['a', 'b'], nextPage(ALL_ARTICLES, 1)),
  fallback?: NewsListFallback,
) {
  // `fallback` has to lead to the all-articles listing, since that is the only listing answered
  // here. The default first page links to a next one, so `endReached` has something to fetch at
  // once.
  const loader = mount(fallback);
  server.answerTerms();
  server.answer(ALL_ARTICLES, first);
  await settle();
  return loader;
}

describe('first page', () => {
  test.each<[string, NewsListFallback | undefined, string]>([
    ['the news tab: every article', { type: 'articles' }, ALL_ARTICLES],
    ['no parameters: every article', undefined, ALL_ARTICLES],
    ['a route id narrows the route kind', { type: 'sections', id: 't-9' }, topicArticles('t-9')],
  ])('%s', async (_name, fallback, url) => {
    const loader = mount(fallback);
    // Read before anything is answered: the very first render already has to show the loading
    // view.
    expect(shape(loader.getState()).loading).toBe(true);
    await settle();
    expect(server.listings()).toEqual([url]);
  });

  test('the term lists are asked for together, before either answers', () => {
    mount();
    // Nothing has been answered yet, so finding both URLs proves that neither term request waits
    // for the other. `arrayContaining` leaves room for the article listing, which is recorded in
    // the same array.
    expect(server.urls).toEqual(expect.arrayContaining([TOPIC_TERMS, PLACE_TERMS]));
  });

  test('a document without an item list is an empty page, not a failure', async () => {
    const loader = await loaded({ json: { jsonapi: { version: '1.0' } } });
    expect(shape(loader.getState())).toEqual({ loading: false, error: false, ids: [], hasNextPage: false });
  });
});

describe('filter bar entries', () => {
  test('all news, then the topics, then the places, in server order', async () => {
    const loader = await loaded();
    expect(loader.getState().filters).toEqual([
      ALL_NEWS_FILTER,
      { id: 't-local', name: 'محليات', type: 'sections' },
      { id: 't-sport', name: 'رياضة', type: 'sections' },
      { id: 'p-quds', name: 'القدس', type: 'locations' },
      { id: 'p-gaza', name: 'غزة', type: 'locations' },
    ]);
  });

  // Each row breaks one of the two term lists in a different way: a status code, an unreadable
  // body or a network error. The other list is answered properly, yet the bar stays empty, so half
  // a bar is never shown.
  test.each<[string, Answer, Answer]>([
    ['topics fail', { status: 500 }, { json: termsDocument('location', [{ id: 'p', name: 'غزة' }]) }],
    ['places fail', { json: termsDocument('section', [{ id: 't', name: 'محليات' }]) }, { status: 404 }],
    ['topics unreadable', { json: { data: 'none' } }, { json: termsDocument('location', []) }],
    ['places unreachable', { json: termsDocument('section', []) }, new TypeError('Network request failed')],
  ])(
    '%s: the bar stays empty, nothing is asked again, and the list is not affected',
    async (_name, topics, places) => {
      // Mounted by hand because `loaded` would answer both term lists successfully.
      const loader = mount();
      server.answer(TOPIC_TERMS, topics);
      server.answer(PLACE_TERMS, places);
      server.answer(ALL_ARTICLES, page(['a']));
      await settle();
      expect(loader.getState().filters).toEqual([]);
      expect(shape(loader.getState())).toEqual({
        loading: false,
        error: false,
        ids: ['a'],
        hasNextPage: false,
      });
      loader.onFiltersChanged();
      // One request for each term list, even after the article listing was reloaded: a failed bar
      // is not retried along with the list.
      expect(server.urls.filter((url) => url === TOPIC_TERMS || url === PLACE_TERMS)).toHaveLength(2);
    },
  );
});

// The initial selection differs from the all-news entry although both list every article. That is
// why the first tap on all news loads the same URL again, while a second tap loads nothing.
describe('selection rule', () => {
  test.each<{ name: string; taps: NewsFilter[]; loads: string[] }>([
    {
      name: 'first tap on all news reloads every article once',
      taps: [ALL_NEWS_FILTER],
      loads: [ALL_ARTICLES],
    },
    { name: 'a topic loads its articles', taps: [topic], loads: [topicArticles('t-local')] },
    { name: 'a place loads its articles', taps: [place], loads: [placeArticles('p-quds')] },
    {
      name: 'the selected topic again loads nothing',
      taps: [topic, topic],
      loads: [topicArticles('t-local')],
    },
    {
      name: 'all news after a topic loads every article again',
      taps: [topic, ALL_NEWS_FILTER],
      loads: [topicArticles('t-local'), ALL_ARTICLES],
    },
    {
      name: 'all news twice loads once',
      taps: [ALL_NEWS_FILTER, ALL_NEWS_FILTER],
      loads: [ALL_ARTICLES],
    },
    {
      name: 'same id under another kind is a new selection',
      taps: [topic, { ...place, id: topic.id }],
      loads: [topicArticles('t-local'), placeArticles('t-local')],
    },
    {
      name: 'topic, then place, then all news',
      taps: [topic, place, ALL_NEWS_FILTER],
      loads: [topicArticles('t-local'), placeArticles('p-quds'), ALL_ARTICLES],
    },
  ])('$name', async ({ taps, loads }) => {
    const loader = await loaded();
    for (const entry of taps) {
      // The count before the tap is also the index of the request the tap may add: after the first
      // page it is 1, and a new request would be `listings()[1]`.
      const asked = server.listings().length;
      loader.select(entry);
      // A tap that loads nothing leaves no request to answer.
      if (server.listings().length === asked) continue;
      // The id names the tapped entry, and answering before the next tap keeps these cases free of
      // races.
      server.answer(server.listings()[asked], page([`${entry.type}-${entry.id}`]));
      await settle();
    }
    // The first entry is the page loaded at mount, not the result of a tap. For topic tapped twice
    // the list is all articles, then the topic, and the slice leaves just the topic.
    expect(server.listings().slice(1)).toEqual(loads);
    const last = taps[taps.length - 1];
    expect(loader.getState().selected).toEqual({ id: last.id, type: last.type });
  });

  test('a new selection shows the loading view with the list emptied at once', async () => {
    const loader = await loaded();
    // There is no settling after the tap: the old stories must be gone in the render the tap
    // itself causes, not when the new page arrives.
    loader.select(topic);
    expect(shape(loader.getState())).toEqual({
      loading: true,
      error: false,
      ids: [],
      hasNextPage: false,
    });
  });
});

describe('races: the later request wins whatever order the answers arrive in', () => {
  const A = topicArticles('t-local');
  const B = topicArticles('t-sport');

  test.each<{ name: string; order: string[] }>([
    { name: 'answers in request order', order: [A, B] },
    { name: 'answers in reverse order', order: [B, A] },
  ])('two selections, $name', async ({ order }) => {
    const loader = await loaded();
    loader.select(topic);
    loader.select(otherTopic);
    for (const url of order) {
      // Each answer carries an id naming its own listing, so a story from the abandoned selection
      // would show in the final ids.
      server.answer(url, page(url === A ? ['from-local'] : ['from-sport']));
      await settle();
    }
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['from-sport'],
      hasNextPage: false,
    });
  });

  // `start` abandons the shown list and `first` is the URL of the page that replaces it. A refresh
  // keeps the selection, so it asks for all articles again.
  const restarts = {
    'a new selection': { start: (loader: ReturnType<typeof mount>) => loader.select(topic), first: A },
    'a refresh': {
      // The reload is asked for only after the delay, so the clock has to pass it before `first`
      // can be answered.
      start: (loader: ReturnType<typeof mount>) => {
        loader.refresh();
        wait(REFRESH_DELAY_MS);
      },
      first: ALL_ARTICLES,
    },
  };

  test.each<[keyof typeof restarts, 'before' | 'after']>([
    ['a new selection', 'before'],
    ['a new selection', 'after'],
    ['a refresh', 'before'],
    ['a refresh', 'after'],
  ])(
    'a further page still loading when %s starts, arriving %s the new first page, is dropped',
    async (name, arrival) => {
      // The refresh wait needs a clock moved by hand. `setImmediate` stays real, so work queued on
      // it still runs while that clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        const { start, first } = restarts[name];
        const loader = await loaded();
        // Puts page 1 of the old list on its way before the restart; without it there would be no
        // late answer to drop.
        loader.endReached();
        start(loader);
        // The late page also links to page 2, so accepting it by mistake would show in both the
        // ids and `hasNextPage`.
        const late = () =>
          server.answer(nextPage(ALL_ARTICLES, 1), page(['late'], nextPage(ALL_ARTICLES, 2)));
        if (arrival === 'before') late();
        await settle();
        server.answer(first, page(['new']));
        await settle();
        if (arrival === 'after') late();
        await settle();
        expect(shape(loader.getState())).toEqual({
          loading: false,
          error: false,
          ids: ['new'],
          hasNextPage: false,
        });
      } finally {
        // Restored even when a check fails, otherwise the tests that follow would run on the fake
        // clock.
        jest.useRealTimers();
      }
    },
  );

  test('a late failure of the old list does not turn the new one into an error', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.select(topic);
    server.answer(A, page(['new']));
    await settle();
    server.answer(nextPage(ALL_ARTICLES, 1), { status: 500 });
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['new'],
      hasNextPage: false,
    });
  });

  test('the new list pages on its own after dropping the old page', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.select(topic);
    server.answer(A, page(['new'], nextPage(A, 1)));
    await settle();
    // The old further page was never answered. If its in-flight mark survived the new selection,
    // this call would be ignored and the fourth URL would be absent.
    loader.endReached();
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1), A, nextPage(A, 1)]);
  });
});

describe('paging', () => {
  test('once per page, even when the end is reached twice while the page loads', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.endReached();
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1)]);

    // The second page repeats `b` on purpose: pages are joined as they come, so the ids become a,
    // b, c, b.
    server.answer(nextPage(ALL_ARTICLES, 1), page(['c', 'b'], nextPage(ALL_ARTICLES, 2)));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['a', 'b', 'c', 'b'],
      hasNextPage: true,
    });
    loader.endReached();
    loader.endReached();
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1), nextPage(ALL_ARTICLES, 2)]);
  });

  test.each<[string, Answer]>([
    ['no next link', page(['a'])],
    [
      'an empty next link',
      { json: { data: [{ type: 'node--article', id: 'a' }], links: { next: { href: '' } } } },
    ],
  ])('%s ends the list: reaching its end asks for nothing', async (_name, first) => {
    const loader = await loaded(first);
    loader.endReached();
    expect(server.listings()).toEqual([ALL_ARTICLES]);
    expect(loader.getState().hasNextPage).toBe(false);
  });

  test('nothing is asked while the first page loads or after a failure', async () => {
    const loader = mount();
    loader.endReached();
    server.answer(ALL_ARTICLES, { status: 500 });
    await settle();
    // The failed page left an error state, in which reaching the end asks for nothing. The single
    // URL below also shows that a failure is not retried by itself.
    loader.endReached();
    expect(server.listings()).toEqual([ALL_ARTICLES]);
  });

  test('a failed further page drops the list for the error view; retry reloads the selection', async () => {
    const loader = await loaded();
    loader.select(topic);
    server.answer(topicArticles('t-local'), page(['a'], nextPage(topicArticles('t-local'), 1)));
    await settle();
    loader.endReached();
    server.answer(nextPage(topicArticles('t-local'), 1), new TypeError('Network request failed'));
    await settle();
    // The first page had arrived, but its story is dropped as well: a failed further page leaves
    // no partial list beside the error.
    expect(shape(loader.getState())).toMatchObject({ loading: false, error: true, ids: [] });

    loader.onFiltersChanged();
    // Retry goes back to the chosen topic's first page, neither to the page that failed nor to all
    // articles.
    expect(server.listings().at(-1)).toBe(topicArticles('t-local'));
  });
});

describe('refresh', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // This runs before the outer `afterEach`, so real timers are back by the time `drain` is called.
  afterEach(() => jest.useRealTimers());

  test('empties the list at once and reloads the current selection after 200 ms', async () => {
    const loader = await loaded();
    loader.select(place);
    server.answer(placeArticles('p-quds'), page(['q']));
    await settle();

    loader.refresh();
    expect(shape(loader.getState())).toMatchObject({ loading: true, error: false, ids: [] });
    // After 199 ms there are still just the two earlier listings, all articles and the place; the
    // last millisecond triggers the third.
    wait(REFRESH_DELAY_MS - 1);
    expect(server.listings()).toHaveLength(2);
    wait(1);
    expect(server.listings().at(-1)).toBe(placeArticles('p-quds'));

    server.answer(placeArticles('p-quds'), page(['q2']));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['q2'],
      hasNextPage: false,
    });
  });

  test('a selection made during the wait is loaded once, and the wait is given up', async () => {
    const loader = await loaded();
    loader.refresh();
    loader.select(topic);
    wait(REFRESH_DELAY_MS);
    // Had the wait survived the tap, the topic would appear a second time once the 200 ms were
    // over.
    expect(server.listings()).toEqual([ALL_ARTICLES, topicArticles('t-local')]);
  });

  test('stopping ends the wait and drops answers still on their way', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.refresh();
    // Taken after the refresh emptied the list, so this is the loading state that must still be
    // there at the end.
    const shown = loader.getState();
    loader.stop();
    await settle();
    wait(REFRESH_DELAY_MS);
    server.answer(nextPage(ALL_ARTICLES, 1), page(['late']));
    await settle();
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1)]);
    // Compared by identity: each render builds a new model, so the same object means that no
    // render followed the unmount.
    expect(loader.getState()).toBe(shown);
  });
});
