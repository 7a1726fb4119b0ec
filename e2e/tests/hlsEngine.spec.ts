import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer } from '../support';

const VIDEO_STORY = 'أنا كافريل: معلمة تحوّل الصف إلى مسرح';

// Makes the page believe the browser has no HLS of its own, as Firefox and older Chromium.
const WITHOUT_NATIVE_HLS = `{
  const original = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type) {
    return /mpegurl/i.test(type) ? '' : original.call(this, type);
  };
}`;

/** From the home feed, opens the Brightcove story and waits until its video has read the stream's metadata. */
async function playVideoStory(page: Page) {
  await page.getByTestId('TabNavigation.title5').click();
  await page.getByTestId('MoreScreen.anaKavrel').click();
  await page.getByTestId('PaginatedList.list').last().getByText(VIDEO_STORY, { exact: true }).click();
  const video = page.getByTestId('BrightCoverEmbeddedPlayer.view').last().locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThanOrEqual(1);
}

/** The names of the scripts the page fetched whose text holds hls.js. */
function recordHlsChunks(page: Page): string[] {
  const found: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const text = await response.text().catch(() => '');
    if (text.includes('hlsManifestParsed')) found.push(new URL(response.url()).pathname);
  });
  return found;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a browser that plays HLS itself never fetches hls.js', async ({ page }) => {
  const chunks = recordHlsChunks(page);
  await openApp(page);
  await playVideoStory(page);
  expect(chunks).toEqual([]);
});

test('without HLS of its own the browser fetches hls.js when the video is drawn, and plays the stream', async ({
  page,
}) => {
  await page.addInitScript({ content: WITHOUT_NATIVE_HLS });
  const chunks = recordHlsChunks(page);
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);

  await playVideoStory(page);
  expect(chunks).toHaveLength(1);
});
