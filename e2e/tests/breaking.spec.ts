/*
 * Drives the breaking-news list as reached through the more menu and checks it against what the
 * content server returns. The tests start from a reset server, plant a fault on the list's
 * endpoint where they need one, and only then open the screen, because its first request has to
 * meet that fault. Titles, colours and views are then read through test ids.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, backControl, CONTENT_URL, openApp, resetServer } from '../support';

type Item = { id: string; title: string; createdTime: string };

test.use({ timezoneId: 'Asia/Jerusalem' });
test.beforeEach(async ({ request }) => resetServer(request));

/** The header's back control of the screen on top. */
const titles = (page: Page) => page.getByTestId('BreakingNews.title');

/**
 * Asks the server directly, on the same path as the app. Call it before planting a one-time fault,
 * or this request could use the fault up. CONTENT_URL ends in a slash, so the path is joined
 * without one.
 */
async function serverList(page: Page): Promise<Item[]> {
  return (await (await page.request.get(`${CONTENT_URL}api/breaking-news`)).json()) as Item[];
}

async function openFromMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('TabNavigation.title5').click();
  await page.getByTestId('MoreScreen.breakingNews').click();
}

test('from the more menu: the server order in Jerusalem time, no highlight, and back returns to the menu', async ({
  page,
}) => {
  const server = await serverList(page);
  await openFromMenu(page);
  await expect(titles(page)).toHaveText(server.map((item) => item.title));
  // all() does not wait for elements; the text check above has already waited for the full list.
  for (const title of await titles(page).all()) await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('BreakingNews.time').first()).toHaveText(
    `${server[0].createdTime} (بتوقيت القدس)`,
  );
  await expect(page.getByText('أخبار عاجلة', { exact: true })).toHaveCSS('color', 'rgb(255, 36, 0)');

  await backControl(page).click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});

test('an empty list shows its text', async ({ page, request }) => {
  await addFault(request, { path: '/api/breaking-news', json: [] });
  await openFromMenu(page);
  await expect(page.getByTestId('BreakingNews.emptyText')).toHaveText(
    'لا يوجد أخبار عاجلة في الساعات الأخيرة',
  );
});

test('a failed request shows the error view, and its retry brings the list', async ({ page, request }) => {
  const server = await serverList(page);
  // One failure only, so the request sent by the retry gets the real list.
  await addFault(request, { path: '/api/breaking-news', count: 1, status: 502 });
  await openFromMenu(page);
  await expect(page.getByTestId('DataError.view')).toBeVisible();
  await page.getByTestId('DataError.errorButton').click();
  await expect(titles(page)).toHaveText(server.map((item) => item.title));
});

// Opened from the menu there is no notified item to look for: an answer that is not a list
// leaves the screen empty, and a refresh tries again.
test('a reply that is not a list shows the empty view, not the error view', async ({ page, request }) => {
  // Valid JSON of the wrong shape: an object around the array instead of the array.
  await addFault(request, { path: '/api/breaking-news', count: 1, json: { data: [] } });
  await openFromMenu(page);
  await expect(page.getByTestId('BreakingNews.blank').last()).toBeVisible();
  await expect(page.getByTestId('DataError.view')).toHaveCount(0);
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});
