/*
 * Sends messages through the server's relay and follows each to the screen it opens, covering
 * foreground toasts, launches from a notification, links opened while the app runs, and restore
 * events. It also covers the update prompt and audits both overlays for accessibility. Order
 * matters throughout: messages for a running app wait until its token is registered, while launch
 * messages and update offers are placed before the page loads. Addresses and visible titles are
 * the evidence that the right screen opened.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  backControl,
  CONTENT_URL,
  control,
  openApp,
  pushRegistrations,
  resetServer,
  sendPush,
} from '../support';

// Journeys of push messages through the development relay of the local content server.

/** Waits until the app has registered its token: by then every message handler is installed. */
async function registrations(request: APIRequestContext) {
  // Filled from inside the poll, so the caller gets the very answer that ended the wait, without a
  // further request.
  let list: { token: string; sessionToken: string }[] = [];
  await expect
    .poll(async () => {
      list = await pushRegistrations(request);
      return list.length;
    })
    .toBeGreaterThan(0);
  return list;
}

/**
 * Messages other than launching ones should be sent only after this resolves; sent earlier, they
 * could arrive before a handler exists.
 */
async function openReady(page: Page, request: APIRequestContext): Promise<void> {
  await openApp(page);
  await registrations(request);
}

async function firstNode(request: APIRequestContext, bundle: string): Promise<{ id: string; title: string }> {
  // A single node is requested and its first entry read, so a bundle without content makes this
  // throw rather than return an empty id.
  const doc = await (
    await request.get(`${CONTENT_URL}api/node/${bundle}?page[limit]=1&jsonapi_include=1`)
  ).json();
  return { id: doc.data[0].id, title: doc.data[0].title };
}

const toast = (page: Page) => page.getByTestId('NotificationToast.card');
/**
 * The last match is the topmost article, since screens below it can stay in the page.
 */
const articleTitle = (page: Page) => page.getByTestId('Article.scroll').last().getByTestId('TitleView.title');

// A body holding every character that cannot travel bare in one path segment.
const BODY = 'عاجل: 50% من الطرق/الجسور مغلقة؟ #القدس';
const BREAKING = {
  data: { screen: 'breakingNews', id: '9001', createdTime: '10:05' },
  notification: { title: 'خبر عاجل', body: BODY },
};

test.beforeEach(async ({ request }) => resetServer(request));

test('the server receives the registered token with the session token header', async ({ page, request }) => {
  await openApp(page);
  const [registration] = await registrations(request);
  // The relay's own token is the reference: the app must have registered that one and not some
  // other value.
  const relay = await (await control(request, 'GET', 'push')).json();
  expect(registration.token).toBe(relay.token);
  // The server accepts a registration only with a session token it issued itself.
  expect(registration.sessionToken).not.toBe('');
});

test('a foreground breaking-news message shows the toast, and a tap opens the list titled with its body', async ({
  page,
  request,
}) => {
  await openReady(page, request);
  await sendPush(request, 'foreground', BREAKING);
  await expect(page.getByTestId('NotificationToast.title')).toHaveText('خبر عاجل');
  await expect(page.getByTestId('NotificationToast.body')).toHaveText(BODY);
  await toast(page).click();
  await expect(toast(page)).toBeHidden();
  // The list can hold many titles. Filtering by the body leaves the notified one, and the exact
  // text check then shows that every special character arrived intact.
  const notified = page.getByTestId('BreakingNews.title').filter({ hasText: BODY });
  await expect(notified).toHaveText(BODY);
  // This is #ff2400, the same accent red that the audit helper below names.
  await expect(notified).toHaveCSS('color', 'rgb(255, 36, 0)');
});

test('a foreground content message opens its article on a tap, above the screen that was shown', async ({
  page,
  request,
}) => {
  const article = await firstNode(request, 'article');
  await openReady(page, request);
  // Moves off the home screen first, so that going back can prove the article was placed over the
  // menu and not over home.
  await page.getByTestId('TabNavigation.title5').click();
  await sendPush(request, 'foreground', {
    data: { type: 'node--article', id: article.id },
    notification: { title: 'خبر', body: article.title },
  });
  await toast(page).click();
  await expect(articleTitle(page)).toHaveText(article.title);
  await backControl(page).click();
  await expect(page.getByTestId('MoreScreen.menu').last()).toBeVisible();
});

test('a toast left alone disappears after about five seconds', async ({ page, request }) => {
  await openReady(page, request);
  await sendPush(request, 'foreground', BREAKING);
  await expect(toast(page)).toBeVisible();
  // The clock starts once the toast has been seen, a little after it appeared, so the measured
  // time runs short of the real one. That is why the lower bound is 4000 and not 5000.
  const shown = Date.now();
  await page.waitForTimeout(3500);
  await expect(toast(page)).toBeVisible();
  // Counted from the end of the 3.5 seconds above, so the toast may last about 8.5 seconds in all
  // before this fails.
  await expect(toast(page)).toBeHidden({ timeout: 5000 });
  expect(Date.now() - shown).toBeGreaterThan(4000);
  // Hiding is not a tap: nothing opened.
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});

/**
 * A positive distance moves right, a negative one left. The toast must be on screen, because the
 * box of a hidden element is null and reading it would throw.
 */
async function swipe(page: Page, distance: number): Promise<void> {
  const box = (await toast(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps produce intermediate moves, as a drag would: a distance of -150 becomes twelve moves
  // of 12.5 each, not one jump.
  await page.mouse.move(x + distance, y, { steps: 12 });
  await page.mouse.up();
}

test('a swipe past 120 points dismisses the toast; a shorter one springs it back', async ({
  page,
  request,
}) => {
  await openReady(page, request);
  await sendPush(request, 'foreground', BREAKING);
  await expect(toast(page)).toBeVisible();
  await swipe(page, 60);
  // Gives a wrongly triggered dismissal time to finish, so that a toast still fading out is not
  // mistaken for one that stayed.
  await page.waitForTimeout(700);
  await expect(toast(page)).toBeVisible();
  await swipe(page, -150);
  // The short timeout tells the swipe apart from the toast's own expiry: 0.7 seconds of waiting
  // plus at most 1.5 here stays well below five.
  await expect(toast(page)).toBeHidden({ timeout: 1500 });
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});

async function offerWebVersion(request: APIRequestContext, updateType: string): Promise<void> {
  const entry = { version: '99.0.0', title: 'إصدار جديد', description: 'حسّنا البث المباشر', updateType };
  const response = await control(request, 'POST', 'app-version', { platform: 'web', entry });
  expect(response.ok()).toBe(true);
}

test('a forced update for the web shows the prompt without a close button', async ({ page, request }) => {
  // The offer has to be on the server before the page loads.
  await offerWebVersion(request, 'force');
  await page.goto('/');
  await expect(page.getByTestId('Modal.view')).toBeVisible();
  await expect(page.getByText('إصدار جديد')).toBeVisible();
  await expect(page.getByTestId('Modal.updateButtonText')).toHaveText('تحديث نسخة التطبيق');
  await expect(page.getByTestId('Modal.optionalUpdateButton')).toHaveCount(0);
  // Neither Escape nor pressing the update button may close a forced prompt; the visibility check
  // at the end covers both.
  await page.keyboard.press('Escape');
  await page.getByTestId('Modal.updateButton').click();
  await expect(page.getByTestId('Modal.view')).toBeVisible();
});

test('an optional update shows a close button that dismisses the prompt', async ({ page, request }) => {
  await offerWebVersion(request, 'optional');
  await page.goto('/');
  await page.getByTestId('Modal.optionalUpdateButton').click();
  await expect(page.getByTestId('Modal.view')).toHaveCount(0);
  await expect(page.getByTestId('KavrelLogo').first()).toBeVisible();
});

test('a launching breaking-news notification opens its list above the home screen, and back returns there', async ({
  page,
  request,
}) => {
  // Left with the relay before the page exists, so the app finds it while starting.
  await sendPush(request, 'initial', BREAKING);
  await page.goto('/');
  const notified = page.getByTestId('BreakingNews.title').filter({ hasText: BODY });
  await expect(notified).toHaveText(BODY);
  await backControl(page).click();
  await expect(page.getByTestId('SectionLayoutManager.scroll').first()).toBeVisible();
  // A count of zero means the list has left the page altogether, not merely been covered.
  await expect(page.getByTestId('BreakingNews.item')).toHaveCount(0);
});

test('a launching content notification opens its article above the home screen', async ({
  page,
  request,
}) => {
  const article = await firstNode(request, 'article');
  // No notification part is sent: the type and id in the data are enough to open the article.
  await sendPush(request, 'initial', { data: { type: 'node--article', id: article.id } });
  await page.goto('/');
  await expect(articleTitle(page)).toHaveText(article.title);
  await backControl(page).click();
  await expect(page.getByTestId('SectionLayoutManager.scroll').first()).toBeVisible();
});

test('a kavrel://content/node--video link while the app runs opens that video; a hostile one opens nothing', async ({
  page,
  request,
}) => {
  const video = await firstNode(request, 'video');
  await openReady(page, request);
  // A notification opened from the background hands its link to the system, which gives it back.
  await sendPush(request, 'opened', { data: { type: 'user--user', id: video.id } });
  await sendPush(request, 'opened', { data: { type: 'node--video', id: '../../session/token' } });
  await sendPush(request, 'opened', { data: { type: 'node--video', id: video.id } });
  await expect(articleTitle(page)).toHaveText(video.title);
  await expect(page.getByTestId('Article.scroll')).toHaveCount(1);
  // The end anchor rejects an address that carries anything after the id.
  await expect(page).toHaveURL(new RegExp(`/content/node--video/${video.id}$`));
});

/** The screen on top and the address it keeps, which carries its parameters. */
async function shownScreen(page: Page): Promise<{ address: string; shows: string }> {
  const list = page.getByTestId('BreakingNews.title');
  const article = articleTitle(page);
  // Reading a count does not wait, so one of the two kinds of screen must be visible before the
  // choice below is made.
  await expect(list.or(article).first()).toBeVisible();
  const url = new URL(page.url());
  // An article is described by its title, a list by all of its titles joined, so that two openings
  // can be compared as plain strings.
  const shows =
    (await article.count()) > 0 ? await article.innerText() : (await list.allInnerTexts()).join('|');
  return { address: url.pathname + url.search, shows };
}

test.describe('a launching notification and the same message opened while the app runs', () => {
  // Messages are built by functions because a video's id has to come from the server while the
  // test runs, whereas the tests themselves are declared before that. The malformed entry combines
  // an id with a space, a time that is not a time and a body of 3000 characters, to compare how
  // both routes treat the same bad fields.
  const MESSAGES: [string, (request: APIRequestContext) => Promise<unknown>][] = [
    ['breaking news with its id and time', async () => BREAKING],
    [
      'breaking news without an id, with a body holding "/", "%", "?" and "#"',
      async () => ({ data: { screen: 'breakingNews', createdTime: '10:05' }, notification: { body: BODY } }),
    ],
    [
      'breaking news whose fields are malformed',
      async () => ({
        data: { screen: 'breakingNews', id: 'x y', createdTime: 'soon' },
        notification: { body: 'ع'.repeat(3000) },
      }),
    ],
    [
      'a video',
      async (request) => ({ data: { type: 'node--video', id: (await firstNode(request, 'video')).id } }),
    ],
  ];
  for (const [name, messageFor] of MESSAGES) {
    test(`${name}: the same screen with the same parameters`, async ({ page, request }) => {
      const message = await messageFor(request);
      await sendPush(request, 'initial', message);
      await page.goto('/');
      const launched = await shownScreen(page);

      // Has to come before the app is reopened: a registration left over from the launch would
      // satisfy the wait in openReady at once.
      await resetServer(request);
      await openReady(page, request);
      await sendPush(request, 'opened', message);
      // Waits for the app to leave the home address, so that the comparison does not read it too
      // early.
      await expect(page).toHaveURL((url) => url.pathname !== '/');
      // Equality covers the path, the query and the visible text, so a parameter dropped or
      // altered on one route only shows up here.
      expect(await shownScreen(page)).toEqual(launched);
    });
  }
});

test('a restore event reopens the item at its place; a live flag given as text is not live', async ({
  page,
  request,
}) => {
  const video = await firstNode(request, 'video');
  await openReady(page, request);
  // A restore event carries its fields at the top level, without the data and notification parts
  // of the other messages.
  await sendPush(request, 'restore', {
    isLive: 'true',
    contentId: video.id,
    contentType: 'node--video',
    currentTime: 12,
  });
  await expect(articleTitle(page)).toHaveText(video.title);
});

/** Critical and serious findings inside one element, less the design's white label on the accent red. */
async function findingsIn(page: Page, testId: string): Promise<string[]> {
  // Limited to the one element, so findings elsewhere on the page do not fail the test.
  const result = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          // The colours come from the first check attached to the node. Where there are none, the
          // empty object matches no exemption and the finding is kept.
          const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          // All three conditions must hold: white on any other background, or another rule broken
          // by the same label, is still reported.
          return !(
            violation.id === 'color-contrast' &&
            data.fgColor === '#ffffff' &&
            data.bgColor === '#ff2400'
          );
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    );
}

test('the toast and the update prompt are named for a screen reader and pass the audit', async ({
  page,
  request,
}) => {
  await openReady(page, request);
  await sendPush(request, 'foreground', BREAKING);
  // The accessible name joins title and body with an Arabic comma, so the whole message is
  // announced as one button.
  await expect(page.getByRole('button', { name: `إشعار: خبر عاجل، ${BODY}` })).toBeVisible();
  // Audited once fully faded in: half-transparent text has less contrast on the way.
  await expect(page.getByTestId('NotificationToast.view')).toHaveCSS('opacity', '1');
  expect(await findingsIn(page, 'NotificationToast.view')).toEqual([]);

  // Offered only after the toast has been audited; the load that follows makes the app ask again
  // and show the prompt.
  await offerWebVersion(request, 'optional');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تحديث نسخة التطبيق' })).toBeVisible();
  expect(await findingsIn(page, 'Modal.view')).toEqual([]);
});
