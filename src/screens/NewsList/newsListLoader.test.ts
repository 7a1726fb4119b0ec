/*
 * Drives NewsListLoader through its public calls against a fake fetch that holds requests until
 * the test answers them, which puts the order of arrival under the test's control. Most tests
 * begin with `loaded`, which brings a loader to a finished first page, and then select, page,
 * refresh or stop. Answers are followed by `settle` before the resulting state is read. The checks
 * look at the state, often cut down by `shape`, or at the addresses asked for, where a repeated
 * address means a repeated request.
 */
import {
  ALL_ARTICLES,
  articlesDocument,
  nextPage,
  pendingFetch,
  placeArticles,
  PLACE_TERMS,
  settle,
  termsDocument,
  topicArticles,
  TOPIC_TERMS,
  type Answer,
} from './__fixtures__/newsFetch';
import { ALL_NEWS_FILTER, type NewsFilter } from './newsFilters';
import {
  NewsListLoader,
  REFRESH_DELAY_MS,
  type NewsListFallback,
  type NewsListState,
} from './newsListLoader';

const topic: NewsFilter = { id: 't-local', name: 'محليات', type: 'sections' };
const otherTopic: NewsFilter = { id: 't-sport', name: 'رياضة', type: 'sections' };
const place: NewsFilter = { id: 'p-quds', name: 'القدس', type: 'locations' };

/**
 * Leaving out `next` produces a document with empty links, which makes it the last page.
 */
const page = (ids: string[], next?: string): Answer => ({ json: articlesDocument(ids, next) });

/**
 * Leaves out the filters, the selection and the paging and refreshing flags, so an exact
 * comparison covers just the list itself. Stories are reduced to their ids, in order.
 */
const shape = (state: NewsListState) => ({
  loading: state.loading,
  error: state.error,
  ids: state.results.map((story) => story.id),
  nextLink: state.nextLink,
});

let server: ReturnType<typeof pendingFetch>;
// A new fake for each test keeps the recorded addresses from carrying over, which the exact counts
// below rely on.
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/** A started loader whose first page (the all-articles listing) has arrived. */
async function loaded(
  first: Answer = page(['a', 'b'], nextPage(ALL_ARTICLES, 1)),
  fallback?: NewsListFallback,
) {
  // The loader must be started before anything is answered, since starting is what sends the
  // requests. Only the all-articles listing is answered, so a fallback given here must still lead
  // to that address.
  const loader = new NewsListLoader(fallback);
  loader.start();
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
    const loader = new NewsListLoader(fallback);
    // Loading is already true before the start. Otherwise the screen, which shows its empty view
    // when there are no results and nothing is loading, would show that view first.
    expect(shape(loader.getState()).loading).toBe(true);
    loader.start();
    await settle();
    // The term lists are still unanswered here, so this also shows that the listing request does
    // not wait for the filter bar.
    expect(server.listings()).toEqual([url]);
  });

  test('the term lists are asked for together, before either answers', () => {
    new NewsListLoader().start();
    // Nothing is awaited after the start, so both requests must go out in the same synchronous
    // step. The matcher ignores their order and the listing request beside them.
    expect(server.urls).toEqual(expect.arrayContaining([TOPIC_TERMS, PLACE_TERMS]));
  });

  test('a document without an item list is an empty page, not a failure', async () => {
    const loader = await loaded({ json: { jsonapi: { version: '1.0' } } });
    // The difference matters on screen: no error with no results leads to the empty view, while an
    // error leads to the error view.
    expect(shape(loader.getState())).toEqual({ loading: false, error: false, ids: [], nextLink: undefined });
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

  // Each case breaks one of the two lists, by status, by content or by a rejected request. One
  // broken list is enough to leave out the other's entries too.
  test.each<[string, Answer, Answer]>([
    ['topics fail', { status: 500 }, { json: termsDocument('location', [{ id: 'p', name: 'غزة' }]) }],
    ['places fail', { json: termsDocument('section', [{ id: 't', name: 'محليات' }]) }, { status: 404 }],
    ['topics unreadable', { json: { data: 'none' } }, { json: termsDocument('location', []) }],
    ['places unreachable', { json: termsDocument('section', []) }, new TypeError('Network request failed')],
  ])(
    '%s: the bar stays empty, nothing is asked again, and the list is not affected',
    async (_name, topics, places) => {
      const loader = new NewsListLoader();
      loader.start();
      server.answer(TOPIC_TERMS, topics);
      server.answer(PLACE_TERMS, places);
      server.answer(ALL_ARTICLES, page(['a']));
      await settle();
      expect(loader.getState().filters).toEqual([]);
      expect(shape(loader.getState())).toEqual({
        loading: false,
        error: false,
        ids: ['a'],
        nextLink: undefined,
      });
      // The retry reloads the listing but not the terms, so the count stays at two, one request
      // for each term list.
      loader.onFiltersChanged();
      expect(server.urls.filter((url) => url === TOPIC_TERMS || url === PLACE_TERMS)).toHaveLength(2);
    },
  );

  test('asked for once, even when the screen is shown again', async () => {
    const loader = await loaded();
    loader.stop();
    loader.start();
    expect(server.urls.filter((url) => url === TOPIC_TERMS)).toHaveLength(1);
  });
});

describe('selection rule', () => {
  // `loads` holds the listings asked for after the first page. The initial selection has an empty
  // type, while the all-news entry has the type "articles", so its first tap counts as a change
  // and its second does not.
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
      // The count before the tap is also the index of the request the tap may add. After the first
      // page it is 1, so a first tap that loads puts its address at index 1.
      const asked = server.listings().length;
      loader.select(entry);
      // A tap that loads nothing leaves no request to answer.
      if (server.listings().length === asked) continue;
      server.answer(server.listings()[asked], page([`${entry.type}-${entry.id}`]));
      await settle();
    }
    // Drops the first page that `loaded` asked for, leaving what the taps caused.
    expect(server.listings().slice(1)).toEqual(loads);
    const last = taps[taps.length - 1];
    // The selection keeps the id and type without the name; an extra name would fail this
    // comparison.
    expect(loader.getState().selected).toEqual({ id: last.id, type: last.type });
  });

  test('a new selection shows the loading view with the list emptied at once', async () => {
    const loader = await loaded();
    loader.select(topic);
    // The results are emptied at once, but the old list's next link stays until the new first page
    // replaces it.
    expect(shape(loader.getState())).toEqual({
      loading: true,
      error: false,
      ids: [],
      nextLink: nextPage(ALL_ARTICLES, 1),
    });
  });
});

describe('races: the later request wins whatever order the answers arrive in', () => {
  const A = topicArticles('t-local');
  const B = topicArticles('t-sport');

  // With B answered first, A arrives after the newer list is already shown and still must not
  // replace it.
  test.each<{ name: string; order: string[] }>([
    { name: 'answers in request order', order: [A, B] },
    { name: 'answers in reverse order', order: [B, A] },
  ])('two selections, $name', async ({ order }) => {
    const loader = await loaded();
    loader.select(topic);
    loader.select(otherTopic);
    for (const url of order) {
      // The ids name the listing they came from, so the final state shows which answer was kept.
      server.answer(url, page(url === A ? ['from-local'] : ['from-sport']));
      await settle();
    }
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['from-sport'],
      nextLink: undefined,
    });
  });

  // `start` sets off the reload and `first` is the address whose answer becomes the new first
  // page.
  const restarts = {
    'a new selection': { start: (loader: NewsListLoader) => loader.select(topic), first: A },
    'a refresh': {
      // A refresh sends its request only after the delay, so the clock has to be moved on before
      // there is anything to answer. A selection needs no such step.
      start: (loader: NewsListLoader) => {
        loader.refresh();
        jest.advanceTimersByTime(REFRESH_DELAY_MS);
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
      // The clock is faked before the loader exists, so that the refresh timer falls under it. The
      // finally block restores real timers even when a case fails.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        const { start, first } = restarts[name];
        const loader = await loaded();
        // Puts the old list's second page on its way before the reload starts.
        loader.endReached();
        start(loader);
        // Carries both an id and a further link, so accepting this answer would show up in the
        // results or in nextLink.
        const late = () =>
          server.answer(nextPage(ALL_ARTICLES, 1), page(['late'], nextPage(ALL_ARTICLES, 2)));
        // In this order the old page arrives while the new first page is still awaited, so the
        // loader has to drop it without ending the loading state.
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
          nextLink: undefined,
        });
      } finally {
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
    // The failure belongs to the replaced list and comes after the new one is shown, so neither
    // its error nor an emptied list may appear.
    server.answer(nextPage(ALL_ARTICLES, 1), { status: 500 });
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['new'],
      nextLink: undefined,
    });
  });

  test('the new list pages on its own after dropping the old page', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.select(topic);
    server.answer(A, page(['new'], nextPage(A, 1)));
    await settle();
    loader.endReached();
    // The old page is never answered, yet the new list's second page is asked for. An abandoned
    // page must therefore not keep paging blocked.
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1), A, nextPage(A, 1)]);
  });
});

describe('paging', () => {
  test('once per page, even when the end is reached twice while the page loads', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.endReached();
    // This flag is raised as soon as the end is reached, before any answer; the second call adds
    // no request.
    expect(loader.getState().paginateLoading).toBe(true);
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1)]);

    // The repeated `b` is deliberate: pages are appended as they come, so a and b followed by c
    // and b give four rows.
    server.answer(nextPage(ALL_ARTICLES, 1), page(['c', 'b'], nextPage(ALL_ARTICLES, 2)));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['a', 'b', 'c', 'b'],
      nextLink: nextPage(ALL_ARTICLES, 2),
    });
    // The arrival of the page allows paging again, and the two calls add just one request, for the
    // newest link.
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
    // An empty address is stored as undefined, the same as a missing one.
    expect(loader.getState().nextLink).toBeUndefined();
  });

  test('nothing is asked while the first page loads or after a failure', async () => {
    const loader = new NewsListLoader();
    loader.start();
    loader.endReached();
    server.answer(ALL_ARTICLES, { status: 500 });
    await settle();
    loader.endReached();
    // One call came during loading and one after the failure, and neither added to the single
    // first request.
    expect(server.listings()).toEqual([ALL_ARTICLES]);
  });

  test('a failed further page drops the list for the error view; retry reloads the selection', async () => {
    const loader = await loaded();
    // Choosing a topic first makes the retry address differ from the default listing, so the last
    // check can tell a reload of the selection from a plain restart.
    loader.select(topic);
    server.answer(topicArticles('t-local'), page(['a'], nextPage(topicArticles('t-local'), 1)));
    await settle();
    loader.endReached();
    server.answer(nextPage(topicArticles('t-local'), 1), new TypeError('Network request failed'));
    await settle();
    expect(shape(loader.getState())).toMatchObject({ loading: false, error: true, ids: [] });
    // The flag has to be cleared on failure as well as on success.
    expect(loader.getState().paginateLoading).toBe(false);

    loader.onFiltersChanged();
    expect(server.listings().at(-1)).toBe(topicArticles('t-local'));
  });

  test('a page abandoned when the screen went away does not block paging when it is shown again', async () => {
    const loader = await loaded();
    loader.endReached();
    loader.stop();
    loader.start();
    loader.endReached();
    // The second page is asked for twice because stopping abandoned the first attempt. The first
    // page appears once: starting again keeps the list already loaded.
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1), nextPage(ALL_ARTICLES, 1)]);
  });
});

describe('refresh', () => {
  // Runs after the outer hook, so the fake server is made before the clock is replaced. Timers
  // then fire only when a test advances them, while setImmediate stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('empties the list at once and reloads the current selection after 200 ms', async () => {
    const loader = await loaded();
    loader.select(place);
    server.answer(placeArticles('p-quds'), page(['q']));
    await settle();

    loader.refresh();
    expect(shape(loader.getState())).toMatchObject({ loading: true, error: false, ids: [] });
    // One millisecond short of the delay there are still two listings, the first page and the
    // place; the next millisecond sends the third.
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(server.listings()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(server.listings().at(-1)).toBe(placeArticles('p-quds'));
    expect(loader.getState().refreshing).toBe(false);

    server.answer(placeArticles('p-quds'), page(['q2']));
    await settle();
    expect(shape(loader.getState())).toEqual({
      loading: false,
      error: false,
      ids: ['q2'],
      nextLink: undefined,
    });
  });

  test('a selection made during the wait is loaded once, and the wait is given up', async () => {
    const loader = await loaded();
    loader.refresh();
    loader.select(topic);
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    // The full delay has passed and the topic still appears once, so the selection cancelled the
    // waiting reload.
    expect(server.listings()).toEqual([ALL_ARTICLES, topicArticles('t-local')]);
  });

  test('stopping ends the wait and drops answers still on their way', async () => {
    const loader = await loaded();
    loader.endReached();
    const listener = jest.fn();
    loader.subscribe(listener);
    loader.refresh();
    loader.stop();
    // Forgets the calls made up to the stop, so the last check counts only notifications that come
    // after it.
    listener.mockClear();
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    // Both leftovers are tried after the stop: the refresh timer has run out, and now the old page
    // arrives. Neither may send a request or notify a listener.
    server.answer(nextPage(ALL_ARTICLES, 1), page(['late']));
    await settle();
    expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1)]);
    expect(listener).not.toHaveBeenCalled();
  });
});
