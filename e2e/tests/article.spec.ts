/*
 * Follows a reader from the feed into articles, programmes, static pages and listings, and checks
 * what those screens draw and where their links lead. Most tests start from the home feed and move
 * by taps, then look at the screen on top through `article`, which takes the last one in the page.
 * The listing and tag tests also read the server's record of requests, because the screen alone
 * cannot show what was asked for or how often. The video test instead holds on to the first
 * article, which stays in the page beneath the second.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, requestsTo, resetServer, scrollListingToEnd, topHeaderTitle } from '../support';

const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';
const LINKS_STORY = 'مهرجان نابلس للموسيقى التراثية يفتتح دورته الجديدة';
const PROGRAMME = 'حديث المساء';
/**
 * The endpoint whose requests the long-scroll test counts and whose offsets it compares.
 */
const MOST_READ_PATH = '/api/views/articles/most_read_mobile';

/** The article screen on top of the stack. */
const article = (page: Page) => page.getByTestId('Article.scroll').last();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a story tap opens its article: header media, title block, body and related strip', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();

  const screen = article(page);
  await expect(screen.getByTestId('TitleView.title')).toHaveText(HEADLINE);
  await expect(screen.getByTestId('HeaderView.view')).toBeVisible();
  await expect(screen.getByTestId('TitleView.date')).toBeVisible();
  await expect(screen.getByTestId('BodyView.view')).toBeVisible();
  // The button may sit inside the scrolled article or elsewhere on the page. `or` joins both
  // matches and counts an element found by both once, so this asks for exactly one share button.
  await expect(
    screen.getByTestId('Article.shareButton').or(page.getByTestId('Article.shareButton')),
  ).toHaveCount(1);
  const related = screen.getByTestId('RelatedContentView.view');
  await related.scrollIntoViewIfNeeded();
  await expect(related.getByTestId('HorizontalListBlockManager.listItem').first()).toBeVisible();
});

test('a programme shows its pill, air time, description and latest episodes', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('TabNavigation.title2').click();
  await page.getByTestId('PaginatedList.list').last().getByText(PROGRAMME, { exact: true }).click();

  const screen = article(page);
  await expect(screen.getByTestId('TitleView.pill')).toBeVisible();
  await expect(screen.getByTestId('TitleView.date')).not.toBeEmpty();
  await expect(screen.getByTestId('BodyView.description')).toBeVisible();
  const episodes = screen.getByTestId('EpisodesView.view');
  await episodes.scrollIntoViewIfNeeded();
  await expect(episodes.getByTestId('MostRecentEpisodesListItem.view').first()).toBeVisible();
});

test('a static page shows no header media, no date and no related section', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('TabNavigation.title5').click();
  await page.getByText('حول قناة كافريل', { exact: true }).click();

  const screen = article(page);
  // Waits for the body first, so the zero counts that follow describe a drawn page and not an
  // empty one.
  await expect(screen.getByTestId('BodyView.view')).toBeVisible();
  await expect(screen.getByTestId('HeaderView.view').locator('img, video, iframe')).toHaveCount(0);
  await expect(screen.getByTestId('TitleView.date')).toHaveCount(0);
  await expect(screen.getByTestId('RelatedContentView.view')).toHaveCount(0);
});

test('a tag chip opens the listing of its tag', async ({ page, request }) => {
  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  const tag = article(page).getByTestId('TagsView.tag').first();
  await tag.click();

  await expect(
    page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.view').first(),
  ).toBeVisible();
  // Read after the listing shows an item, when its request must already have reached the server. A
  // filter on `field_tags` in the query tells a tag listing from a plain one.
  expect((await requestsTo(request, '/api/node/article')).some((url) => url.includes('field_tags'))).toBe(
    true,
  );
});

test('"المزيد" opens a listing under the block title; on "البرامج" it opens the programmes tab', async ({
  page,
}) => {
  await openApp(page);
  const mostRead = page.getByTestId('ListBlockManager.view').filter({ hasText: 'الأكثر قراءة' });
  await mostRead.getByTestId('SectionHeader.more').click();
  await expect(topHeaderTitle(page)).toHaveText('الأكثر قراءة');
  await expect(
    page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.view').first(),
  ).toBeVisible();

  // A failed step back is ignored, since `openApp` on the next line starts the second half from a
  // fresh home feed anyway.
  await page.goBack().catch(() => undefined);
  await openApp(page);
  const programmes = page.getByTestId('HorizontalListBlockManager.view').filter({ hasText: 'البرامج' });
  await programmes.getByTestId('SectionHeader.more').click();
  await expect(page.getByTestId('TabNavigation.title2').last()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(PROGRAMME, { exact: true }).last()).toBeVisible();
});

test('scrolling a long listing asks for each next page exactly once and ends without a footer', async ({
  page,
  request,
}) => {
  // The scroll loop needs at least 40 quiet rounds of 50 ms on top of all the page loads, so the
  // time limit is raised to two minutes.
  test.setTimeout(120_000);
  await openApp(page);
  const mostRead = page.getByTestId('ListBlockManager.view').filter({ hasText: 'الأكثر قراءة' });
  await mostRead.getByTestId('SectionHeader.more').click();
  await expect(
    page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.view').first(),
  ).toBeVisible();

  // A locator is looked up anew at each use, so this one, made while the list is still growing,
  // describes the finished list at the end.
  const footer = page.getByTestId('PaginatedList.list').last().getByTestId('LoadingCell.view');
  const pages = async () => (await requestsTo(request, MOST_READ_PATH)).length;
  let seen = 0;
  let still = 0;
  // Flick to the end until the list stops asking for pages.
  while (still < 40) {
    await scrollListingToEnd(page);
    await page.waitForTimeout(50);
    const now = await pages();
    // Counts rounds in a row without a new request. Totals of 3, 3, 4 take `still` to 1 and then
    // back to 0, so a slow page does not end the loop as long as it arrives within 40 rounds.
    still = now === seen ? still + 1 : 0;
    seen = now;
  }

  // The base address lets a recorded path without a host be parsed. A request without an offset
  // counts as "0", so asking for the first page both with and without one would show up as a
  // repeat.
  const offsets = (await requestsTo(request, MOST_READ_PATH)).map(
    (url) => new URL(url, 'http://x').searchParams.get('page[offset]') ?? '0',
  );
  expect(offsets.length).toBeGreaterThanOrEqual(40);
  // A set drops repeats: offsets 0, 10, 10 would leave two values against three requests and fail.
  expect(new Set(offsets).size).toBe(offsets.length);
  await expect(footer).toHaveCount(0);
});

test('a link to the site opens the in-app web view; an outside link does not', async ({ page, context }) => {
  await openApp(page);
  await page.getByText(LINKS_STORY, { exact: true }).first().click();
  const body = article(page).getByTestId('BodyView.view');
  const link = (text: string) => body.getByRole('link', { name: text, exact: true });

  // Outside addresses go to the system (a new browser tab here), never to the in-app web view.
  const opened: string[] = [];
  // Listens on the whole context, because the outside link loads in a new tab whose requests the
  // first page would not report.
  context.on('request', (request) => {
    if (request.isNavigationRequest()) opened.push(request.url());
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opened at once.
  const popup = context.waitForEvent('page');
  await link('تقرير على موقع آخر').click();
  await popup;
  await expect.poll(() => opened.some((url) => url.startsWith('http://127.0.0.1:9/'))).toBe(true);
  // A script link does nothing at all.
  await link('رابط برمجي').click();
  // Gives a script link time to act before the checks that nothing happened. The two pages counted
  // are the app and the tab opened by the outside link.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(2);
  await expect(page.getByTestId('WebViewScreen.page')).toHaveCount(0);

  await link('شروط الاستخدام على الموقع').click();
  await expect(page.getByTestId('WebViewScreen.page')).toBeVisible();
  await expect(page.getByTestId('WebViewScreen.loading')).toHaveCount(0);
  // Still two: the site's own link opened inside the app and added no tab.
  expect(context.pages()).toHaveLength(2);
});

test('a Brightcove video pauses and falls silent when another screen is pushed over it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('TabNavigation.title5').click();
  await page.getByTestId('MoreScreen.anaKavrel').click();
  await page
    .getByTestId('PaginatedList.list')
    .last()
    .getByText('أنا كافريل: معلمة تحوّل الصف إلى مسرح', { exact: true })
    .click();

  // The first article stays in the page, under the one pushed later.
  const screen = page.getByTestId('Article.scroll').first();
  const video = screen.getByTestId('BrightCoverEmbeddedPlayer.view').locator('video');
  await expect(video).toHaveCount(1);
  // Start it as a reader would, whether or not the browser let it start by itself.
  await video.evaluate(async (element: HTMLVideoElement) => {
    // Browsers let muted video start without a user gesture. A refused `play` is swallowed here
    // because the check that follows decides whether the video runs.
    element.muted = true;
    if (element.paused) await element.play().catch(() => undefined);
  });
  // Without proof that it was playing, finding it paused later would say nothing about the screen
  // pushed over it.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);

  const related = screen.getByTestId('RelatedContentView.view');
  await related.scrollIntoViewIfNeeded();
  await related.getByTestId('HorizontalListBlockManager.listItem').first().click();
  // Two articles in the page show that the new one was pushed over the first and did not replace
  // it, so `video` still points at the first.
  await expect(page.getByTestId('Article.scroll')).toHaveCount(2);

  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  // `muted` and `volume` are separate properties: muting the element above leaves its volume as it
  // was, so a zero here has to come from the app.
  expect(await video.evaluate((element: HTMLVideoElement) => element.volume)).toBe(0);
});

test("an article's address names the story, so a reload opens the same article", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  await expect(article(page).getByTestId('TitleView.title')).toHaveText(HEADLINE);
  // A UUID written out has 32 hex digits and 4 hyphens, hence 36 characters. `pathname` leaves out
  // any query, so the type and the id in the path alone must identify the story.
  expect(new URL(page.url()).pathname).toMatch(/^\/content\/node--article\/[0-9a-f-]{36}$/);

  await page.reload();
  await expect(article(page).getByTestId('TitleView.title')).toHaveText(HEADLINE);
});
