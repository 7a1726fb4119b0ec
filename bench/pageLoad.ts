// What the web build makes a new reader download: the responses the page receives on its
// first load (until the home headline shows and the network settles), and over a session
// through the home feed, an article with an HTML body, a "المزيد" listing, search and an
// HLS video. Sizes are of the bodies gzipped, as a server compressing them would send them.
import type { Browser, Page, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { networkSettled, trackRequests, VIEWPORT } from './browser';

export type Downloads = {
  /** Gzipped bytes of the JavaScript responses. */
  scriptBytes: number;
  scripts: string[];
  /** Gzipped bytes of the font responses. */
  fontBytes: number;
  fonts: string[];
};

export type SessionResult = Downloads & {
  /** Whether the page asked for hls.js's chunk (recognised by its contents). */
  hlsJsFetched: boolean;
  /** What the browser answered for HLS playlists, as the page saw it. */
  nativeHls: boolean;
};

const STEP_TIMEOUT_MS = 20_000;
const MOST_READ = 'الأكثر قراءة';
const SEARCH_TEXT = 'اسعار الخضار';
const VIDEO_STORY = 'أنا كافريل: معلمة تحوّل الصف إلى مسرح';

// Makes the page believe the browser has no HLS of its own, as Chromium and Firefox had not.
// A string, because the bench's compiler adds helpers to functions that the page lacks.
const WITHOUT_NATIVE_HLS = `{
  const original = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type) {
    return /mpegurl/i.test(type) ? '' : original.call(this, type);
  };
}`;

type Recorder = { done: () => Promise<Downloads & { bodies: string[] }> };

function recordDownloads(page: Page): Recorder {
  const pending: Promise<{ kind: 'script' | 'font'; url: string; bytes: number; text?: string }>[] = [];
  page.on('response', (response: Response) => {
    const url = response.url();
    const path = new URL(url).pathname;
    const type = response.request().resourceType();
    const kind =
      type === 'script' || path.endsWith('.js')
        ? 'script'
        : type === 'font' || /\.(ttf|otf|woff2?)$/.test(path)
          ? 'font'
          : null;
    if (!kind || !response.ok()) return;
    pending.push(
      response.body().then((body) => ({
        kind,
        url: path,
        bytes: gzipSync(body, { level: 9 }).length,
        text: kind === 'script' ? body.toString('utf8') : undefined,
      })),
    );
  });
  return {
    async done() {
      const all = await Promise.all(pending);
      const scripts = all.filter((entry) => entry.kind === 'script');
      const fonts = all.filter((entry) => entry.kind === 'font');
      return {
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.bytes, 0),
        scripts: scripts.map((entry) => entry.url),
        fontBytes: fonts.reduce((sum, entry) => sum + entry.bytes, 0),
        fonts: fonts.map((entry) => entry.url),
        bodies: scripts.map((entry) => entry.text ?? ''),
      };
    },
  };
}

async function newPage(browser: Browser, withoutNativeHls: boolean) {
  // A fresh context: an empty cache, as a new reader's browser has.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  if (withoutNativeHls) await context.addInitScript({ content: WITHOUT_NATIVE_HLS });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  return { context, page };
}

async function openHome(page: Page, appURL: string) {
  await page.goto(appURL);
  await page.getByTestId('HeadlineBlock.title').first().waitFor();
}

/** The first load: what the page fetched until the headline showed and the network settled. */
export async function benchFirstLoad(browser: Browser, appURL: string): Promise<Downloads> {
  const { context, page } = await newPage(browser, false);
  try {
    const downloads = recordDownloads(page);
    const requests = trackRequests(page);
    await openHome(page, appURL);
    await networkSettled(requests);
    const { bodies: _bodies, ...figures } = await downloads.done();
    return figures;
  } finally {
    await context.close();
  }
}

async function back(page: Page) {
  await page.goBack();
  await page.getByTestId('HeadlineBlock.title').first().waitFor();
}

/** A reader's session over the screens that bring code of their own. */
export async function benchSession(
  browser: Browser,
  appURL: string,
  { withoutNativeHls }: { withoutNativeHls: boolean },
): Promise<SessionResult> {
  const { context, page } = await newPage(browser, withoutNativeHls);
  try {
    const downloads = recordDownloads(page);
    const requests = trackRequests(page);
    await openHome(page, appURL);
    await networkSettled(requests);

    // An article with an HTML body.
    await page.getByTestId('HeadlineBlock.story').first().click();
    await page.getByTestId('BodyView.view').last().waitFor();
    await networkSettled(requests);
    await back(page);

    // A "المزيد" listing.
    const more = page
      .getByTestId('SectionHeader.view')
      .filter({ hasText: MOST_READ })
      .getByTestId('SectionHeader.more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.view').first().waitFor();
    await networkSettled(requests);
    await back(page);

    // Search.
    await page.getByTestId('SearchButton').first().click();
    const field = page.getByTestId('SearchScreen.view').getByTestId('SearchTextInput.input');
    await field.fill(SEARCH_TEXT);
    await field.press('Enter');
    await page.getByTestId('SearchScreen.view').getByText('نتائج البحث').waitFor();
    await networkSettled(requests);
    await back(page);

    // An HLS video: a Brightcove story of "انا كافريل" in the more tab.
    await page.getByTestId('TabNavigation.title5').click();
    await page.getByTestId('MoreScreen.anaKavrel').click();
    await page.getByTestId('PaginatedList.list').last().getByText(VIDEO_STORY, { exact: true }).click();
    const video = page.getByTestId('BrightCoverEmbeddedPlayer.view').last().locator('video');
    await video.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (element) => (element as HTMLVideoElement).readyState >= 1,
      await video.elementHandle(),
      { timeout: STEP_TIMEOUT_MS },
    );
    await networkSettled(requests);

    const nativeHls = await page.evaluate(
      () => document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '',
    );
    const { bodies, ...figures } = await downloads.done();
    // hls.js names itself in its source; no other module of the app does.
    const hlsJsFetched = bodies.some((body) => body.includes('hlsManifestParsed'));
    return { ...figures, hlsJsFetched, nativeHls };
  } finally {
    await context.close();
  }
}
