/*
 * Drives the news tab against a server whose answers each test releases by address, which puts
 * loading states and the order of replies under the test's control. Most tests start from shown,
 * which fills the filter bar and the first page, then press an entry and answer the listing it
 * requests through reply. Results are read as visible titles, the marked entry and the server's
 * record of requested listings.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  ALL_ARTICLES,
  articlesDocument,
  nextPage,
  pendingFetch,
  placeArticles,
  PLACE_TERMS,
  settle,
  topicArticles,
  TOPIC_TERMS,
  type Answer,
} from './__fixtures__/newsFetch';
import { NewsList } from './NewsList';
import { NEWS_TAB_PARAMS, type NewsListParams } from './newsListParams';

// Registers nothing and hands back a function that does nothing, for a caller that unsubscribes.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

let server: ReturnType<typeof pendingFetch>;
// A new server for each test keeps the record of requested listings from carrying over, which the
// exact counts below depend on.
beforeEach(() => {
  server = pendingFetch();
});
afterEach(() => server.drain());

/**
 * setParams is only recorded and never changes the route given to the screen, so a selection that
 * takes effect after a tap must come from the screen's own state.
 */
function renderNews(params: NewsListParams | undefined = NEWS_TAB_PARAMS) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const view = render(<NewsList navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

/**
 * Waits inside act so the resulting state updates and the delayed cell layout are done before any
 * assertion; 60 ms outlasts the 50 ms batch. It needs real timers, as a faked setTimeout would
 * leave it waiting.
 */
async function reply(url: string, answer: Answer) {
  await act(async () => {
    server.answer(url, answer);
    await settle();
    // The lists lay their cells out later (the bar batches its updates over 50 ms).
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

const page = (ids: string[], next?: string): Answer => ({ json: articlesDocument(ids, next) });

/** The news tab shown with its bar and first page loaded. */
async function shown(first: Answer = page(['a', 'b'])) {
  // The terms are answered before the articles, so the bar already has its entries when a test
  // goes on to call choose.
  const rendered = renderNews();
  await act(async () => {
    server.answerTerms();
    await settle();
  });
  await reply(ALL_ARTICLES, first);
  return rendered;
}

/** A tap on a filter bar entry. */
const choose = (name: string) =>
  fireEvent.press(within(screen.getByTestId('NewsFilterBar.view')).getByText(name));

/**
 * Uses queryAll, so a screen without stories gives an empty list instead of throwing.
 */
const titles = () => screen.queryAllByTestId('NewsListItem.listTitle').map((node) => node.props.children);
/**
 * Gives the label of every entry holding the underline, so a second marked entry would show up. It
 * throws when the bar has no entries.
 */
const marked = () =>
  screen
    .getAllByTestId('NewsFilterBar.entry')
    .filter((entry) => within(entry).queryByTestId('NewsFilterBar.selected') !== null)
    .map((entry) => entry.props.accessibilityLabel);

test('the news tab: loading view under the bar, then every article with all news marked', async () => {
  renderNews();
  expect(within(screen.getByTestId('NewsList.area')).getByTestId('LoadingData.view')).toBeTruthy();
  await act(async () => {
    server.answerTerms();
    await settle();
  });
  await reply(ALL_ARTICLES, page(['a', 'b']));
  expect(screen.getAllByTestId('NewsFilterBar.entry').map((entry) => entry.props.accessibilityLabel)).toEqual(
    ['كافة الأخبار', 'محليات', 'رياضة', 'القدس', 'غزة'],
  );
  expect(marked()).toEqual(['كافة الأخبار']);
  expect(titles()).toEqual(['عنوان الخبر a', 'عنوان الخبر b']);
  expect(server.listings()).toEqual([ALL_ARTICLES]);
});

test('choosing a topic, then a place, then all news loads each listing with the bar kept in view', async () => {
  await shown();
  choose('محليات');
  expect(screen.getByTestId('NewsFilterBar.view')).toBeTruthy();
  expect(within(screen.getByTestId('NewsList.area')).getByTestId('LoadingData.view')).toBeTruthy();
  expect(marked()).toEqual(['محليات']);
  await reply(topicArticles('t-local'), page(['local']));
  expect(titles()).toEqual(['عنوان الخبر local']);

  // Pressing the entry that is already chosen requests nothing: the count stays at two, all news
  // and the first topic.
  choose('محليات');
  expect(server.listings()).toHaveLength(2);

  choose('غزة');
  await reply(placeArticles('p-gaza'), page(['gaza']));
  expect(titles()).toEqual(['عنوان الخبر gaza']);

  choose('كافة الأخبار');
  await reply(ALL_ARTICLES, page(['all']));
  expect(titles()).toEqual(['عنوان الخبر all']);
  expect(marked()).toEqual(['كافة الأخبار']);
  // All news appears twice because returning to it loads the listing again instead of reusing the
  // first result.
  expect(server.listings()).toEqual([
    ALL_ARTICLES,
    topicArticles('t-local'),
    placeArticles('p-gaza'),
    ALL_ARTICLES,
  ]);
});

test('each choice goes into the route parameters: the topic or the place by id, neither for all news', async () => {
  const { navigation } = await shown();
  choose('محليات');
  choose('غزة');
  choose('كافة الأخبار');
  // Each choice names both keys. Where setParams merges, as React Navigation's does, leaving one
  // out would keep the earlier topic or place beside the new choice.
  expect(navigation.setParams.mock.calls).toEqual([
    [{ topic: 't-local', place: undefined }],
    [{ topic: undefined, place: 'p-gaza' }],
    [{ topic: undefined, place: undefined }],
  ]);
});

test.each([
  ['a topic', { topic: 't-local' }, () => topicArticles('t-local'), 'محليات'],
  ['a place', { place: 'p-gaza' }, () => placeArticles('p-gaza'), 'غزة'],
])(
  'opened with %s, as a reloaded address does: that listing loads and its entry is marked',
  async (_case, chosen, url, entry) => {
    renderNews({ ...NEWS_TAB_PARAMS, ...chosen });
    await act(async () => {
      server.answerTerms();
      await settle();
    });
    await reply(url(), page(['x']));
    // A single listing shows that the chosen one loads directly, without all news being fetched
    // first.
    expect(server.listings()).toEqual([url()]);
    expect(marked()).toEqual([entry]);
  },
);

test('a topic without articles: the empty view in place of the whole screen; its retry reloads the topic', async () => {
  await shown();
  choose('رياضة');
  await reply(topicArticles('t-sport'), page([]));
  expect(screen.getByTestId('EmptyDataset.titleText').props.children).toBe('لا يوجد اي محتوى في "الأخبار"');
  expect(screen.queryByTestId('NewsFilterBar.view')).toBeNull();

  fireEvent.press(screen.getByTestId('EmptyDataset.tryAgain'));
  await reply(topicArticles('t-sport'), page(['s']));
  expect(titles()).toEqual(['عنوان الخبر s']);
  // The bar was gone while the empty view showed, so the mark also proves that the selection
  // outlived it.
  expect(marked()).toEqual(['رياضة']);
});

test('a failed page: the error view in place of the whole screen; its retry reloads the selection', async () => {
  await shown();
  choose('القدس');
  await reply(placeArticles('p-quds'), { status: 500 });
  expect(screen.getByTestId('DataError.view')).toBeTruthy();
  // With the bar gone, the retry button is what leads back to the listing.
  expect(screen.queryByTestId('NewsFilterBar.view')).toBeNull();

  fireEvent.press(screen.getByTestId('DataError.tryAgain'));
  expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
  await reply(placeArticles('p-quds'), page(['q']));
  expect(titles()).toEqual(['عنوان الخبر q']);
});

test('the term lists failing leave the bar empty while the articles show', async () => {
  renderNews();
  // One failed term list is enough to empty the bar: the places answer normally, though with no
  // entries, and not even the all-news entry remains.
  await act(async () => {
    server.answer(TOPIC_TERMS, { status: 503 });
    server.answer(PLACE_TERMS, page([]));
  });
  await reply(ALL_ARTICLES, page(['a']));
  expect(screen.getByTestId('NewsFilterBar.view')).toBeTruthy();
  expect(screen.queryAllByTestId('NewsFilterBar.entry')).toHaveLength(0);
  expect(titles()).toEqual(['عنوان الخبر a']);
});

test('reaching the end twice asks for the next page once; the footer shows while a next page exists', async () => {
  await shown(page(['a', 'b'], nextPage(ALL_ARTICLES, 1)));
  expect(screen.getByTestId('LoadingCell.view')).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlashList);
  expect(list.props.onEndReachedThreshold).toBe(0.01);
  // Both calls share one act, so the second arrives before React has redrawn with the first one's
  // state. Whatever stops the duplicate request cannot wait for a redraw.
  act(() => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  expect(server.listings()).toEqual([ALL_ARTICLES, nextPage(ALL_ARTICLES, 1)]);

  await reply(nextPage(ALL_ARTICLES, 1), page(['b', 'c']));
  // Story b ends the first page and starts the second, and it is listed twice: pages are joined as
  // they come, without removing repeats.
  expect(titles()).toEqual(['عنوان الخبر a', 'عنوان الخبر b', 'عنوان الخبر b', 'عنوان الخبر c']);
  expect(screen.queryByTestId('LoadingCell.view')).toBeNull();
});

test('a page still loading when another topic is chosen never joins the new list', async () => {
  await shown(page(['a'], nextPage(ALL_ARTICLES, 1)));
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  choose('محليات');
  // The new topic is answered first and the old next page after it, so the late reply arrives when
  // the new list is already showing and must be dropped.
  await reply(topicArticles('t-local'), page(['local']));
  await reply(nextPage(ALL_ARTICLES, 1), page(['late']));
  expect(titles()).toEqual(['عنوان الخبر local']);
});

test('pull-to-refresh shows the loading view at once and reloads the selection after 200 ms', async () => {
  await shown();
  choose('غزة');
  await reply(placeArticles('p-gaza'), page(['g']));
  // Taken before refreshing, because the loading view then replaces the list.
  const refreshControl = screen.UNSAFE_getByType(FlashList).props.refreshControl;
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    // Still the two earlier listings at 199 ms; the reload is due on the next millisecond.
    expect(server.listings()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Runs even when an assertion above fails, so faked timers do not leak into later tests. The
    // reply below also needs the real ones.
    jest.useRealTimers();
  }
  await reply(placeArticles('p-gaza'), page(['g2']));
  expect(server.listings()).toEqual([ALL_ARTICLES, placeArticles('p-gaza'), placeArticles('p-gaza')]);
  expect(titles()).toEqual(['عنوان الخبر g2']);
});

test('a tap on a story pushes "Article" with its type and id', async () => {
  const { navigation } = await shown();
  // Index 1 is the second story of the default page, hence the id 'b' in the push.
  fireEvent.press(screen.getAllByTestId('NewsListItem.view')[1]);
  expect(navigation.push).toHaveBeenCalledWith('Article', { type: 'node--article', id: 'b' });
});

test('featureFirstItem draws the first story as a headline and the rest as news cells', async () => {
  renderNews({ ...NEWS_TAB_PARAMS, featureFirstItem: true });
  await act(async () => {
    server.answerTerms();
    await settle();
  });
  await reply(ALL_ARTICLES, page(['a', 'b', 'c']));
  expect(within(screen.getByTestId('HeadlineBlock.view')).getByText('عنوان الخبر a')).toBeTruthy();
  // Story a is missing here because titles reads only the news cells, and the headline is not one
  // of them.
  expect(titles()).toEqual(['عنوان الخبر b', 'عنوان الخبر c']);
});

test('parameters are read once: a redraw with others neither reloads nor changes the listing', async () => {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const view = render(
    <NewsList navigation={navigation} route={{ params: { type: 'sections', id: 't-9' } }} />,
  );
  view.rerender(<NewsList navigation={navigation} route={{ params: { type: 'locations', id: 'p-1' } }} />);
  // Gives a reload caused by the new parameters time to send its request; without this wait the
  // check below could pass too early.
  await act(settle);
  expect(server.listings()).toEqual([topicArticles('t-9')]);
});
