/*
 * Drives the menu behind one of the app's tabs and checks its rows both by the screen that opens
 * and by the requests the content server recorded. Every test starts from a reset server and
 * reaches the menu through the same helper. Listing rows and static pages are table driven, one
 * test per entry, while the social rows are checked through a replaced window.open. Faults and
 * page stubs have to be in place before the menu is opened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  backControl,
  CONTENT_URL,
  openApp,
  requestsTo,
  resetServer,
  topHeaderTitle,
} from '../support';

const CATEGORIES_PATH = '/api/taxonomy_term/video_category';
const DEFAULT_CATEGORY_ID = 'be139878-e611-4dfb-9721-0497b966ba34';

const STATIC_PAGES = [
  ['الشروط و الأحكام', 'aaecb98b-b189-4513-b266-a4c1e27f99b1'],
  ['حول قناة كافريل', '50d108d8-879e-4120-8f72-a9f80a64d7d7'],
  ['الترددات', '5259e0c5-982d-4d23-9a6b-090dab18ab4f'],
] as const;

/** The id of the category whose logo reads "أنا كافريل", as the server lists it. */
async function anaKavrelCategoryId(request: APIRequestContext): Promise<string> {
  // The leading slash is cut off because CONTENT_URL already ends with one, while the server's
  // request log is searched with the slash.
  const response = await request.get(`${CONTENT_URL}${CATEGORIES_PATH.slice(1)}`);
  const doc = (await response.json()) as {
    data: { id: string; relationships: { field_logo: { data: { meta: { alt: string } } } } }[];
  };
  // The comparison is exact, and this logo text is spelled with a hamza, whereas the header
  // asserted for the same category is spelled without it. The two strings are not interchangeable.
  const found = doc.data.find((term) => term.relationships.field_logo.data.meta.alt === 'أنا كافريل');
  expect(found).toBeDefined();
  return found!.id;
}

async function openMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('TabNavigation.title5').click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
}

/** Titles of the listing on top; the screens below stay in the page, hidden. */
function listedTitles(page: Page) {
  return page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.listTitle');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the menu looks its category up once and lists that category\'s videos under "انا كافريل"', async ({
  page,
  request,
}) => {
  const id = await anaKavrelCategoryId(request);
  // The lookup just made by the test went to the same path the app uses. Resetting again keeps it
  // out of the count of one expected below.
  await resetServer(request);
  await openMenu(page);
  await page.getByTestId('MoreScreen.anaKavrel').click();
  await expect(page.getByTestId('PaginatedList.list')).toBeVisible();
  await expect(topHeaderTitle(page)).toHaveText('انا كافريل');
  await expect(listedTitles(page).first()).toBeVisible();

  expect(await requestsTo(request, CATEGORIES_PATH)).toHaveLength(1);
  // Reaching the end may already have asked for the next page; every page is of that category.
  const listings = await requestsTo(request, '/api/node/video');
  expect(listings.length).toBeGreaterThan(0);
  // The brackets of the filter may be percent-encoded in the recorded address, so it is decoded
  // before the comparison.
  for (const url of listings)
    expect(decodeURIComponent(url)).toContain(`filter[field_video_category.id]=${id}`);

  // Back on the menu, the tab keeps its lookup.
  await backControl(page).click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
  expect(await requestsTo(request, CATEGORIES_PATH)).toHaveLength(1);
});

test('a failed lookup still shows the menu, and its video row lists the default category', async ({
  page,
  request,
}) => {
  // Set before the menu opens, so that the app's lookup meets the failure.
  await addFault(request, { path: CATEGORIES_PATH, status: 500 });
  await openMenu(page);
  await page.getByTestId('MoreScreen.anaKavrel').click();
  await expect(page.getByTestId('EmptyDataset.view')).toBeVisible();
  const listings = await requestsTo(request, '/api/node/video');
  // If no listing had been requested, the text compared would be "undefined" and the assertion
  // would fail.
  expect(decodeURIComponent(listings[0])).toContain(`filter[field_video_category.id]=${DEFAULT_CATEGORY_ID}`);
});

test.describe('listings', () => {
  // Each entry holds the row's test id, the header expected on the listing and the path its
  // request must go to.
  const cases = [
    ['MoreScreen.video', 'فيديو', '/api/node/show'],
    ['MoreScreen.pictures', 'بالصور', '/api/node/in_pictures'],
  ] as const;
  for (const [row, header, path] of cases) {
    test(`${row} opens the listing headed "${header}"`, async ({ page, request }) => {
      await openMenu(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId('PaginatedList.list')).toBeVisible();
      await expect(topHeaderTitle(page)).toHaveText(header);
      await expect(listedTitles(page).first()).toBeVisible();
      expect((await requestsTo(request, path)).length).toBeGreaterThan(0);
    });
  }

  test('breaking news opens its list', async ({ page, request }) => {
    await openMenu(page);
    await page.getByTestId('MoreScreen.breakingNews').click();
    await expect(page.getByTestId('BreakingNews.list')).toBeVisible();
    // Screens underneath stay in the page, and a text assertion on several matches is an error, so
    // the locator is narrowed to what is visible.
    await expect(page.getByTestId('BreakingNewsTitle.text').locator('visible=true')).toHaveText(
      'أخبار عاجلة',
    );
    expect(await requestsTo(request, '/api/breaking-news')).toHaveLength(1);
  });
});

test.describe('static pages', () => {
  for (const [title, id] of STATIC_PAGES) {
    test(`"${title}" opens the page without header media or date`, async ({ page, request }) => {
      await openMenu(page);
      // Without exact, the name would also match a button that merely contains the title.
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByTestId('TitleView.title')).toHaveText(title);
      await expect(page.getByTestId('TitleView.date')).toHaveCount(0);
      // The id in the path ties the row to its own page: a row opening another page would show no
      // request here.
      expect(await requestsTo(request, `/api/node/page/${id}`)).toHaveLength(1);
    });
  }
});

test('the social rows hand their pages to the browser, and the menu stays', async ({ page }) => {
  // Record the opened pages instead of leaving the machine.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window property and the closure below share one array, which is how the later evaluate
    // sees what the stub recorded.
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openMenu(page);
  for (const name of ['انستاجرام', 'تويتر', 'فيسبوك', 'يوتيوب']) {
    await page.getByRole('link', { name, exact: true }).click();
  }
  const opened = await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
  // Equality also fixes the order and the number of calls: one page per click, in the order of the
  // names above.
  expect(opened).toEqual([
    'https://www.instagram.com/kavreltv',
    'https://twitter.com/kavreltv',
    'https://www.facebook.com/kavreltv',
    'https://www.youtube.com/@kavreltv',
  ]);
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
});
