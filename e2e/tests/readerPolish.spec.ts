/*
 * Checks finer points of reading and watching in a browser: the full-screen bar, quotes, sharing,
 * fonts, Arabic markup, drawn icons, touch refresh and strip snapping. Many tests reshape the
 * server's answers by fetching a real node, changing one field and serving it back as a fault.
 * Results are then measured in the page as boxes, computed styles, console messages or the fonts
 * really used. Listeners, stubs and faults have to be installed before the navigation they are
 * meant to affect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  control,
  backControl,
  CONTENT_URL,
  hlsVideoId,
  HOME_PATH,
  openApp,
  requestsTo,
  resetServer,
  serverJSON,
  homeDocument,
  type HomeDocument,
  type Resource,
} from '../support';

function headlineId(home: HomeDocument): string {
  // Throws when the home feed has no such block; otherwise the headline is the first entity listed
  // in it.
  return home.meta.blocks.find((block) => block.display_id === 'featured_article')!.entities[0];
}

/** Serves the home feed's headline article with `body` as its HTML body. */
async function headlineWithBody(request: APIRequestContext, body: string): Promise<void> {
  const path = `/api/node/article/${headlineId(await homeDocument(request))}`;
  // The real node is read before the fault is set, since afterwards this same path would return
  // the replacement.
  const node = await serverJSON<{ data: Resource }>(request, `${path}?jsonapi_include=1`);
  // Everything but the body is kept, so the article still opens with its own title and media.
  await addFault(request, { path, json: { ...node, data: { ...node.data, body: { processed: body } } } });
}

async function openHeadline(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('HeadlineBlock.story').first().click();
  await expect(page.getByTestId('BodyView.view').last()).toBeVisible();
}

/**
 * Takes the topmost match. The element must be visible, because a hidden one has no box and
 * reading its position would throw.
 */
const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).last().boundingBox())!;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the full-screen bar runs left to right, its slider fills from the left, and nothing is logged about it', async ({
  page,
  request,
}) => {
  const messages: string[] = [];
  // Attached before the page opens, so that warnings logged during the first render are caught
  // too.
  page.on('console', (message) => messages.push(message.text()));
  await page.setViewportSize({ width: 812, height: 375 });
  await page.goto(`/video?contentId=${await hlsVideoId(request)}&contentType=node--video&currentTime=2`);
  // The controls are asserted only after this tap on the player.
  await page.getByTestId('FullScreenVideo.playerArea').click();
  await expect(page.getByTestId('FullScreenVideo.controls')).toBeVisible();

  const order = ['play', 'slider', 'pictureInPicture', 'mute', 'fullScreen'];
  const lefts = [];
  for (const name of order) lefts.push((await boxOf(page, `FullScreenVideo.${name}`)).x);
  // The copy matters: sort works in place, so sorting the array itself would compare it with
  // itself and pass in any order.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));

  // The played part is the red track; at 2 s of 4 it starts at the slider's left end.
  const slider = page.getByTestId('FullScreenVideo.slider');
  const played = await slider.evaluate((element) => {
    // Finds the played track by its computed colour. With no pure red element, the box read below
    // throws and the test fails.
    const red = [...element.querySelectorAll<HTMLElement>('*')].find(
      (child) => getComputedStyle(child).backgroundColor === 'rgb(255, 0, 0)',
    )!;
    const box = red.getBoundingClientRect();
    return { left: box.left, width: box.width, sliderLeft: element.getBoundingClientRect().left };
  });
  // The track and slider were measured together in one evaluate. This confirms that the slider
  // still stands within half a pixel of that place, so the comparison below is not of a moving
  // layout.
  await expect
    .poll(async () => (await boxOf(page, 'FullScreenVideo.slider')).x)
    .toBeCloseTo(played.sliderLeft, 0);
  // With half of a 400 wide slider played, a track filling from the right would begin 200 away
  // from the left end, far beyond this tolerance.
  expect(Math.abs(played.left - played.sliderLeft)).toBeLessThan(12);
  expect(messages.filter((text) => /Invalid style property/.test(text))).toEqual([]);
});

test('a quote keeps its list, heading and picture and loses its script', async ({ page, request }) => {
  // The quote holds two ways of running code, a script element and an error handler on a picture
  // that cannot load. Both would set the same attribute on the body of their document.
  await headlineWithBody(
    request,
    '<p>قبل</p><blockquote><h3>عنوان الاقتباس</h3><ul><li>البند الأول</li><li>البند الثاني</li></ul>' +
      '<figure><img src="https://pictures.example/x.jpg" alt="صورة"><figcaption>تعليق</figcaption></figure>' +
      '<img src="x" onerror="document.body.dataset.ran=1"><script>document.body.dataset.ran=1</script></blockquote>',
  );
  await openHeadline(page);
  const quote = page.frameLocator('iframe').last();
  await expect(quote.locator('li')).toHaveText(['البند الأول', 'البند الثاني']);
  await expect(quote.locator('h3')).toHaveText('عنوان الاقتباس');
  await expect(quote.locator('figcaption')).toHaveText('تعليق');
  // The picture with the handler is kept and only its attribute goes, hence two pictures here and
  // none with onerror below.
  await expect(quote.locator('img')).toHaveCount(2);
  await expect(quote.locator('img[onerror]')).toHaveCount(0);
  // Read inside the frame, where the markup lives; a null shows that neither the script nor the
  // handler ran.
  expect(await quote.locator('body').getAttribute('data-ran')).toBeNull();
});

test.describe('sharing in a browser', () => {
  test('without a share sheet the link is copied and a polite notice says so', async ({ page, context }) => {
    // The page reads the clipboard back at the end of the test, which needs the permission as well
    // as the write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // An own property on navigator hides the browser's implementation, and it is set before the
      // app can look for one.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openHeadline(page);
    await page.getByTestId('Article.shareButton').last().click();
    const notice = page.getByTestId('ShortNotice.view');
    await expect(notice).toHaveText('تم نسخ الرابط');
    // Exactly one live region may hold the text, so that a screen reader does not hear it twice.
    await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'تم نسخ الرابط' })).toHaveCount(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
    // Nothing is pressed in between: the notice has to go by itself.
    await expect(notice).toHaveCount(0, { timeout: 5000 });
  });

  test('with the Web Share API the sheet gets the link and no notice shows', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The window property and the share stub refer to the same array, so the poll below can read
      // what was shared.
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        // The void makes the promise resolve with undefined, as the browser's own share does,
        // instead of the new length that push returns.
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    await openHeadline(page);
    await page.getByTestId('Article.shareButton').last().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared))
      .toEqual([expect.objectContaining({ url: expect.stringMatching(/^https?:\/\//) })]);
    await expect(page.getByTestId('ShortNotice.view')).toHaveCount(0);
  });
});

test('a Wednesday date is drawn in Cairo, its lam-alef included', async ({ page, request }) => {
  const id = headlineId(await homeDocument(request));
  const path = `/api/node/article/${id}`;
  const node = await serverJSON<{ data: Resource }>(request, `${path}?jsonapi_include=1`);
  // The publishing time is overwritten so that the weekday drawn is Wednesday whatever the
  // server's content says.
  await addFault(request, {
    path,
    json: { ...node, data: { ...node.data, field_published_on: '2024-05-01T09:00:00+03:00' } },
  });
  await page.goto(`/content/node--article/${id}`);
  const date = page.getByTestId('TitleView.date').last();
  // U+FEF7 is the single-character ligature of lam and alef with hamza above. The text must
  // contain that form, not the two separate letters.
  await expect(date).toContainText('ا\uFEF7ربعاء');
  // Until the web font has loaded, the date may be drawn in a fallback, which the glyph check
  // below would report.
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('12px "KavrelTV-Regular"'))).toBe(true);

  // What the browser actually drew the date with: every glyph from the app's web font.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-testid="TitleView.date"]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0] });
  // An empty list of fonts would make the next assertion pass without having examined anything.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
});

test('the page is Arabic before any script runs, and no header falls back to English', async ({
  page,
  request,
}) => {
  // Fetched as plain text through the request client, so no script has had a chance to set the
  // language or direction.
  const html = await (await request.get(new URL('/', test.info().project.use.baseURL).href)).text();
  expect(html).toMatch(/<html lang="ar" dir="rtl">/);
  // The message must contain at least one character of the Arabic block and no nested tags.
  expect(html).toMatch(/<noscript>[^<]*[\u0600-\u06ff][^<]*<\/noscript>/);
  expect(html).not.toMatch(/You need to enable JavaScript/);

  await page.goto('/search?q=' + encodeURIComponent('القدس'));
  await expect(backControl(page)).toBeVisible();
  // Anchored at both ends, so only a label that is exactly one of these words counts, not text
  // that contains one.
  await expect(page.getByText(/^(Back|Go back)$/)).toHaveCount(0);
  await page.goto('/web?link=' + encodeURIComponent(`${CONTENT_URL}`));
  await expect(backControl(page)).toBeVisible();
  await expect(page.getByText(/^(Back|Go back)$/)).toHaveCount(0);
});

test('with every picture file failing, the back arrow and the error picture are still drawn', async ({
  page,
  request,
}) => {
  // Matches addresses ending in .png or carrying a query after it, and is set before the app loads
  // its first picture.
  await page.route(/\.png(\?|$)/, (route) => route.abort());
  await openHeadline(page);
  const arrow = backControl(page).getByTestId('BackControl.arrow');
  // The arrow is a vector path inside the page, so it does not depend on the aborted files.
  await expect(arrow.locator('path')).toHaveCount(1);
  expect((await arrow.boundingBox())!.width).toBeGreaterThan(20);
  await expect(backControl(page).locator('img')).toHaveCount(0);

  // Set only now, because opening the headline above needed a working home feed.
  await addFault(request, { path: HOME_PATH, status: 500 });
  await page.goto('/');
  const picture = page.getByTestId('DataError.errorImage').last();
  await expect(picture.locator('svg')).toBeVisible();
  expect((await picture.boundingBox())!.width).toBeCloseTo(120, 0);
});

test("the update prompt's refresh icon keeps its 10 of space beside the label", async ({ page, request }) => {
  await control(request, 'POST', 'app-version', {
    platform: 'web',
    entry: { version: '99.0.0', title: 'تحديث', updateType: 'force' },
  });
  await page.goto('/');
  const label = (await page.getByTestId('Modal.updateButtonText').boundingBox())!;
  const icon = (await page.getByTestId('Modal.refreshIcon').boundingBox())!;
  // Right to left: the label first, then the icon on its left, 10 apart.
  expect(label.x - (icon.x + icon.width)).toBeCloseTo(10, 0);
});

test.describe('touch gestures', () => {
  test.use({ hasTouch: true });

  /** A finger pulling straight down from `fromY` to `toY` in the middle of the screen. */
  async function pullDown(page: Page, fromY: number, toY: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const x = 187;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    // Moves go in steps of 20 and never past toY. From 250 to 500 the last is at 490, a pull of
    // 240; from 250 to 300 it is at 290, a pull of 40.
    for (let y = fromY + 20; y <= toY; y += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('pulling the home feed down from its top shows the indicator and loads the page again', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
    // Later counts are relative to this one, so it does not matter how many requests opening the
    // app took.
    const before = (await requestsTo(request, HOME_PATH)).length;
    // The delay keeps the refresh pending long enough for the indicator to be seen, and count
    // limits the fault to one request.
    await addFault(request, { path: HOME_PATH, delayMs: 1500, count: 1 });
    await pullDown(page, 250, 500);
    await expect(page.getByTestId('RefreshControl.indicator').last()).toBeVisible();
    await expect.poll(async () => (await requestsTo(request, HOME_PATH)).length).toBe(before + 1);
    await expect(page.getByTestId('RefreshControl.indicator')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
  });

  test('a short pull does not reload', async ({ page, request }) => {
    await openApp(page);
    await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
    const before = (await requestsTo(request, HOME_PATH)).length;
    await pullDown(page, 250, 300);
    // Leaves time for an unwanted reload to reach the server before the count is compared.
    await page.waitForTimeout(500);
    expect((await requestsTo(request, HOME_PATH)).length).toBe(before);
  });
});

test('a card strip comes to rest with a card at its start edge', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await openApp(page);
  const strip = page.getByTestId('HorizontalListBlockManager.list').first();
  await strip.scrollIntoViewIfNeeded();
  expect(await strip.evaluate((element) => getComputedStyle(element).scrollSnapType)).toBe('x mandatory');
  // Right to left: the strip scrolls towards negative offsets.
  await strip.evaluate((element) => element.scrollBy({ left: -120 }));
  await expect
    .poll(() =>
      strip.evaluate((element) => {
        // In a right-to-left strip the start edge is the right one. With the strip's edge at 375
        // and cards ending at 380 and 180, the nearest is 5 away, which is not yet at rest.
        // Without cards the minimum is Infinity, so an empty strip fails.
        const edge = element.getBoundingClientRect().right;
        const cards = [...element.querySelectorAll('[data-testid="HorizontalListBlockManager.listItem"]')];
        return Math.min(...cards.map((card) => Math.abs(card.getBoundingClientRect().right - edge)));
      }),
    )
    .toBeLessThan(2);
  // Still standing at -120 would mean the strip stayed where the scroll put it and never snapped.
  expect(await strip.evaluate((element) => element.scrollLeft)).not.toBe(-120);
  expect(messages.filter((text) => /Invalid style property/.test(text))).toEqual([]);
});
