/*
 * Feeds the app stories, listings and links that are broken in one chosen place, and checks that
 * the damage stays within one screen or block. A test usually fetches a real document, changes a
 * single field or id, plants the result as a fault and then opens the app. Drawing errors are
 * provoked by a script installed in the page before it loads. Several tests end by walking back
 * and switching tabs, to show that the rest of the app still answers.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  CONTENT_URL,
  HOME_PATH,
  addFault,
  backControl,
  openApp,
  requestsTo,
  resetServer,
  scrollListingToEnd,
  serverJSON,
  homeDocument,
  type HomeDocument,
  type Resource,
} from '../support';

// One bad story must cost at most its own screen or block: the tab bar, back and the rest of
// the feed keep working. Documents are the server's own, changed where a hostile one would be.

const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';
const MOST_READ_PATH = '/api/views/articles/most_read_mobile';

/**
 * Follows the first id of the featured block to its resource in data. A home page without that
 * block throws here, while an id missing from data gives undefined in spite of the return type.
 */
function headlineOf(home: HomeDocument): Resource {
  const id = home.meta.blocks.find((block) => block.display_id === 'featured_article')!.entities[0];
  return home.data.find((resource) => resource.id === id)!;
}

const article = (page: Page) => page.getByTestId('Article.scroll').last();

/** The app is still whole: the other tabs open and home comes back with its feed. */
async function expectUsable(page: Page): Promise<void> {
  // The last match is used because screens lower in the stack may still be in the page with the
  // same test ids.
  await page.getByTestId('TabNavigation.title5').last().click();
  await expect(page.getByTestId('MoreScreen.anaKavrel').last()).toBeVisible();
  await page.getByTestId('TabNavigation.title').last().click();
  await expect(page.getByTestId('HeadlineBlock.story').last()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('an article whose body is nested 10,000 deep draws its text; back and the tab bar still work', async ({
  page,
  request,
}) => {
  const headline = headlineOf(await homeDocument(request));
  const nodePath = `/api/node/article/${headline.id}`;
  // The real node is read before the fault replaces it on this path, so that everything except the
  // body stays as served.
  const node = await serverJSON<{ data: Resource }>(request, `${nodePath}?jsonapi_include=1`);
  const depth = 10_000;
  // The tags are balanced: 10,000 openings, the text, 10,000 closings. The plain paragraph stands
  // before the nesting, and the check below looks for the innermost text, so drawing only the
  // shallow part is not enough.
  const body = `<p>قبل العمق</p>${'<span>'.repeat(depth)}أعمق سطر في المقال${'</span>'.repeat(depth)}`;
  await addFault(request, {
    path: nodePath,
    json: { ...node, data: { ...node.data, body: { processed: body } } },
  });

  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  const screen = article(page);
  await expect(screen.getByTestId('TitleView.title')).toHaveText(HEADLINE);
  await expect(screen.getByText('أعمق سطر في المقال')).toBeVisible();

  await backControl(page).click();
  await expect(page.getByTestId('Article.scroll')).toHaveCount(0);
  await expectUsable(page);
});

test('a story whose ids hold lone surrogates opens, and so do its address and its tag listing', async ({
  page,
  request,
}) => {
  const home = await homeDocument(request);
  const headline = headlineOf(home);
  // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent throws a URIError on it, so
  // code that builds an address from this id must replace it first.
  const loneId = 'x\ud800';
  const tag = { type: 'taxonomy_term--tags', id: 'tag\udc00', name: 'وسم غريب' };
  const hostile = { ...headline, id: loneId, field_tags: [tag] };
  // The id is changed in data here and in the blocks below; changing only one would leave the
  // block pointing at a story that does not exist.
  home.data = home.data.map((resource) => (resource.id === headline.id ? hostile : resource));
  for (const block of home.meta.blocks)
    block.entities = block.entities.map((id) => (id === headline.id ? loneId : id));
  await addFault(request, { path: HOME_PATH, json: home });
  // The escaped U+FFFD that the lone surrogate becomes in the node address.
  await addFault(request, { path: '/api/node/article/x*', json: { data: hostile } });

  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  await expect(article(page).getByTestId('TitleView.title')).toHaveText(HEADLINE);
  // The replacement character U+FFFD is the bytes EF BF BD in UTF-8, hence the three escapes after
  // x.
  expect(new URL(page.url()).pathname).toBe('/content/node--article/x%EF%BF%BD');

  await article(page).getByTestId('TagsView.tag').filter({ hasText: 'وسم غريب' }).click();
  // No articles carry that tag on the server: the listing is asked for and shows its empty state.
  await expect(page.getByTestId('EmptyDataset.view').last()).toBeVisible();
  // Brackets are escaped as %5B and %5D in the logged address, and the tag's lone half has become
  // the same replacement character.
  expect(await requestsTo(request, '/api/node/article')).toContainEqual(
    expect.stringContaining('filter%5Bfield_tags.id%5D=tag%EF%BF%BD'),
  );
  // The first step leaves the tag listing, the second leaves the article.
  await backControl(page).click();
  await backControl(page).click();
  await expectUsable(page);
});

test('a home block that throws while drawing is left out; the rest of the feed and the tabs work', async ({
  page,
  request,
}) => {
  const MARKER = 'قسم يكسر الرسم';
  // The drawing error itself: reading this one category name (which the cell's category text
  // searches for its prefix) throws, as a fault in a cell would.
  await page.addInitScript((marker) => {
    // The original is kept, and strings without the marker go on to it with their own this and
    // arguments, so the rest of the page behaves normally. The replacement must be a plain
    // function, since an arrow function would have no this of its own.
    const indexOf = String.prototype.indexOf;
    // eslint-disable-next-line no-extend-native -- the fault under test, in the page only
    String.prototype.indexOf = function (this: string, ...args: Parameters<typeof indexOf>) {
      if (this.startsWith(marker)) throw new Error('a cell failed while drawing');
      return indexOf.apply(this, args);
    } as typeof indexOf;
  }, MARKER);
  const home = await homeDocument(request);
  const mostRead = home.meta.blocks.find((block) => block.display_id === 'most_read_mobile')!;
  // Only the first story of the most-read block gets the marker as its section name, so a single
  // cell is made to fail.
  home.data = home.data.map((resource) =>
    resource.id === mostRead.entities[0]
      ? { ...resource, field_section: [{ id: 's', name: MARKER }] }
      : resource,
  );
  await addFault(request, { path: HOME_PATH, json: home });

  const failures: string[] = [];
  // Attached before the app opens, so that errors from the first drawing are caught.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Drawing block'))
      failures.push(message.text());
  });
  await openApp(page);
  await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
  // An empty page would satisfy this check too, which is why the headline is awaited first.
  await expect(page.getByTestId('ListBlockManager.view').filter({ hasText: 'الأكثر قراءة' })).toHaveCount(0);
  await expect(
    page.getByTestId('HorizontalListBlockManager.view').filter({ hasText: 'البرامج' }),
  ).toHaveCount(1);
  // The array must hold exactly one entry: the failing block is reported once, and no other block
  // is.
  expect(failures).toEqual([expect.stringContaining('articles_most_read_mobile')]);
  await expectUsable(page);
});

test('an article that throws while drawing shows its error view; its retry draws it again, back and the tabs work', async ({
  page,
  request,
}) => {
  const MARKER = 'قسم يكسر المقال';
  await page.addInitScript((marker) => {
    const indexOf = String.prototype.indexOf;
    // eslint-disable-next-line no-extend-native -- the fault under test, in the page only
    String.prototype.indexOf = function (this: string, ...args: Parameters<typeof indexOf>) {
      // The flag is looked up on every call, so setting it later stops the error without a reload.
      // A reload would clear it and bring the error back.
      if (this.startsWith(marker) && !(window as { healed?: boolean }).healed)
        throw new Error('the article failed while drawing');
      return indexOf.apply(this, args);
    } as typeof indexOf;
  }, MARKER);
  const headline = headlineOf(await homeDocument(request));
  const nodePath = `/api/node/article/${headline.id}`;
  const node = await serverJSON<{ data: Resource }>(request, `${nodePath}?jsonapi_include=1`);
  // Only the article's own document carries the marker; the home feed is left as it is, so the
  // headline can still be drawn and pressed.
  await addFault(request, {
    path: nodePath,
    json: { ...node, data: { ...node.data, field_section: [{ id: 's', name: MARKER }] } },
  });

  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  const failed = page.getByTestId('DataError.view').last();
  await expect(failed.getByTestId('DataError.errorTitle')).toHaveText('خطأ في تحميل المحتوى');
  if (process.env.E2E_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/article-error.png` });

  // Set before the retry is pressed, or the second drawing would throw like the first.
  await page.evaluate(() => ((window as { healed?: boolean }).healed = true));
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(article(page).getByTestId('TitleView.title')).toHaveText(HEADLINE);

  await backControl(page).click();
  await expect(page.getByTestId('Article.scroll')).toHaveCount(0);
  await expectUsable(page);
});

test('a listing whose next link names another host never requests that host', async ({ page, request }) => {
  const firstPage = await serverJSON<{ data: Resource[] }>(request, `${MOST_READ_PATH}?jsonapi_include=1`);
  // A copy of the content server's address with only the host name changed, so protocol, port and
  // path give the app no other reason to turn the link down.
  const elsewhere = new URL(CONTENT_URL);
  elsewhere.hostname = 'elsewhere.localhost';
  const next = `${elsewhere.origin}${MOST_READ_PATH}?page=2`;
  await addFault(request, {
    path: MOST_READ_PATH,
    json: { data: firstPage.data.slice(0, 3), links: { next: { href: next } } },
  });
  const asked: string[] = [];
  // Listens from before the app opens and compares host names only, so a request to any path on
  // the other host is recorded.
  page.on('request', (sent) => {
    if (new URL(sent.url()).hostname === elsewhere.hostname) asked.push(sent.url());
  });

  await openApp(page);
  await page
    .getByTestId('ListBlockManager.view')
    .filter({ hasText: 'الأكثر قراءة' })
    .getByTestId('SectionHeader.more')
    .click();
  const list = page.getByTestId('PaginatedList.list').last();
  await expect(list.getByTestId('ArticleListItem.view')).toHaveCount(3);
  // Reaches the end of the list several times, with a short pause after each, to give the app
  // repeated chances to ask for the next page.
  for (let i = 0; i < 5; i += 1) {
    await scrollListingToEnd(page);
    await page.waitForTimeout(100);
  }
  await expect(list.getByTestId('LoadingCell.view')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test("a body link holding the site's domain only in its query opens nothing inside the app", async ({
  page,
  context,
  request,
}) => {
  const headline = headlineOf(await homeDocument(request));
  const nodePath = `/api/node/article/${headline.id}`;
  const node = await serverJSON<{ data: Resource }>(request, `${nodePath}?jsonapi_include=1`);
  // The site's bare domain here is the content server's host and port.
  const site = new URL(CONTENT_URL).host;
  // A plain search for the site's domain in the whole address would find it after the question
  // mark; only a look at the host shows that the link leads elsewhere.
  const body = `<p><a href="http://127.0.0.1:9/?${site}/">رابط يذكر الموقع</a></p>`;
  await addFault(request, {
    path: nodePath,
    json: { ...node, data: { ...node.data, body: { processed: body } } },
  });

  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  // The wait starts before the click, since the new tab could otherwise open before anyone
  // listens.
  const popup = context.waitForEvent('page');
  await article(page).getByRole('link', { name: 'رابط يذكر الموقع', exact: true }).click();
  // It leaves for the system opener (a new tab here) like any outside link.
  await popup;
  // A moment for an in-app page to appear if one were coming; a count of zero would otherwise pass
  // at once.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('WebViewScreen.page')).toHaveCount(0);
});
