/*
 * Renders the paginated list screen from route parameters and checks what it fetches, draws and
 * sets on its header. Requests go to a fake fetch that holds them until a test answers, so the
 * loading view can be seen before the stories. The list component's own callbacks are called
 * directly to stand for scrolling and pulling. Tests that draw stories go through `answer`, which
 * needs real timers.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LandingPages, PaginatedURLBuilder } from '@/content';
import { HomeLayout } from '@/feed';
import { BaseURL } from '@/config';

import {
  FIRST_PAGE,
  FIRST_PATH,
  listingDocument,
  pageURL,
  pendingFetch,
  settle,
} from './__fixtures__/listingFetch';
import { PaginatedList } from './PaginatedList';
import type { PaginatedListParams } from './listingParams';

// Only `push` and `navigate` are replaced; the rest of the module stays real. Taps can then be
// checked without a mounted navigator.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
  navigate: jest.fn(),
}));
// The stub returns a function because the subscriber may call the result to unsubscribe.
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));
const { push } = jest.requireMock('@/navigation/navigationService') as { push: jest.Mock };

let server: ReturnType<typeof pendingFetch>;
beforeEach(() => {
  server = pendingFetch();
  // The mock factory creates `push` once for all tests, so its recorded calls have to be cleared
  // by hand.
  push.mockClear();
});
afterEach(() => server.drain());

function renderList(params: PaginatedListParams | undefined) {
  // `setOptions` is the one navigation method given, and its calls are what the header tests
  // check.
  const navigation = { setOptions: jest.fn() };
  const view = render(<PaginatedList navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

/**
 * Answers one pending URL with a good document and waits until its cells are drawn. The 32 ms wait
 * uses `setTimeout`, so calling this under fake timers would hang unless the clock were advanced.
 */
async function answer(url: string, ids: string[], next?: string) {
  await act(async () => {
    server.answer(url, { json: listingDocument(ids, next) });
    await settle();
    // The list lays its cells out a frame later.
    await new Promise((resolve) => setTimeout(resolve, 32));
  });
}

/**
 * The raw titles in the order they are found, duplicates included, or an empty array when no such
 * cell is drawn.
 */
const titles = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('first page', () => {
  // Taken from the real home layout, so the expected URL follows that entry instead of being
  // copied here.
  const mostRead = HomeLayout.find((entry) => entry.identifier === 'articles_most_read_mobile')!;
  // Each row gives the parameters and the one URL they must lead to. In the first row `path`
  // decides although `list` and `id` could build a URL of their own. The last row cuts `BaseURL`
  // off a full address to get the path form the parameter takes.
  test.each<[string, PaginatedListParams, string]>([
    ['a path wins over the kind', { list: 'tags', path: FIRST_PATH, id: '7' }, FIRST_PAGE],
    ['a term kind and id build the URL', { list: 'tags', id: '7' }, new PaginatedURLBuilder('tags', '7').url],
    ['a topic', { list: 'sections', id: '9' }, new PaginatedURLBuilder('sections', '9').url],
    ['the programmes tab', { list: 'programs' }, new PaginatedURLBuilder('programs').url],
    ['the pictures menu row', { list: 'pictures' }, new PaginatedURLBuilder('pictures').url],
    ['a home block by its name alone', { list: 'articles_most_read_mobile' }, mostRead.moreURL!],
    [
      'a menu listing by its path',
      { list: 'video', path: LandingPages.video.slice(BaseURL.length) },
      LandingPages.video,
    ],
  ])('%s', async (_name, params, url) => {
    renderList(params);
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    await act(settle);
    expect(server.urls).toEqual([url]);
  });

  test.each<[string, PaginatedListParams | undefined]>([
    ['no parameters', undefined],
    ['a path to another server', { list: 'video', path: 'https://evil.example/api/node/show' }],
    ['a protocol-relative path', { list: 'video', path: '//evil.example/api' }],
    ['a backslash address', { list: 'video', path: '\\\\evil.example/api' }],
    ['a term kind without its id', { list: 'tags' }],
    ['a name no listing has', { list: 'no_such_block' }],
  ])('%s: nothing is fetched and the error view shows', async (_name, params) => {
    renderList(params);
    // Gives a request time to appear before the next check says there was none.
    await act(settle);
    expect(server.urls).toEqual([]);
    expect(screen.getByTestId('DataError.view')).toBeTruthy();
  });

  test('parameters are read once: a redraw with others neither reloads nor changes the listing', async () => {
    const navigation = { setOptions: jest.fn() };
    const view = render(
      <PaginatedList navigation={navigation} route={{ params: { list: 'video', path: FIRST_PATH } }} />,
    );
    // Same component instance, new parameters: the path now points at page 5, yet the listing
    // fixed at creation must stay.
    view.rerender(
      <PaginatedList
        navigation={navigation}
        route={{ params: { list: 'video', path: pageURL(5).slice(BaseURL.length) } }}
      />,
    );
    await answer(FIRST_PAGE, ['a']);
    expect(server.urls).toEqual([FIRST_PAGE]);
  });
});

describe('header', () => {
  // `null` means the screen must not touch its header at all. Otherwise only the options named in
  // the row are compared, which is why the third row can leave out the tint.
  test.each<[string, PaginatedListParams, object | null]>([
    [
      'a home block is titled with its section title in the accent tint',
      { list: 'articles_most_read_mobile', path: FIRST_PATH },
      { title: 'الأكثر قراءة', headerTintColor: '#ff2400' },
    ],
    [
      'a menu listing is titled with its own name',
      { list: 'pictures' },
      { title: 'بالصور', headerTintColor: '#ff2400' },
    ],
    [
      'the hamza-less name of the video category row',
      { list: 'anaKavrel', path: FIRST_PATH },
      { title: 'انا كافريل' },
    ],
    ['the programmes tab leaves its header alone', { list: 'programs' }, null],
    ['a tag listing leaves its header alone', { list: 'tags', id: '7', name: 'وسم' }, null],
  ])('%s', (_name, params, options) => {
    // No page is answered here: the header has to be set from the parameters alone.
    const { navigation } = renderList(params);
    if (options === null) expect(navigation.setOptions).not.toHaveBeenCalled();
    else {
      expect(navigation.setOptions).toHaveBeenCalledTimes(1);
      expect(navigation.setOptions).toHaveBeenCalledWith(
        expect.objectContaining({ ...options, headerTitleStyle: expect.any(Object) }),
      );
    }
  });
});

describe('list', () => {
  // All rows share one path and the same stories, so the cell can depend on nothing but the `list`
  // name.
  test.each<[string, string]>([
    ['programs', 'ProgramListItem.view'],
    ['anaKavrel', 'ArticleListItem.view'],
    ['video', 'ArticleListItem.view'],
    ['articles_most_read_mobile', 'ArticleListItem.view'],
  ])('%s draws %s', async (list, cell) => {
    renderList({ list, path: FIRST_PATH });
    await answer(FIRST_PAGE, ['a', 'b']);
    expect(screen.getAllByTestId(cell)).toHaveLength(2);
  });

  test('featureFirstItem draws the first story as a headline and the rest as rows', async () => {
    renderList({ list: 'video', path: FIRST_PATH, featureFirstItem: true });
    await answer(FIRST_PAGE, ['a', 'b', 'c']);
    expect(screen.getAllByTestId('HeadlineBlock.view')).toHaveLength(1);
    expect(within(screen.getByTestId('HeadlineBlock.view')).getByText('عنوان الخبر a')).toBeTruthy();
    // The headline story is not repeated as a row: of a, b and c only b and c remain.
    expect(titles('ArticleListItem.listTitle')).toEqual(['عنوان الخبر b', 'عنوان الخبر c']);
  });

  test('displaySectionTitle starts the list with the name and no more link; otherwise a spacer', async () => {
    renderList({ list: 'video', path: FIRST_PATH, name: 'سياسة', displaySectionTitle: true });
    await answer(FIRST_PAGE, ['a']);
    expect(within(screen.getByTestId('SectionHeader.view')).getByText('سياسة')).toBeTruthy();
    expect(screen.queryByTestId('SectionHeader.more')).toBeNull();
    expect(screen.queryByTestId('PaginatedList.spacer')).toBeNull();

    // The first tree is taken down so that the second render starts from a new screen with its own
    // parameters.
    screen.unmount();
    renderList({ list: 'video', path: FIRST_PATH, name: 'سياسة' });
    await answer(FIRST_PAGE, ['a']);
    expect(screen.queryByTestId('SectionHeader.view')).toBeNull();
    expect(screen.getByTestId('PaginatedList.spacer')).toBeTruthy();
  });

  test('the end of the list asks for the next page once, appends it, and drops the footer on the last', async () => {
    renderList({ list: 'video', path: FIRST_PATH });
    await answer(FIRST_PAGE, ['a', 'b'], pageURL(1));
    // The loading cell serves as the footer for as long as a next page exists, even before that
    // page is asked for.
    expect(screen.getByTestId('LoadingCell.view')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.onEndReachedThreshold).toBe(0.01);

    // Both calls share one `act`, so no redraw separates them. The guard against a double request
    // must therefore hold without waiting for a render.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await act(settle);
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1)]);

    await answer(pageURL(1), ['b', 'c']);
    // `b` ends the first page and starts the second; both copies are kept.
    expect(titles('ArticleListItem.listTitle')).toEqual([
      'عنوان الخبر a',
      'عنوان الخبر b',
      'عنوان الخبر b',
      'عنوان الخبر c',
    ]);
    expect(screen.queryByTestId('LoadingCell.view')).toBeNull();
  });

  test('a tap opens the story on the "Article" route', async () => {
    renderList({ list: 'programs', path: FIRST_PATH });
    await answer(FIRST_PAGE, ['a', 'b']);
    // Index 1 is the second row, story b, so the id checked below also proves that the row passes
    // on its own story.
    fireEvent.press(screen.getAllByTestId('ProgramListItem.view')[1]);
    expect(push).toHaveBeenCalledWith('Article', { type: expect.any(String), id: 'b' });
  });
});

describe('error and empty views', () => {
  test('a failed further page replaces the list with the error view; retry reloads the first page', async () => {
    renderList({ list: 'video', path: FIRST_PATH });
    await answer(FIRST_PAGE, ['a'], pageURL(1));
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The `answer` helper sends good documents only, so the failure is given to the server
    // directly.
    await act(async () => {
      server.answer(pageURL(1), { status: 500 });
      await settle();
    });
    expect(screen.getByTestId('DataError.view')).toBeTruthy();
    expect(screen.queryByTestId('ArticleListItem.view')).toBeNull();

    fireEvent.press(screen.getByTestId('DataError.tryAgain'));
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    await answer(FIRST_PAGE, ['a2']);
    // Retry starts over from the first page instead of asking for the failed page 1 again.
    expect(server.urls).toEqual([FIRST_PAGE, pageURL(1), FIRST_PAGE]);
    expect(titles('ArticleListItem.listTitle')).toEqual(['عنوان الخبر a2']);
  });

  test.each([
    ['with a name, the text names the listing', 'سياسة', 'لا يوجد اي محتوى في "سياسة"'],
    ['without a name, the generic text', undefined, 'لا يوجد اي محتوى'],
  ])('empty first page: %s; retry reloads', async (_name, name, text) => {
    // A block the app's layouts do not know has no name of its own.
    renderList({ list: 'server_block', path: FIRST_PATH, name });
    // A page without stories is a success, so the empty view shows here and not the error view.
    await answer(FIRST_PAGE, []);
    expect(screen.getByTestId('EmptyDataset.titleText').props.children).toBe(text);
    fireEvent.press(screen.getByTestId('EmptyDataset.tryAgain'));
    await act(settle);
    expect(server.urls).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });
});

test('pull-to-refresh shows the loading view at once and reloads the first page after 200 ms', async () => {
  renderList({ list: 'video', path: FIRST_PATH });
  await answer(FIRST_PAGE, ['a']);
  const refreshControl = screen.UNSAFE_getByType(FlashList).props.refreshControl;
  // Faked only now, because the `answer` call above waits on a real timer.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    // At 199 ms the reload has not been asked for; the next millisecond completes the 200 ms wait.
    act(() => jest.advanceTimersByTime(199));
    expect(server.urls).toEqual([FIRST_PAGE]);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // Has to come before the next `answer`, whose wait would never end on a clock that nobody
    // advances.
    jest.useRealTimers();
  }
  await answer(FIRST_PAGE, ['x']);
  expect(server.urls).toEqual([FIRST_PAGE, FIRST_PAGE]);
  expect(titles('ArticleListItem.listTitle')).toEqual(['عنوان الخبر x']);
});
