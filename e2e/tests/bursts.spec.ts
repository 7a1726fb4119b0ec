/*
 * Sends push messages through the test server in numbers, shapes and sizes that could upset the
 * app, and checks that few screens open, that back leads home and that the page throws nothing.
 * Burst tests first wait for the push registration, then send a hundred messages together, let
 * routing settle, and walk back one screen at a time. The later groups cover a relay that does not
 * answer, a launch message without a usable time, and toasts with no text or far too much.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  backControl,
  CONTENT_URL,
  openApp,
  pushRegistrations,
  resetServer,
  sendPush,
} from '../support';

// Messages from outside in bursts, with texts of any size, and a relay that does not answer:
// none of them may stack screens, freeze the page or hold back its first screen.

test.use({ timezoneId: 'Asia/Jerusalem' });
test.beforeEach(async ({ request }) => resetServer(request));

/** Collects the page's uncaught errors from the start of the journey. */
function pageErrors(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so call this before opening
  // the app and read the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app and waits until its message handlers are installed (its token is registered). */
async function openReady(page: Page, request: APIRequestContext): Promise<void> {
  await openApp(page);
  // Registration can finish after the first screen is drawn, so it is polled; a message sent
  // earlier might find no handler.
  await expect.poll(async () => (await pushRegistrations(request)).length).toBeGreaterThan(0);
}

/** Sends every message at once, as a burst of notifications arrives. */
async function burst(request: APIRequestContext, kind: 'opened' | 'background', messages: unknown[]) {
  // The clock runs until the last send has resolved, not just until all have been started.
  const started = Date.now();
  await Promise.all(messages.map((message) => sendPush(request, kind, message)));
  // The burst this journey is about: all of them within one second.
  expect(Date.now() - started).toBeLessThan(1000);
}

const homeFeed = (page: Page) => page.getByTestId('SectionLayoutManager.scroll').first();
const toast = (page: Page) => page.getByTestId('NotificationToast.card');

test('100 opened breaking-news messages in a second leave one list, and back leads home with the address', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openReady(page, request);
  // The number i ties id, body and address together: message 42 has id 9042 and a body ending in
  // 42, so a title on screen is enough to work out the address it belongs to.
  const messages = Array.from({ length: 100 }, (_, i) => ({
    data: { screen: 'breakingNews', id: String(9000 + i), createdTime: '10:05' },
    notification: { title: 'خبر عاجل', body: `عاجل رقم ${i}` },
  }));
  await burst(request, 'opened', messages);
  await expect(page.getByTestId('BreakingNews.list').last()).toBeVisible();
  // Longer than the burst and one routing interval: whatever the burst still routes has landed.
  await page.waitForTimeout(1500);
  // Read once after the pause. A retrying check could pass early, while lists were still being
  // added.
  expect(await page.getByTestId('BreakingNews.list').count()).toBeLessThanOrEqual(2);
  expect(await page.getByTestId('Article.scroll').count()).toBe(0);

  // Walks back until no list is left. The check on step passes for 0, 1 and 2 and fails on a
  // fourth turn, so a back control that removes nothing cannot loop for ever.
  for (let step = 0; (await page.getByTestId('BreakingNews.list').count()) > 0; step += 1) {
    expect(step).toBeLessThan(3);
    // The address names the list on top: the one notified item it highlights.
    const notified = page
      .getByTestId('BreakingNews.list')
      .last()
      .getByTestId('BreakingNews.title')
      .filter({ hasText: /^عاجل رقم \d+$/ });
    // The pattern is anchored at both ends, so only titles from the burst match. Exactly one must
    // be there, since the next line reads its number.
    await expect(notified).toHaveCount(1);
    // Dropping everything but digits leaves the message number, for instance 42.
    const shown = Number((await notified.innerText()).replace(/\D/g, ''));
    // The path is percent-encoded, so it is decoded before it is compared with the readable text.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(
      `/breakingNews/${9000 + shown}/عاجل رقم ${shown}/10:05`,
    );
    await backControl(page).click();
    // Waits for the address to leave this list. Without it the loop could count a list that is
    // about to go and press back once too often.
    await expect(page).not.toHaveURL(new RegExp(`/breakingNews/${9000 + shown}/`));
  }
  await expect(homeFeed(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('100 background content messages in a second leave at most a few articles', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  const doc = (await (
    await request.get(`${CONTENT_URL}api/node/article?page[limit]=20&jsonapi_include=1`)
  ).json()) as { data: { id: string }[] };
  const ids = doc.data.map((node) => node.id);
  // Enough different articles are needed for the burst to try to stack them; repeats of one id
  // alone would prove little.
  expect(ids.length).toBeGreaterThan(5);
  await openReady(page, request);
  // The ids are reused in turn: with 20 of them, messages 0, 20, 40, 60 and 80 name the same
  // article.
  const messages = Array.from({ length: 100 }, (_, i) => ({
    data: { type: 'node--article', id: ids[i % ids.length] },
  }));
  await burst(request, 'background', messages);
  await expect(page.getByTestId('Article.scroll').last()).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('Article.scroll').count()).toBeLessThanOrEqual(2);

  const articles = page.getByTestId('Article.scroll');
  // The count is taken once and then lowered by hand, so each turn knows what to wait for:
  // starting from two articles, it expects one and then none.
  for (let open = await articles.count(), step = 0; open > 0; open -= 1, step += 1) {
    expect(step).toBeLessThan(3);
    await backControl(page).click();
    // The way back is taken a frame after the click: count again only once it has been.
    await expect(articles).toHaveCount(open - 1);
  }
  await expect(homeFeed(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test.describe('a push relay that does not answer holds back no screen', () => {
  const RELAYS: [string, Parameters<Page['route']>[1]][] = [
    ['refused', (route) => route.abort('connectionrefused')],
    ['failing', (route) => route.fulfill({ status: 503, body: 'unavailable' })],
    // Silent: the request is held and never answered.
    ['silent', () => new Promise<void>(() => {})],
  ];
  for (const [name, answer] of RELAYS) {
    test(`${name}: the home feed draws as it does with the relay`, async ({ page }) => {
      // The route has to be in place before the page loads, or the app's first relay request would
      // slip past it.
      await page.route('**/__push/events', answer);
      await page.goto('/');
      // A generous bound against the five seconds the relay once held the first screen.
      await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible({ timeout: 3000 });
      await page.getByTestId('TabNavigation.title5').click();
      await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
    });
  }
});

test.describe('a launching breaking-news notification without a readable time', () => {
  const NOTIFIED = 'عاجل بلا وقت مقروء';
  // The first entry has a time that cannot be read, the second has none at all. The item's title
  // comes from the notification body in both.
  const MESSAGES: [string, Record<string, string>][] = [
    ['a time that is not one', { screen: 'breakingNews', id: '9001', createdTime: 'soon' }],
    ['no time, an entry missing from the list', { screen: 'breakingNews', id: '9002' }],
  ];
  for (const [name, data] of MESSAGES) {
    test(`${name}: the list shows, and so it does after a reload and a retry`, async ({ page, request }) => {
      // Sent before the page is opened, so that it is already waiting when the app starts.
      await sendPush(request, 'initial', { data, notification: { title: 'خبر عاجل', body: NOTIFIED } });
      await page.goto('/');
      const notified = page.getByTestId('BreakingNews.title').filter({ hasText: NOTIFIED });
      // The locator must resolve to a single element here, so a second copy of the notified item
      // would fail as well.
      await expect(notified).toHaveText(NOTIFIED);
      await expect(page.getByTestId('DataError.view')).toHaveCount(0);

      // The test sends no further message, so the item has to survive the reload by itself.
      await page.reload();
      await expect(notified).toHaveText(NOTIFIED);
      await expect(page.getByTestId('DataError.view')).toHaveCount(0);

      // A failed load shows the error view; its retry brings the same list back.
      await addFault(request, { path: '/api/breaking-news', count: 1, status: 502 });
      await page.reload();
      await page.getByTestId('DataError.errorButton').click();
      await expect(notified).toHaveText(NOTIFIED);

      await backControl(page).click();
      await expect(homeFeed(page)).toBeVisible();
    });
  }
});

test.describe('a foreground message with no text shows no toast', () => {
  const EMPTY: [string, unknown][] = [
    ['no notification', { data: { screen: 'breakingNews', id: '9001', createdTime: '10:05' } }],
    ['blank title and body', { data: { screen: 'breakingNews' }, notification: { title: ' ', body: '' } }],
  ];
  for (const [name, message] of EMPTY) {
    test(`${name}: no toast; a message with a title after it has one`, async ({ page, request }) => {
      await openReady(page, request);
      // The wait is set up before sending, or the log line could pass unheard. Once it arrives the
      // message has been dealt with, so the absent toast below is a result and not just an early
      // look.
      const skipped = page.waitForEvent('console', (line) => line.text().includes('shows no toast'));
      await sendPush(request, 'foreground', message);
      await skipped;
      await expect(toast(page)).toHaveCount(0);

      // A title without a body is enough for a toast, and its arrival shows that the skipped
      // message did not stop later ones.
      await sendPush(request, 'foreground', {
        data: { screen: 'breakingNews' },
        notification: { title: 'خبر عاجل' },
      });
      await expect(page.getByTestId('NotificationToast.title')).toHaveText('خبر عاجل');
    });
  }
});

test('a toast with a 1 MB title and body shows them cut, and the tab bar still answers', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await openReady(page, request);
  // Five characters repeated 200,000 times make a string of 1,000,000 characters.
  const huge = 'عاجل '.repeat(200_000);
  await sendPush(request, 'foreground', {
    data: { screen: 'breakingNews' },
    notification: { title: huge, body: huge },
  });
  const title = page.getByTestId('NotificationToast.title');
  await expect(title).toBeVisible({ timeout: 10_000 });
  const shownTitle = await title.innerText();
  const shownBody = await page.getByTestId('NotificationToast.body').innerText();
  expect(shownTitle.length).toBeGreaterThan(0);
  expect(shownTitle.length).toBeLessThanOrEqual(200);
  expect(shownBody.length).toBeGreaterThan(0);
  expect(shownBody.length).toBeLessThanOrEqual(500);
  // The shown body must be the beginning of the text with nothing added, so a cut that appended an
  // ellipsis would fail. The trim allows for a cut that falls on a space.
  expect(huge.startsWith(shownBody.trim())).toBe(true);

  await page.getByTestId('TabNavigation.title5').click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
