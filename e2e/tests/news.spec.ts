/*
 * Exercises the news tab: its filter bar, its empty view and its paging. Expected term ids and
 * titles are read from the content server itself, and the app's behaviour is then judged mostly by
 * the ordered list of article queries that server recorded. Delayed responses hold a page in
 * flight while the test scrolls or changes topic. Each such fault is set before the news opens,
 * and the server is reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, CONTENT_URL, openApp, requestsTo, resetServer } from '../support';

const ARTICLES_PATH = '/api/node/article';
/**
 * Carries its own query and no leading slash, ready to be appended to CONTENT_URL. The place path
 * below has the slash and no query, because it also serves as the path of a fault.
 */
const TOPIC_TERMS = 'api/views/mobile_term_views/section_term_listing?jsonapi_include=1';
const PLACE_TERMS_PATH = '/api/views/mobile_term_views/block_1';
const EMPTY_TOPIC = 'الانتخابات';

/** The id the server gives the term of that name. */
async function termId(request: APIRequestContext, listing: string, name: string): Promise<string> {
  const response = await request.get(`${CONTENT_URL}${listing}`);
  const doc = (await response.json()) as { data: { id: string; name: string }[] };
  const found = doc.data.find((term) => term.name === name);
  expect(found).toBeDefined();
  return found!.id;
}

/** Every title (short or full) of the articles filed under a topic. */
async function topicTitles(request: APIRequestContext, topic: string): Promise<string[]> {
  // At most 50 articles come back, so a topic with more would leave valid titles out of the
  // comparison.
  const url = `${CONTENT_URL}api/node/article?jsonapi_include=1&filter[field_section.id]=${topic}&page[limit]=50`;
  const doc = (await (await request.get(url)).json()) as {
    data: { title: string; field_short_title: string | null }[];
  };
  // An article titled A with short title B gives A and B; without a short title it gives A twice,
  // which does no harm to a membership check.
  return doc.data.flatMap((item) => [item.title, item.field_short_title ?? item.title]);
}

/** The article listings asked for so far, queries decoded. */
async function listingQueries(request: APIRequestContext): Promise<string[]> {
  // Requiring the "?" leaves out requests for a single article, whose path goes on with a slash.
  // What remains is the bare query: "/api/node/article?jsonapi_include=1" becomes
  // "jsonapi_include=1".
  return (await requestsTo(request, ARTICLES_PATH))
    .filter((url) => url.startsWith(`${ARTICLES_PATH}?`))
    .map((url) => decodeURIComponent(url.slice(ARTICLES_PATH.length + 1)));
}

async function openNews(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('TabNavigation.title6').click();
  await expect(page.getByTestId('NewsListItem.view').first()).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('NewsFilterBar.view');
const entry = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const cells = (page: Page) => page.getByTestId('NewsListItem.view');

/** Scrolls the news list to `fromEnd` above its end, and lets the list see the scroll. */
async function scrollToEnd(page: Page, fromEnd = 0): Promise<void> {
  await page.getByTestId('NewsList.list').evaluate((list, distance) => {
    // The element that scrolls may be the list or something inside it, so the first one that
    // overflows by more than a pixel and does not simply let its content spill is taken.
    const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no scrollable list');
    // With 3000 of content in a view of 800, the end is at 2200, and a distance of 400 gives 1800.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - distance;
    // The browser fires no scroll event when the position does not change, so a repeated call at
    // the end would otherwise go unnoticed.
    scroller.dispatchEvent(new Event('scroll'));
  }, fromEnd);
  await page.waitForTimeout(100);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('choosing a topic, then a place, then all news loads the matching listings', async ({
  page,
  request,
}) => {
  const topic = await termId(request, TOPIC_TERMS, 'محليات');
  const place = await termId(request, PLACE_TERMS_PATH.slice(1) + '?jsonapi_include=1', 'غزة');
  await openNews(page);
  await expect(entry(page, 'كافة الأخبار')).toBeVisible();
  await expect(entry(page, 'كافة الأخبار').getByTestId('NewsFilterBar.selected')).toBeVisible();

  await entry(page, 'محليات').click();
  await expect(entry(page, 'محليات').getByTestId('NewsFilterBar.selected')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();
  await expect(cells(page).first().getByTestId('NewsListItem.category')).toContainText('محليات');

  await entry(page, 'غزة').click();
  await expect(entry(page, 'غزة').getByTestId('NewsFilterBar.selected')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();

  await entry(page, 'كافة الأخبار').click();
  await expect(entry(page, 'كافة الأخبار').getByTestId('NewsFilterBar.selected')).toBeVisible();
  await expect(cells(page).first()).toBeVisible();

  // Exactly four listings, in this order: the place query carries no topic filter, so one choice
  // replaces the other, and returning to all news asks the server again.
  expect(await listingQueries(request)).toEqual([
    'jsonapi_include=1',
    `jsonapi_include=1&filter[field_section.id]=${topic}`,
    `jsonapi_include=1&filter[field_location.id]=${place}`,
    'jsonapi_include=1',
  ]);
});

test('a topic without articles shows the empty view with its retry, which asks again', async ({
  page,
  request,
}) => {
  const topic = await termId(request, TOPIC_TERMS, EMPTY_TOPIC);
  await openNews(page);
  await entry(page, EMPTY_TOPIC).click();
  await expect(page.getByTestId('EmptyDataset.titleText')).toHaveText('لا يوجد اي محتوى في "الأخبار"');
  await expect(bar(page)).toHaveCount(0);

  await page.getByTestId('EmptyDataset.tryAgain').click();
  // One request comes from choosing the topic and one from the retry. The unfiltered first listing
  // does not hold the topic's id and is not counted.
  await expect
    .poll(async () => (await listingQueries(request)).filter((q) => q.includes(topic)).length)
    .toBe(2);
  await expect(page.getByTestId('EmptyDataset.view')).toBeVisible();
});

test('paging sends one request per page even when the end is reached twice', async ({ page, request }) => {
  // The delay keeps the page at offset 10 pending while the scrolls below leave the end and return
  // to it.
  await addFault(request, { path: `${ARTICLES_PATH}?jsonapi_include=1&page%5Boffset%5D=10*`, delayMs: 1500 });
  await openNews(page);
  await expect(cells(page)).not.toHaveCount(0);
  await scrollToEnd(page);
  await expect(page.getByTestId('LoadingCell.view')).toBeVisible();
  // Away from the end and back while the slow page is still on its way: the end is reached again.
  await scrollToEnd(page, 400);
  await scrollToEnd(page);

  // The closing "&" keeps offset 10 from also matching 100.
  const pageRequests = async (offset: number) =>
    (await listingQueries(request)).filter((q) => q.includes(`page[offset]=${offset}&`)).length;
  await expect.poll(() => pageRequests(10)).toBe(1);

  // Keep reaching the end until the slow second page has come and the third is asked for.
  await expect
    .poll(async () => {
      // The end moves down whenever a page joins the list, so each attempt scrolls again.
      await scrollToEnd(page);
      return pageRequests(20);
    })
    .toBe(1);
  // The earlier poll passed as soon as one request was seen; this second look catches a duplicate
  // sent later.
  expect(await pageRequests(10)).toBe(1);
});

test('a page still on its way when another topic is chosen never joins the new list', async ({
  page,
  request,
}) => {
  await addFault(request, { path: `${ARTICLES_PATH}?jsonapi_include=1&page%5Boffset%5D=10*`, delayMs: 1500 });
  const topic = await termId(request, TOPIC_TERMS, 'رياضة');
  await openNews(page);
  await scrollToEnd(page);
  // The slow page must already be requested when the topic changes, or there would be no late
  // answer to test.
  await expect
    .poll(async () => (await listingQueries(request)).some((q) => q.includes('page[offset]=10')))
    .toBe(true);
  await entry(page, 'رياضة').click();
  await expect(cells(page).first().getByTestId('NewsListItem.category')).toContainText('رياضة');
  // Long enough for the slow page to have come.
  await page.waitForTimeout(2000);
  // Checked before the next scroll, which may itself ask for a further page of the topic. As the
  // last query, it shows that nothing was requested after the switch.
  expect((await listingQueries(request)).at(-1)).toBe(`jsonapi_include=1&filter[field_section.id]=${topic}`);

  // A page joined wrongly would sit at the end of the list, past the cells drawn so far.
  await scrollToEnd(page);
  const shown = await page.getByTestId('NewsListItem.listTitle').allInnerTexts();
  // Without this, an empty list would pass the loop below without checking a title.
  expect(shown.length).toBeGreaterThan(0);
  const filed = await topicTitles(request, topic);
  for (const title of shown) expect(filed).toContain(title);
});

test('the place terms failing leave the filter bar empty while the news shows', async ({ page, request }) => {
  // Only the place terms fail, yet the bar is expected to have no buttons at all, topics included.
  await addFault(request, { path: PLACE_TERMS_PATH, status: 500 });
  await openNews(page);
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveCount(0);
  await expect(cells(page).first()).toBeVisible();
});
