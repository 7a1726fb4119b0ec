/*
 * Checks video playback in the app: the live tab, the inline player of an article, and the
 * full-screen player with its own address. Live tests first set the server's feed mode, then open
 * the tab, so the app reads the chosen feed when it starts. Playback is judged from the video
 * element's own clock and paused state, not only from the buttons drawn over it. Faults and
 * special feed modes drive the error paths.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { addFault, CONTENT_URL, control, hlsVideoId, openApp, resetServer, type Fault } from '../support';

type LiveMode = 'youtube' | 'hls' | 'no-url' | 'unknown-type' | 'failure' | 'silent' | 'trickle';

/**
 * Asserting the answer here makes a refused mode fail at once, not later as a puzzling player
 * error.
 */
async function setLive(request: APIRequestContext, mode: LiveMode): Promise<void> {
  const response = await control(request, 'POST', 'live', { mode });
  expect(response.ok()).toBe(true);
}

async function openLiveTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('TabNavigation.title4').click();
}

const videoTime = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.currentTime);
const videoPaused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);

/**
 * Counts only visible headers whose whole text is the live title, so a header that is mounted but
 * hidden counts as 0.
 */
const liveHeader = (page: Page) =>
  page.getByTestId('HeaderTitle.title').filter({ hasText: /^البث المباشر$/, visible: true });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the live tab plays the HLS stream of the feed, marked live', async ({ page, request }) => {
  await setLive(request, 'hls');
  await openLiveTab(page);
  const player = page.getByTestId('InlineStreamPlayer.view').last();
  await expect(player.getByTestId('InlineStreamPlayer.live')).toBeVisible();
  const video = player.getByTestId('InlineStreamPlayer.video');
  // A clock past 0.5 s shows that media was loaded and is really playing, which a visible player
  // alone would not prove. The longer limit leaves room for the stream to start.
  await expect.poll(() => videoTime(video), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await expect(player.getByRole('button', { name: 'إيقاف مؤقت' })).toBeVisible();
});

const PLAYLIST = '/media/clip/index.m3u8';

// Two ways for a playlist to be unusable, an error status and a body of JSON, must end in the same
// message.
for (const [name, fault] of [
  ['answers 404', { path: PLAYLIST, status: 404 }],
  ['is not a playlist', { path: PLAYLIST, json: { not: 'a playlist' } }],
] as [string, Fault][]) {
  test(`a live playlist that ${name} shows the Arabic message in the box`, async ({ page, request }) => {
    await setLive(request, 'hls');
    await addFault(request, fault);
    await openLiveTab(page);
    await expect(page.getByTestId('InlineStreamPlayer.error')).toHaveText('تعذر تشغيل البث.');
  });
}

for (const [name, mode] of [
  ['never answers', 'silent'],
  ['trickles without ever giving a segment', 'trickle'],
] as [string, LiveMode][]) {
  test(`a live playlist that ${name} ends on the Arabic message within the time limit`, async ({
    page,
    request,
  }) => {
    // The 25 s wait below plus opening the app could pass Playwright's default limit of 30 s per
    // test.
    test.setTimeout(45_000);
    await setLive(request, mode);
    await openLiveTab(page);
    await expect(page.getByTestId('InlineStreamPlayer.view').last()).toBeVisible();
    // The player's limit is 15 s from the moment playback is asked for.
    await expect(page.getByTestId('InlineStreamPlayer.error')).toHaveText('تعذر تشغيل البث.', {
      timeout: 25_000,
    });
    // The message replaces the video element; it is not merely drawn over it.
    await expect(page.getByTestId('InlineStreamPlayer.video')).toHaveCount(0);
  });
}

test('a feed without url shows the alert, and "Close" leaves the loading view', async ({ page, request }) => {
  await setLive(request, 'no-url');
  await openLiveTab(page);
  const alert = page.getByTestId('LiveVideoPlayer.alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Unable to connect to live stream');
  await alert.getByRole('button', { name: 'إغلاق' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('LoadingData.view').last()).toBeVisible();
  // Closing the alert leaves the user on the live tab, with its header still in place over the
  // loading view.
  await expect(liveHeader(page)).toHaveCount(1);
});

test('a failed feed shows the same alert; an unknown kind shows only the white indicator', async ({
  page,
  request,
}) => {
  await setLive(request, 'failure');
  await openLiveTab(page);
  await expect(page.getByTestId('LiveVideoPlayer.alert')).toContainText('Unable to connect to live stream');

  await setLive(request, 'unknown-type');
  // The reload starts the app over so that it meets the new mode, which is why the tab has to be
  // pressed again.
  await page.reload();
  await page.getByTestId('TabNavigation.title4').click();
  // Awaited before the alert is counted, since a count of 0 would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('VideoView.indicator')).toBeVisible();
  await expect(page.getByTestId('LiveVideoPlayer.alert')).toHaveCount(0);
});

test('with YouTube, landscape hides the tab bar and header and the player fills the screen; portrait restores them', async ({
  page,
  request,
}) => {
  await setLive(request, 'youtube');
  await openLiveTab(page);
  const player = page.getByTestId('VideoView.youtubePlayer');
  await expect(player).toBeVisible();
  await expect(liveHeader(page)).toHaveCount(1);
  await expect(player.locator('iframe')).toHaveAttribute(
    'src',
    /youtube\.com\/embed\/kV7rl1Lv3Ng\?autoplay=1/,
  );
  // The portrait height of the player, and the value it must return to after the turn to landscape
  // and back.
  expect((await player.boundingBox())?.height).toBe(230);

  await page.setViewportSize({ width: 812, height: 375 });
  await expect(page.getByTestId('TabNavigation.title4')).toBeHidden();
  await expect(liveHeader(page)).toHaveCount(0);
  // Layout follows the resize with some delay, so the height is polled until it equals the
  // window's 375; the width is read once after that.
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(375);
  expect((await player.boundingBox())?.width).toBe(812);

  await page.setViewportSize({ width: 375, height: 812 });
  await expect(page.getByTestId('TabNavigation.title4')).toBeVisible();
  await expect(liveHeader(page)).toHaveCount(1);
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(230);

  // The other tabs keep their bar.
  await page.getByTestId('TabNavigation.title').click();
  await expect(page.getByTestId('TabNavigation.title4')).toBeVisible();
});

test("an article's HLS video goes full screen, plays, seeks by the slider, and comes back where it got to", async ({
  page,
  request,
}) => {
  await page.goto(`/content/node--video/${await hlsVideoId(request)}`);
  const inline = page.getByTestId('InlineStreamPlayer.view').last();
  const inlineVideo = inline.getByTestId('InlineStreamPlayer.video');
  await inline.getByRole('button', { name: 'تشغيل' }).click();
  // Lets the inline player get past its start, so that there is a position other than 0 to hand
  // over.
  await expect.poll(() => videoTime(inlineVideo)).toBeGreaterThan(0.3);

  await inline.getByRole('button', { name: 'ملء الشاشة' }).click();
  const full = page.getByTestId('FullScreenVideo.view');
  const fullVideo = full.getByTestId('FullScreenVideo.video');
  await expect(full).toBeVisible();
  // The inline video must stop when the full-screen one takes over. Its clock then stands still,
  // so the time read next is a fixed point to compare with.
  expect(await videoPaused(inlineVideo)).toBe(true);
  // It starts where the inline player was, not at 0, and plays on.
  const handedOver = await videoTime(inlineVideo);
  await expect.poll(() => videoTime(fullVideo)).toBeGreaterThan(handedOver);

  // A press on the picture brings up the controls used below.
  await full.getByTestId('FullScreenVideo.playerArea').click();
  const controls = full.getByTestId('FullScreenVideo.controls');
  // Paused before the seek, because the check after it allows only 0.05 s around 3 and a running
  // clock would soon leave that range.
  await controls.getByRole('button', { name: 'إيقاف مؤقت' }).click();
  await expect.poll(() => videoPaused(fullVideo)).toBe(true);

  // The 4 s clip: a release at 80% of the track snaps to whole seconds, 3 s.
  const track = (await controls.getByTestId('FullScreenVideo.slider').boundingBox())!;
  // On a 4 s clip, 80% of the track is 3.2 s, which rounds to 3.
  await page.mouse.click(track.x + track.width * 0.8, track.y + track.height / 2);
  await expect.poll(() => videoTime(fullVideo)).toBeCloseTo(3, 1);

  await controls.getByRole('button', { name: 'الخروج من ملء الشاشة' }).click();
  await expect(full).toHaveCount(0);
  await expect(page.getByTestId('Article.scroll').last()).toBeVisible();
  // The position travels back too: the inline player moves from where it was paused to the 3 s
  // reached in full screen, and it stays paused.
  await expect.poll(() => videoTime(inlineVideo)).toBeCloseTo(3, 1);
  expect(await videoPaused(inlineVideo)).toBe(true);
  await expect(inline.getByRole('button', { name: 'تشغيل' })).toBeVisible();
});

test('a full-screen address names the item: it looks the stream up, plays from the position, and its button goes home', async ({
  page,
  request,
}) => {
  // The address carries only the item's id, its type and a start time in seconds; no stream
  // address is given, so the player has to look it up.
  await page.goto(`/video?contentId=${await hlsVideoId(request)}&contentType=node--video&currentTime=2`);
  const fullVideo = page.getByTestId('FullScreenVideo.video');
  await expect.poll(() => videoTime(fullVideo)).toBeGreaterThanOrEqual(2);
  // A reload drops everything held in memory, so the address alone must be enough to find the
  // stream and the position again.
  await page.reload();
  await expect.poll(() => videoTime(fullVideo)).toBeGreaterThanOrEqual(2);
  await page.getByTestId('FullScreenVideo.playerArea').click();
  // The test came straight to this address, with no earlier app screen to return to, so leaving
  // has to land on the home tabs.
  await page.getByRole('button', { name: 'الخروج من ملء الشاشة' }).click();
  await expect(page.getByTestId('FullScreenVideo.view')).toHaveCount(0);
  await expect(page.getByTestId('TabNavigation.title')).toBeVisible();
});

test('/video naming a stream on another host plays nothing from that host', async ({ page }) => {
  const OTHER = 'http://127.0.0.1:9/';
  const elsewhere: string[] = [];
  // Attached before the app opens, so that requests made during loading are recorded as well.
  page.on('request', (sent) => {
    if (sent.url().startsWith(OTHER)) elsewhere.push(sent.url());
  });
  await openApp(page, `/video?video=${encodeURIComponent(`${OTHER}x.m3u8`)}&currentTime=0&live=false`);
  // Waits for the home feed to be drawn; the checks for absence that follow would pass too early
  // on a blank page.
  await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
  await expect(page.getByTestId('FullScreenVideo.view')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});

test('a full-screen item without a stream shows the error text and a way back, never a black screen', async ({
  page,
  request,
}) => {
  // Takes the first article the server lists and relies on it having no stream.
  const response = await request.get(`${CONTENT_URL}api/node/article?jsonapi_include=1&page[limit]=1`);
  const { data } = (await response.json()) as { data: { id: string }[] };
  await page.goto(`/video?contentId=${data[0].id}&contentType=node--article`);
  await expect(page.getByTestId('InlineStreamPlayer.error')).toHaveText('تعذر تشغيل البث.');
  // The way back must work in the error state too, and again leads to the tabs because the address
  // was opened directly.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('FullScreenVideo.view')).toHaveCount(0);
  await expect(page.getByTestId('TabNavigation.title')).toBeVisible();
});
