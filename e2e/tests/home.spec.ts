/*
 * Checks the home feed against the fixture page: the order and look of its blocks, its error and
 * empty views with their retries, and how often it asks the server. Block details are collected in
 * one pass inside the browser and compared as plain values. Faults on the home path are planted
 * before the load they are meant for, and the server's request log shows whether a screen reused
 * an answer or asked again.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, CONTENT_URL, HOME_PATH, openApp, requestsTo, resetServer } from '../support';

const BLOCK_VIEWS = [
  'HeadlineBlock.view',
  'GridBlockManager.view',
  'ListBlockManager.view',
  'HorizontalListBlockManager.view',
  'FullItemListBlockManager.view',
];

/**
 * Holds only strings, numbers and null, because the values are copied from the browser to the
 * test. A null header means that no header was drawn, which differs from one with empty text.
 */
type DrawnBlock = {
  view: string;
  header: string | null;
  background: string;
  dates: number;
  categories: number;
};

/** Every drawn block in page order: its view, header title, background and counts of dates and category lines. */
function drawnBlocks(page: Page): Promise<DrawnBlock[]> {
  // The callback runs in the browser and cannot see this module's constants, so the view ids are
  // passed in as an argument.
  return page.evaluate((views) => {
    const selector = views.map((id) => `[data-testid="${id}"]`).join(',');
    // One joined selector returns the elements in document order, whatever the order of
    // BLOCK_VIEWS, and that is what lets the result be compared with the server order.
    return [...document.querySelectorAll<HTMLElement>(selector)].map((block) => {
      // The header's text also holds the label of its link, which is cut out: "فيديو" followed by
      // "المزيد" becomes "فيديو".
      const header = block.querySelector<HTMLElement>('[data-testid="SectionHeader.view"]');
      return {
        view: block.dataset.testid ?? '',
        header: header ? header.innerText.replace('المزيد', '').trim() : null,
        background: getComputedStyle(block).backgroundColor,
        dates: block.querySelectorAll('[data-testid$=".date"]').length,
        categories: block.querySelectorAll('[data-testid="category.view"]').length,
      };
    });
  }, BLOCK_VIEWS);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the home tab opens on the feed, right to left, under the logo and the search button', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('SearchButton')).toBeVisible();
  await expect(page.getByText('التلفزيون كافريل', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  await expect(page.getByTestId('HeadlineBlock.view').first()).toBeVisible();

  // The logo stands at the right-hand end of the header and the search button at the left.
  const logo = await page.getByTestId('KavrelLogo').boundingBox();
  const search = await page.getByTestId('SearchButton').boundingBox();
  // Both boxes are measured from the left edge of the page, so the larger x is further right.
  // boundingBox gives null for an element that is not visible.
  expect(logo!.x).toBeGreaterThan(search!.x);

  expect((await requestsTo(request, HOME_PATH)).length).toBe(1);
});

test('the fixture blocks appear in the server order, drawn in their formats', async ({ page }) => {
  await openApp(page);
  // The third grid is the last block of the expected feed. drawnBlocks reads the page once without
  // retrying, so the whole feed must be there first.
  await expect(page.getByTestId('GridBlockManager.view').nth(2)).toBeAttached();
  const blocks = await drawnBlocks(page);

  expect(blocks.map((block) => [block.view, block.header])).toEqual([
    ['HeadlineBlock.view', null],
    ['GridBlockManager.view', null],
    ['GridBlockManager.view', 'مختارات'],
    ['ListBlockManager.view', 'الأكثر قراءة'],
    // The block no layout names: a list without a header.
    ['ListBlockManager.view', null],
    ['HorizontalListBlockManager.view', 'فيديو'],
    ['HorizontalListBlockManager.view', 'انا كافريل'],
    ['HorizontalListBlockManager.view', 'البرامج'],
    ['FullItemListBlockManager.view', 'وثائقيات'],
    ['HeadlineBlock.view', 'بالصور'],
    ['GridBlockManager.view', null],
  ]);

  // The gaps skip the two grids at positions 1 and 2; the names stand for positions 0, 3, 4, 5 and
  // 6.
  const [featured, , , mostRead, unknown, video, anaKavrel] = blocks;
  expect(featured.background).toBe('rgb(0, 0, 0)');
  expect(anaKavrel.background).toBe('rgb(0, 0, 0)');
  // Only the "فيديو" strip shows dates, and it has no category lines.
  expect(video.dates).toBeGreaterThan(0);
  expect(video.categories).toBe(0);
  expect(anaKavrel.dates).toBe(0);
  expect(mostRead.dates).toBe(0);
  // The unknown block is drawn with dates.
  expect(unknown.dates).toBeGreaterThan(0);

  // The opinion block is never drawn, nor the unknown block's own title.
  await expect(page.getByText('مقالات', { exact: true })).toHaveCount(0);
  await expect(page.getByText('اختيارات المحرر')).toHaveCount(0);
});

test.describe('a failing home page shows the error view, whose retry brings the feed back', () => {
  const faults = [
    { name: 'a server error', fault: { status: 503 } },
    { name: 'a malformed body', fault: { malformed: true } },
    { name: 'a response slower than the request timeout', fault: { delayMs: 25_000 } },
  ];
  for (const { name, fault } of faults) {
    test(name, async ({ page, request }) => {
      // The slow case may spend up to 30 seconds waiting for the error view alone, before the
      // retry is even pressed.
      test.setTimeout(60_000);
      // Only the first request fails, so the retry reaches the normal page.
      await addFault(request, { path: HOME_PATH, count: 1, ...fault });
      await page.goto('/');
      await expect(page.getByTestId('DataError.view')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('HeadlineBlock.view')).toHaveCount(0);

      await page.getByText('حاول مرة أخرى').click();
      await expect(page.getByTestId('HeadlineBlock.view').first()).toBeVisible();
      await expect(page.getByTestId('DataError.view')).toHaveCount(0);
    });
  }
});

test('an empty home page shows the empty view, whose retry loads the feed', async ({ page, request }) => {
  // A well-formed answer with nothing in it, which must lead to the empty view and not to the
  // error view.
  await addFault(request, { path: HOME_PATH, count: 1, json: { data: [], meta: { blocks: [] } } });
  await page.goto('/');
  await expect(page.getByTestId('EmptyDataset.view')).toBeVisible();
  await expect(page.getByText('لا يوجد اي محتوى')).toBeVisible();

  await page.getByTestId('EmptyDataset.tryAgain').click();
  await expect(page.getByTestId('HeadlineBlock.view').first()).toBeVisible();
});

test('a home feed first opened a while after the start asks for a fresh page and draws it', async ({
  page,
  request,
}) => {
  // Starting on the more tab leaves the home feed unopened until the tab is pressed below.
  await openApp(page, '/more');
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
  // The home request that leaves as the app starts has long been answered.
  await page.waitForTimeout(3000);

  // From now on the server's home page has another headline.
  const home = await request.get(`${CONTENT_URL}${HOME_PATH.slice(1)}?jsonapi_include=1`);
  const document = (await home.json()) as {
    data: { id: string; title?: string; field_short_title?: string }[];
    meta: { blocks: { entities: string[] }[] };
  };
  const headlineId = document.meta.blocks[0].entities[0];
  // Blocks hold only ids, so the story itself has to be looked up in data. The object found is
  // changed in place, which also changes the document served below.
  const headline = document.data.find((item) => item.id === headlineId)!;
  // Both titles are replaced, so the check holds whichever of them the block draws.
  headline.title = 'خبر وصل بعد بدء التطبيق';
  headline.field_short_title = 'خبر وصل بعد بدء التطبيق';
  await addFault(request, { path: HOME_PATH, json: document });
  // Counted after the test's own fetch of the page, so that just the request caused by the tab
  // press can raise it by one.
  const asked = (await requestsTo(request, HOME_PATH)).length;

  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await expect(page.getByTestId('HeadlineBlock.title').first()).toHaveText('خبر وصل بعد بدء التطبيق');
  expect((await requestsTo(request, HOME_PATH)).length).toBe(asked + 1);
});
