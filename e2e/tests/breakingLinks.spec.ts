/*
 * Opens the breaking-news screen by an address that carries an item's id, title and time, and
 * checks that this item is shown in red whether or not the server lists it. The expected order is
 * worked out from the server's own list, read before any page is opened. The last tests make the
 * first load fail and check that the retry still shows the item named in the address.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, backControl, CONTENT_URL, openApp, resetServer } from '../support';

type Item = { id: string; title: string; createdTime: string };

/**
 * Neither the id nor the title may occur in the server's list: the first test counts on exactly
 * one extra row.
 */
const NOTIFIED = { id: '9001', title: 'عاجل: افتتاح المعبر الجديد أمام المسافرين' };

test.use({ timezoneId: 'Asia/Jerusalem' });
test.beforeEach(async ({ request }) => resetServer(request));

/** The header's back control of the screen on top. */
const titles = (page: Page) => page.getByTestId('BreakingNews.title');
/**
 * Turns a clock time into minutes since midnight, so that times compare as numbers: 10:05 gives 10
 * * 60 + 5 = 605.
 */
const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

async function serverList(page: Page): Promise<Item[]> {
  return (await (await page.request.get(`${CONTENT_URL}api/breaking-news`)).json()) as Item[];
}

/**
 * Each part is escaped by itself, so a slash or a space in a title cannot split the path; the time
 * 10:05 travels as 10%3A05.
 */
function breakingLink(id: string, title: string, createdTime: string): string {
  return `/breakingNews/${encodeURIComponent(id)}/${encodeURIComponent(title)}/${encodeURIComponent(createdTime)}`;
}

test('opened with a missing item: it is added in time order, in red, and back leads to the home screen', async ({
  page,
}) => {
  const server = await serverList(page);
  // Borrowing a listed item's time forces a tie. With server times 10:30, 10:20 and 10:10 the new
  // item also gets 10:20, and the expected order is 10:30, the new item, the listed 10:20, then
  // 10:10.
  const createdTime = server[1].createdTime;
  await page.goto(breakingLink(NOTIFIED.id, NOTIFIED.title, createdTime));
  await expect(titles(page)).toHaveCount(server.length + 1);

  // Every item stands on today's date; equal minutes keep the notified item first.
  const expected = [{ ...NOTIFIED, createdTime }, ...server]
    .map((item, index) => ({ item, index }))
    .sort((a, b) => minutesOf(b.item.createdTime) - minutesOf(a.item.createdTime) || a.index - b.index)
    .map(({ item }) => item.title);
  await expect(titles(page)).toHaveText(expected);
  const notified = titles(page).filter({ hasText: NOTIFIED.title });
  await expect(notified).toHaveCSS('color', 'rgb(255, 36, 0)');
  await expect(titles(page).filter({ hasText: server[0].title })).toHaveCSS('color', 'rgb(0, 0, 0)');

  await backControl(page).click();
  await expect(page.getByTestId('KavrelLogo').first()).toBeVisible();
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});

test('opened with an id over the more tab, back skips the menu and leads to the home screen', async ({
  page,
}) => {
  const server = await serverList(page);
  await openApp(page);
  await page.getByTestId('TabNavigation.title5').click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
  // The browser follows a link of the app's own while the more tab is shown.
  await page.evaluate(
    (path) => {
      // pushState changes the address without firing an event, so popstate is dispatched by hand
      // for a router to notice. A page.goto would load the page anew and lose the open more tab.
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    breakingLink(server[0].id, server[0].title, server[0].createdTime),
  );
  await expect(titles(page).first()).toHaveCSS('color', 'rgb(255, 36, 0)');
  await backControl(page).click();
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
  await expect(page.getByTestId('MoreScreen.menu')).toBeHidden();
  await expect(page.getByTestId('SectionLayoutManager.scroll').first()).toBeVisible();
});

test('opened with a listed item: the server order, that item in red', async ({ page }) => {
  const server = await serverList(page);
  await page.goto(breakingLink(server[2].id, server[2].title, server[2].createdTime));
  // An array here demands the same number of rows too, so a second copy of the listed item would
  // fail.
  await expect(titles(page)).toHaveText(server.map((item) => item.title));
  await expect(titles(page).nth(2)).toHaveCSS('color', 'rgb(255, 36, 0)');
  await expect(titles(page).nth(0)).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('BreakingNews.time').first()).toHaveText(
    `${server[0].createdTime} (بتوقيت القدس)`,
  );
});

for (const [name, fault] of [
  ['a reply that is not a list', { json: { data: [] } }],
  ['a failed request', { status: 502 }],
] as const) {
  test(`${name} shows the error view, and the retry brings the list`, async ({ page, request }) => {
    await addFault(request, { path: '/api/breaking-news', count: 1, ...fault });
    // This item is not in the server's list, so seeing its title after the retry shows that the
    // item from the link outlived the failed load.
    await page.goto(breakingLink(NOTIFIED.id, NOTIFIED.title, '10:00'));
    await expect(page.getByTestId('DataError.view')).toBeVisible();
    await page.getByTestId('DataError.errorButton').click();
    await expect(titles(page).filter({ hasText: NOTIFIED.title })).toBeVisible();
  });
}
