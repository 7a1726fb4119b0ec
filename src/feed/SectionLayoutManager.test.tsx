/*
 * Drives SectionLayoutManager through its whole life: loading, blocks, failure, empty page, retry,
 * pull-to-refresh and taps. Most tests render it with a fetcher whose promises they settle by
 * hand, so each state between request and answer can be looked at before the next one. Blocks are
 * matched to layout entries by identifier, and the section titles serve as evidence of which
 * blocks were drawn and in what order. Navigation is mocked, so a tap is checked by the route and
 * parameters it hands on.
 */
import { BaseURL } from '@/config';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { navigate, push } from '@/navigation';
import { afterNextPaint } from '@test/nextPaint';
import type { ContentBlock, LayoutEntry } from '@/content';

import { block, layoutEntry, makeStories, makeStory } from '../layout/__fixtures__/stories';
import { HomeLayout } from './pageLayouts';
import { SectionLayoutManager } from './SectionLayoutManager';

// The rest of the module stays real; only these three functions are replaced, so taps are recorded
// without a navigator being mounted.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(),
}));
// The mocked subscription hands back a do-nothing function in place of an unsubscribe callback and
// never reports a change.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

type Deferred = { resolve: (blocks: ContentBlock[]) => void; reject: (error: Error) => void };

/**
 * Every fetch leaves its resolve and reject in calls, in call order: calls[0] is the first load
 * and calls[1] the retry or refresh. Nothing settles until the test says so.
 */
function controlledFetcher() {
  const calls: Deferred[] = [];
  const fetcher = jest.fn(
    (_url?: string) => new Promise<ContentBlock[]>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetcher, calls };
}

/**
 * The identifier doubles as the section title, so a header on screen tells which block it belongs
 * to. The given fields are spread last and win over these defaults.
 */
const entry = (identifier: string, fields: Partial<LayoutEntry> = {}) =>
  layoutEntry({
    identifier,
    sectionTitle: identifier,
    moreURL: `http://server.test/api/${identifier}`,
    ...fields,
  });

const scroll = () => screen.getByTestId('SectionLayoutManager.scroll');
/**
 * Tests call onRefresh from these props in place of a pull gesture. The control is looked up again
 * on each use, because a redraw replaces the props and an older copy would show an outdated
 * refreshing value.
 */
const refreshControl = () => scroll().props.refreshControl;

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from one test would count in the next.
  jest.mocked(push).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The layout lists first before second while the fetch delivers them the other way round, so the
// expected order can only come from the fetched blocks.
test('shows the loading view, then the blocks in the order the server sent them', async () => {
  const { fetcher, calls } = controlledFetcher();
  render(
    <SectionLayoutManager
      pageLayout={[entry('first'), entry('second')]}
      fetcher={fetcher}
      fetchURL="http://x/p"
    />,
  );
  expect(screen.getByTestId('LoadingData.title')).toHaveTextContent('يجري التحميل');
  expect(fetcher).toHaveBeenCalledWith('http://x/p', expect.any(AbortSignal));
  // The async act lets the promise callbacks and the redraw they cause finish before the checks
  // that follow.
  await act(async () =>
    calls[0].resolve([block('second', makeStories(1)), block('first', makeStories(1, 5))]),
  );
  expect(screen.queryByTestId('LoadingData.view')).toBeNull();
  expect(
    screen.getAllByTestId('SectionHeader.view').map((h) => within(h).getByRole('header').props.children),
  ).toEqual(['second', 'first']);
  expect(scroll()).toHaveProp('contentContainerStyle', { backgroundColor: '#ffffff' });
});

// In development, strict mode runs mount effects, cleans them up and runs them again. A fetch
// started plainly in such an effect would be counted twice here, and the single answer must still
// reach the page after the simulated unmount.
test('fetches once even under strict mode double effects', async () => {
  const { fetcher, calls } = controlledFetcher();
  render(
    <StrictMode>
      <SectionLayoutManager fetcher={fetcher} />
    </StrictMode>,
  );
  expect(fetcher).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve([block('a', makeStories(1))]));
  expect(screen.getByTestId('ListBlockManager.view')).toBeOnTheScreen();
});

test('inputs are read once: a redraw with another address or fetcher fetches nothing', async () => {
  const first = controlledFetcher();
  const second = controlledFetcher();
  const view = render(<SectionLayoutManager fetcher={first.fetcher} fetchURL="http://x/a" />);
  view.rerender(<SectionLayoutManager fetcher={second.fetcher} fetchURL="http://x/b" />);
  // The first fetch is settled after the redraw, so the counts below are taken once the load has
  // run its full course.
  await act(async () => first.calls[0].resolve([block('a', makeStories(1))]));
  expect(first.fetcher).toHaveBeenCalledTimes(1);
  expect(second.fetcher).not.toHaveBeenCalled();
});

describe('failure and retry', () => {
  test('a failure shows the error view; retry keeps it on screen until the fetch ends', async () => {
    const { fetcher, calls } = controlledFetcher();
    render(<SectionLayoutManager pageLayout={[entry('news')]} fetcher={fetcher} />);
    await act(async () => calls[0].reject(new Error('No valid content returned TypeError: offline')));
    expect(screen.getByTestId('DataError.errorTitle')).toHaveTextContent('خطأ في تحميل المحتوى');
    // The error's own message must not reach the reader; the page shows its fixed text instead.
    expect(screen.queryByText(/offline/)).toBeNull();

    fireEvent.press(screen.getByTestId('DataError.errorButton'));
    // The second fetch has started but is not settled, so the next two checks see the page in the
    // middle of a retry: the error view stays and the loading view does not return.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();

    await act(async () => calls[1].resolve([block('news', makeStories(2))]));
    expect(screen.queryByTestId('DataError.view')).toBeNull();
    expect(screen.getAllByTestId('ArticleListItem.view')).toHaveLength(2);
  });

  test('an empty page shows the empty view, whose retry fetches again', async () => {
    const { fetcher, calls } = controlledFetcher();
    render(<SectionLayoutManager pageLayout={[]} fetcher={fetcher} />);
    await act(async () => calls[0].resolve([]));
    expect(screen.getByTestId('EmptyDataset.titleText')).toHaveTextContent('لا يوجد اي محتوى', {
      exact: true,
    });
    expect(screen.getByTestId('EmptyDataset.tryAgain')).toHaveTextContent('حاول مرة أخرى');
    fireEvent.press(screen.getByTestId('EmptyDataset.button'));
    expect(screen.getByTestId('EmptyDataset.view')).toBeOnTheScreen();
    // The retry's outcome replaces the earlier one: a page that was empty turns into the error
    // view when the second fetch fails.
    await act(async () => calls[1].reject(new Error('down')));
    expect(screen.getByTestId('DataError.view')).toBeOnTheScreen();
  });

  // Each row carries the way its fetch ends, as a function applied to the first pending call, so
  // failure and emptiness go through the same checks.
  test.each([
    ['fails', (d: Deferred) => d.reject(new Error('down'))],
    ['is empty', (d: Deferred) => d.resolve([])],
  ])('with hideErrors, a page that %s is an empty page that can still be pulled', async (_, settle) => {
    const { fetcher, calls } = controlledFetcher();
    render(<SectionLayoutManager fetcher={fetcher} hideErrors />);
    await act(async () => settle(calls[0]));
    expect(screen.queryByTestId('DataError.view')).toBeNull();
    expect(screen.queryByTestId('EmptyDataset.view')).toBeNull();
    // The scroll view has to remain even with nothing in it, since it carries the refresh control
    // and is the only way left to load again.
    expect(scroll()).toBeOnTheScreen();
    act(() => refreshControl().props.onRefresh());
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

test('pull-to-refresh empties the page at once, then shows the new blocks', async () => {
  const { fetcher, calls } = controlledFetcher();
  render(<SectionLayoutManager pageLayout={[entry('news')]} fetcher={fetcher} />);
  await act(async () => calls[0].resolve([block('news', makeStories(3))]));
  expect(refreshControl().props.refreshing).toBe(false);

  // After the pull the second fetch is still pending. The old list must be gone, yet the empty
  // view must not appear, because a page being refreshed is not the same as a page known to be
  // empty.
  act(() => refreshControl().props.onRefresh());
  expect(screen.queryByTestId('ListBlockManager.view')).toBeNull();
  expect(screen.queryByTestId('EmptyDataset.view')).toBeNull();
  expect(refreshControl().props.refreshing).toBe(true);

  await act(async () => calls[1].resolve([block('news', makeStories(1, 10))]));
  expect(refreshControl().props.refreshing).toBe(false);
  // Three stories became one, which shows that the new blocks replace the old ones and are not
  // added to them.
  expect(screen.getAllByTestId('ArticleListItem.view')).toHaveLength(1);
});

test('a long page draws the blocks of the first screen first and the rest after that paint, again after a refresh', async () => {
  const { fetcher, calls } = controlledFetcher();
  const layout = ['a', 'b', 'c', 'd'].map((id) => entry(id));
  // Builds new blocks on each call, so the refresh receives fresh objects and not the ones already
  // drawn.
  const page = () => layout.map((item, n) => block(item.identifier, makeStories(1, n + 1)));
  // The query returns an empty list when no header is drawn, and the one-letter pattern picks the
  // title out of a header that also holds the more link.
  const headers = () =>
    screen
      .queryAllByTestId('SectionHeader.view')
      .map((header) => within(header).getByText(/^[a-d]$/).props.children);
  render(<SectionLayoutManager pageLayout={layout} fetcher={fetcher} />);

  await act(async () => calls[0].resolve(page()));
  // Two of the four blocks are drawn at first; the other two follow after the next paint.
  expect(headers()).toEqual(['a', 'b']);
  await afterNextPaint();
  expect(headers()).toEqual(['a', 'b', 'c', 'd']);

  act(() => refreshControl().props.onRefresh());
  await act(async () => calls[1].resolve(page()));
  // The staging starts over with a refresh: had the page remembered that all four were already
  // allowed, this would list four headers at once.
  expect(headers()).toEqual(['a', 'b']);
  await afterNextPaint();
  expect(headers()).toEqual(['a', 'b', 'c', 'd']);
});

describe('matching blocks to entries', () => {
  // Waits for the paint after the load, so blocks held back from the first drawing are on screen
  // too before a test counts them.
  async function drawn(pageLayout: LayoutEntry[] | undefined, blocks: ContentBlock[]) {
    const { fetcher, calls } = controlledFetcher();
    render(<SectionLayoutManager pageLayout={pageLayout} fetcher={fetcher} />);
    await act(async () => calls[0].resolve(blocks));
    await afterNextPaint();
  }

  test('two blocks missing from the layout are both drawn as header-less lists with dates', async () => {
    await drawn(undefined, [block('x', makeStories(1)), block('y', makeStories(1, 2))]);
    expect(screen.getAllByTestId('ListBlockManager.view')).toHaveLength(2);
    expect(screen.queryByTestId('SectionHeader.view')).toBeNull();
    expect(screen.getAllByTestId('ArticleListItem.date')[0]).toHaveTextContent(makeStory(1).formatedDate, {
      exact: true,
    });
  });

  // No entry is named something_else, so the related_content entry supplies both the format and
  // the title. Without that fallback the block would be a plain list with no header.
  test('a block missing from a related-content layout takes the related-content entry', async () => {
    await drawn(
      [entry('related_content', { format: 'horizontalList', sectionTitle: 'المزيد حول القصة' })],
      [block('something_else', makeStories(2))],
    );
    expect(screen.getAllByTestId('HorizontalListBlockManager.listItem')).toHaveLength(2);
    expect(screen.getByText('المزيد حول القصة')).toBeOnTheScreen();
  });

  test('a headline block of three stories draws only the first', async () => {
    const stories = makeStories(3);
    await drawn([entry('top', { format: 'headline', sectionTitle: null })], [block('top', stories)]);
    expect(screen.getAllByTestId('HeadlineBlock.view')).toHaveLength(1);
    expect(screen.getByText(stories[0].title ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(stories[1].title ?? '')).toBeNull();
  });

  test('an unknown format and an empty block draw nothing; the others still draw', async () => {
    // The cast is needed because carousel is not a LayoutFormat; it stands for a value that the
    // type checker cannot rule out at run time.
    const odd = { ...entry('odd'), format: 'carousel' } as unknown as LayoutEntry;
    await drawn(
      [odd, entry('empty', { format: 'grid' }), entry('news')],
      [block('odd', makeStories(2)), block('empty', []), block('news', makeStories(1))],
    );
    expect(screen.queryByTestId('GridBlockManager.view')).toBeNull();
    // The single header belongs to news: neither the unknown format nor the empty grid may leave a
    // title standing over nothing.
    expect(screen.getAllByTestId('SectionHeader.view')).toHaveLength(1);
    expect(screen.getByTestId('ListBlockManager.view')).toBeOnTheScreen();
  });

  test('"program" blocks use the programme cell, and mostRecentEpisodes reaches list blocks', async () => {
    const { fetcher, calls } = controlledFetcher();
    render(
      <SectionLayoutManager
        pageLayout={[entry('shows', { format: 'program' }), entry('related_content', { format: 'list' })]}
        fetcher={fetcher}
        mostRecentEpisodes
      />,
    );
    // The episodes block has no entry of its own and falls back to related_content, whose list
    // format is the one that receives mostRecentEpisodes.
    await act(async () =>
      calls[0].resolve([block('shows', makeStories(2)), block('episodes', makeStories(1))]),
    );
    expect(screen.getAllByTestId('GridProgram.view')).toHaveLength(2);
    expect(screen.getByTestId('MostRecentEpisodesListItem.view')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  // Unlike drawn, this does not wait for a paint: each test here loads a single block, which
  // belongs to the first drawing.
  async function page(pageLayout: LayoutEntry[], blocks: ContentBlock[]) {
    const { fetcher, calls } = controlledFetcher();
    render(<SectionLayoutManager pageLayout={pageLayout} fetcher={fetcher} />);
    await act(async () => calls[0].resolve(blocks));
  }

  test('a story tap pushes "Article" with the story type and id only', async () => {
    const stories = makeStories(2);
    await page([entry('news')], [block('news', stories)]);
    // The second story is tapped, so a handler that always passed on the first one would fail.
    fireEvent.press(screen.getAllByTestId('ArticleListItem.view')[1]);
    expect(push).toHaveBeenCalledWith('Article', { type: stories[1].type, id: stories[1].id });
  });

  test('"المزيد" pushes the listing by its block and its path on the content server', async () => {
    // The escape %60 must arrive unchanged: the path is the URL with the base cut off, neither
    // decoded nor encoded again.
    const moreURL = `${BaseURL}api/views/articles/most_read_mobile?jsonapi_include=1%60`;
    await page([entry('news', { sectionTitle: 'الأكثر قراءة', moreURL })], [block('news', makeStories(1))]);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(push).toHaveBeenCalledWith('PaginatedList', {
      list: 'news',
      path: 'api/views/articles/most_read_mobile?jsonapi_include=1%60',
      name: 'الأكثر قراءة',
    });
  });

  test('"المزيد" of a home block leaves its title out: the listing looks it up by the block', async () => {
    // Uses the real home entry, whose moreURL starts with BaseURL, so slicing off that length
    // gives the expected path.
    const mostRead = HomeLayout.find((candidate) => candidate.identifier === 'articles_most_read_mobile')!;
    await page([mostRead], [block(mostRead.identifier, makeStories(1))]);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(push).toHaveBeenCalledWith('PaginatedList', {
      list: 'articles_most_read_mobile',
      path: mostRead.moreURL!.slice(BaseURL.length),
    });
  });

  // The default moreURL of entry lies outside BaseURL, so no relative path can be made from it and
  // the parameters carry only the block and its title.
  test('"المزيد" whose URL is off the content server hands on no path', async () => {
    await page([entry('news', { sectionTitle: 'الأكثر قراءة' })], [block('news', makeStories(1))]);
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(push).toHaveBeenCalledWith('PaginatedList', { list: 'news', name: 'الأكثر قراءة' });
  });

  test('"المزيد" of a programmes entry shows the programmes tab of the tab bar there and never its URL', async () => {
    // The entry still has the default moreURL, so the absence of a push shows that moreStyle is
    // decided on first.
    await page(
      [entry('programs', { format: 'horizontalList', moreStyle: 'programs' })],
      [block('programs', makeStories(2))],
    );
    fireEvent.press(screen.getByTestId('SectionHeader.more'));
    expect(push).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'title2' });
  });
});

test('a block that throws while drawing is left out and logged; the other blocks stay', async () => {
  // Silences the error output of the failed drawing and records it for the last check.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const bad = makeStory(9);
  // The getter makes the failure happen when the story's title is read during drawing, not while
  // the data is loaded.
  Object.defineProperty(bad, 'listTitle', {
    get() {
      throw new TypeError('a story that cannot be drawn');
    },
  });
  const { fetcher, calls } = controlledFetcher();
  render(
    <SectionLayoutManager pageLayout={[entry('first'), entry('bad'), entry('last')]} fetcher={fetcher} />,
  );
  await act(async () =>
    calls[0].resolve([block('first', makeStories(1)), block('bad', [bad]), block('last', makeStories(1, 5))]),
  );
  // The third block is drawn only after the first paint, so without this wait it would be missing
  // for a reason unrelated to the failure.
  await afterNextPaint();
  const titles = screen
    .getAllByTestId('SectionHeader.view')
    .map((h) => within(h).getByRole('header').props.children);
  expect(titles).toEqual(['first', 'last']);
  expect(error).toHaveBeenCalledWith('Drawing block bad failed', expect.any(TypeError), expect.any(String));
});
