/*
 * Renders the home page from a faked server answer and checks how its blocks come out on screen.
 * homeDocument turns the BLOCKS table into one JSON document, the replaced fetch records the
 * address and serves that document, and renderHomeFeed waits until the whole page is drawn. The
 * test then indexes into headlines, grids, lists and strips in the order of BLOCKS, so moving a
 * row there changes which block an index means.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { GetLandingPage, LandingPages } from '@/content';
import { afterNextPaint } from '@test/nextPaint';

import { HomeLayout } from './pageLayouts';
import { SectionLayoutManager } from './SectionLayoutManager';

jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  push: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(),
}));
jest.mock('@/platform/orientation', () => ({ addOrientationChangeListener: jest.fn(() => () => undefined) }));

// One home page document: every home block (and one the layout does not know) with its stories.
const BLOCKS: [target: string, display: string, count: number][] = [
  ['mobile_views', 'featured_article', 2],
  ['mobile_views', 'article_most_recent', 2],
  ['articles_block', 'featured_articles', 2],
  ['articles', 'most_read_mobile', 2],
  ['mobile_views', 'opinion_articles', 1],
  ['video', 'mobile_most_recent', 2],
  ['video', 'ana_kavrel', 2],
  ['video', 'kavrel_programs', 2],
  ['package_block', 'latest_4_package_mobile', 1],
  ['in_picture', 'last_in_picture', 2],
  ['in_picture', 'most_recent', 2],
  ['surprise', 'block', 1],
];

/**
 * Stories go into one flat list and blocks refer to them by id: the row with display
 * `featured_article` and count 2 yields `featured_article-0` and `featured_article-1`. The ids
 * stay unique only while no two rows share a display name.
 */
function homeDocument() {
  const data: object[] = [];
  const blocks = BLOCKS.map(([target, display, count]) => {
    const ids = Array.from({ length: count }, (_, i) => `${display}-${i}`);
    for (const id of ids) {
      data.push({
        type: 'node--article',
        id,
        title: `خبر ${id} للعرض`,
        field_published_on: '2023-05-01T10:00:00+03:00',
        field_description: `وصف ${id} في كلمات`,
        field_section: [{ id: `s-${id}`, name: `قسم ${id}` }],
      });
    }
    return { target_id: target, display_id: display, entities: ids };
  });
  return { data, meta: { blocks } };
}

/**
 * Nothing empties this list between tests, so a second test that renders the feed would see the
 * first one's request too.
 */
const requested: string[] = [];

beforeAll(() => {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input));
    // Built anew for each call, because the body of a Response can be read only once.
    return new Response(JSON.stringify(homeDocument()), { status: 200 });
  }) as unknown as typeof fetch;
});

async function renderHomeFeed() {
  render(<SectionLayoutManager pageLayout={HomeLayout} fetcher={GetLandingPage} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The scroll view exists only in the `blocks` view, so finding it proves that loading has ended
  // without an error or empty view.
  await screen.findByTestId('SectionLayoutManager.scroll');
  // Until the first paint is over, useBlocksToDraw lets through just two blocks; checks made
  // earlier would miss the other rows.
  await afterNextPaint();
}

/**
 * Must match the title template in homeDocument to the letter, since getByText compares the whole
 * text.
 */
const storyTitle = (id: string) => `خبر ${id} للعرض`;

test('the home feed draws every block in its format, never the opinion block', async () => {
  await renderHomeFeed();
  expect(requested).toEqual([LandingPages.home]);

  // Featured headline on black, first story only; and the pictures headline on white.
  const headlines = screen.getAllByTestId('HeadlineBlock.view');
  expect(headlines).toHaveLength(2);
  expect(headlines[0]).toHaveStyle({ backgroundColor: '#000000' });
  expect(within(headlines[0]).getByText(storyTitle('featured_article-0'))).toBeOnTheScreen();
  // The server sent two stories for this block, so the missing second one shows that the headline
  // format draws just the first.
  expect(screen.queryByText(storyTitle('featured_article-1'))).toBeNull();
  expect(within(headlines[1]).getByText('بالصور')).toBeOnTheScreen();
  expect(headlines[1]).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(screen.queryByText(storyTitle('last_in_picture-1'))).toBeNull();

  // Three grids: the two without a header and "مختارات".
  const grids = screen.getAllByTestId('GridBlockManager.view');
  // In page order these are the latest articles, the featured articles and the recent pictures;
  // only the middle entry has a sectionTitle.
  expect(grids.map((grid) => within(grid).queryByTestId('SectionHeader.view') !== null)).toEqual([
    false,
    true,
    false,
  ]);
  expect(within(grids[1]).getByText('مختارات')).toBeOnTheScreen();

  // The opinion block is dropped by the feed; the unknown block is a header-less list with dates.
  expect(screen.queryByText('مقالات')).toBeNull();
  // The title alone would also be missing if the block were drawn without a header, so its story
  // is looked for as well.
  expect(screen.queryByText(storyTitle('opinion_articles-0'))).toBeNull();
  const lists = screen.getAllByTestId('ListBlockManager.view');
  expect(lists).toHaveLength(2);
  expect(within(lists[0]).getByText('الأكثر قراءة')).toBeOnTheScreen();
  // This entry sets hideDate, while the unknown block below gets FALLBACK_ENTRY, whose displayDate
  // is true.
  expect(within(lists[0]).queryByTestId('ArticleListItem.date')).toBeNull();
  expect(within(lists[1]).queryByTestId('SectionHeader.view')).toBeNull();
  expect(within(lists[1]).getByTestId('ArticleListItem.date')).toBeOnTheScreen();

  // Strips: "فيديو" dated without category lines; "انا كافريل" on black with category lines.
  const strips = screen.getAllByTestId('HorizontalListBlockManager.view');
  expect(strips.map((strip) => within(strip).getByRole('header').props.children)).toEqual([
    'فيديو',
    'انا كافريل',
    'البرامج',
  ]);
  expect(within(strips[0]).getAllByTestId('storyBlock.date')).toHaveLength(2);
  expect(within(strips[0]).queryByTestId('category.view')).toBeNull();
  expect(strips[1]).toHaveStyle({ backgroundColor: '#000000' });
  expect(within(strips[1]).queryByTestId('storyBlock.date')).toBeNull();
  expect(within(strips[1]).getAllByTestId('category.view')).toHaveLength(2);

  // Documentaries as full-width cards.
  const documentaries = screen.getByTestId('FullItemListBlockManager.view');
  expect(within(documentaries).getByText('وثائقيات')).toBeOnTheScreen();
  expect(within(documentaries).getAllByTestId('DocumentaryListItem.view')).toHaveLength(1);
});
