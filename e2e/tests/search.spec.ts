import { expect, test, type Page } from '@playwright/test';

import { APP_URLS } from '../../server/testing/appURLs';
import { addFault, control, openApp, requestsTo, resetServer } from '../support';

const SEARCH_PATH = '/api/index/uber_publisher_default_index';
const POPULAR = 'المقالات الأكثر شيوعًا';
const RESULTS = 'نتائج البحث';

// Fixture articles: eight vegetable-price stories (one per city, stored as "أسعار", with a
// hamza) and eight dairy-factory stories; the two sets share no item.
const VEGETABLES = 'اسعار الخضار';
const DAIRY = 'مصنع للألبان';

/** The search address as the app sends it, with its path and query, as a fault path. */
const searchPath = (text: string) => `/${APP_URLS.search}&filter%5Bfulltext%5D=${encodeURIComponent(text)}`;

// The home feed stays mounted under the search screen, so every look-up is made inside it.
const searchScreen = (page: Page) => page.getByTestId('SearchScreen.view');
const listedTitles = (page: Page) => searchScreen(page).getByTestId('ArticleListItem.listTitle');
const listHeader = (page: Page) => searchScreen(page).getByTestId('ListHeader.view');

/** The listed titles once two reads a moment apart agree. */
async function settledTitles(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await listedTitles(page).allInnerTexts();
        const same = now.length > 0 && now.join('\n') === last.join('\n');
        last = now;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

async function openSearch(page: Page) {
  await openApp(page);
  await page.getByTestId('SearchButton').first().click();
  await expect(searchScreen(page).getByTestId('SearchTextInput.input')).toBeVisible();
}

async function submit(page: Page, text: string) {
  const field = searchScreen(page).getByTestId('SearchTextInput.input');
  await field.fill(text);
  await field.press('Enter');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the search opens on the popular articles, then lists the matches of Arabic text', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await expect(listHeader(page)).toHaveText(POPULAR);
  await expect(listedTitles(page).first()).toBeVisible();

  await submit(page, VEGETABLES);
  await expect(listHeader(page)).toHaveText(RESULTS);
  await expect(listedTitles(page)).toHaveCount(8);
  for (const title of await listedTitles(page).allInnerTexts()) expect(title).toContain('أسعار الخضار');

  // Typing alone searched nothing: one request for the default listing, one for the submit.
  const searches = await requestsTo(request, SEARCH_PATH);
  expect(searches).toHaveLength(2);
  expect(searches[0]).not.toContain('fulltext');
  expect(searches[1]).toContain(`filter%5Bfulltext%5D=${encodeURIComponent(VEGETABLES)}`);
});

test('the back control is named in Arabic for where it leads, and leads there', async ({ page }) => {
  await openSearch(page);
  // On the web it is a link to the screen it leads back to.
  const back = page.getByRole('link', { name: 'رجوع إلى التلفزيون كافريل', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('SearchScreen.view')).toHaveCount(0);
  await expect(page).toHaveTitle(/^الرئيسية/);
});

test('an empty submit lists the popular articles again', async ({ page }) => {
  await openSearch(page);
  await expect(listHeader(page)).toHaveText(POPULAR);
  // The list draws its rows over a few frames: read it once it has stopped growing.
  const popular = await settledTitles(page);

  await submit(page, DAIRY);
  await expect(listHeader(page)).toHaveText(RESULTS);
  await expect(listedTitles(page).first()).toContainText('مصنع جديد للألبان');

  await submit(page, '');
  await expect(listHeader(page)).toHaveText(POPULAR);
  await expect(listedTitles(page).first()).toHaveText(popular[0]);
  await expect(listedTitles(page)).toHaveText(popular);
});

test('a failing search shows the error view, whose retry repeats the same search', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await expect(listHeader(page)).toHaveText(POPULAR);
  await addFault(request, { path: searchPath(DAIRY), status: 500, count: 1 });
  await submit(page, DAIRY);
  await expect(searchScreen(page).getByTestId('DataError.view')).toBeVisible();

  await searchScreen(page).getByTestId('DataError.errorButton').click();
  await expect(listHeader(page)).toHaveText(RESULTS);
  await expect(listedTitles(page).first()).toContainText('مصنع جديد للألبان');
});

test('two quick searches show the second one, even when the first answers last', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await expect(listHeader(page)).toHaveText(POPULAR);
  await addFault(request, { path: searchPath(DAIRY), delayMs: 2500, count: 1 });
  const firstSearch = (url: string) => url.includes(`filter%5Bfulltext%5D=${encodeURIComponent(DAIRY)}`);
  // The second search aborts the first one's request: its late answer is never read.
  const abandoned = page.waitForEvent('requestfailed', (failed) => firstSearch(failed.url()));

  await submit(page, DAIRY);
  await submit(page, VEGETABLES);
  await expect(listedTitles(page).first()).toContainText('أسعار الخضار');

  await abandoned;
  // Past the time the delayed answer would have come; give the page a moment to (wrongly) draw it.
  await page.waitForTimeout(2600);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  await expect(listHeader(page)).toHaveText(RESULTS);
  for (const title of await listedTitles(page).allInnerTexts()) expect(title).toContain('أسعار الخضار');
  // The fault was used up by the first search: it really reached the server, and was to answer last.
  const faults = await control(request, 'GET', 'faults');
  expect(await faults.json()).toEqual([]);
});
