// Time to draw an article whose body is 5 MB of paragraphs and links, in the web build. The
// body is read within fixed limits, so the screen must come back quickly whatever its size.
// The content server answers the article itself (a stored fault with the large body), as a real
// site would: passed through the browser driver instead, the 5 MB answer waited on the driver's
// own copying. Drawn is timed in the page, from the tap to the frame after the body's first words
// join the document, so the driver's polling of a 5 MB page is not counted either.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import type { ControlClient } from './control';

const BODY_BYTES = 5 * 1024 * 1024;
const VIEWPORT = { width: 375, height: 812 };
const FIRST_WORDS = 'بداية المقال الطويل';

function largeBody(): string {
  const paragraph = `<p>${'كلمة عربية في فقرة طويلة '.repeat(8)}<a href="/news/1">رابط</a> <b>نص غامق</b></p>`;
  return `<p>${FIRST_WORDS}</p>${paragraph.repeat(Math.ceil(BODY_BYTES / Buffer.byteLength(paragraph)))}`;
}

export type LargeBodyResult = { bodyBytes: number; drawMs: number };

function watchForText(words: string) {
  const w = window as unknown as { __tapAt?: number; __drawnAt?: number };
  document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), { capture: true });
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.addedNodes))
        if (node.textContent?.includes(words)) {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (w.__drawnAt = performance.now())));
          return;
        }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const headlineOf = (page: Page) => page.getByTestId('HeadlineBlock.story').first();

/** Opens the headline of the home feed with its node answered by the large body; ms from tap to drawn body. */
export async function benchLargeBody(options: {
  appURL: string;
  control: ControlClient;
}): Promise<LargeBodyResult> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const body = largeBody();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    // The headline's own document, as the app asks for it, to store with the large body.
    const probe = await browser.newPage({ viewport: VIEWPORT, locale: 'ar' });
    await probe.goto(options.appURL);
    await headlineOf(probe).waitFor({ timeout: 30_000 });
    const [answer] = await Promise.all([
      probe.waitForResponse((r) => r.url().includes('/api/node/article/'), { timeout: 30_000 }),
      headlineOf(probe).click(),
    ]);
    const document = (await answer.json()) as { data: Record<string, unknown> };
    await probe.close();
    await options.control('faults', {
      path: new URL(answer.url()).pathname,
      json: { ...document, data: { ...document.data, body: { processed: body } } },
    });

    const page = await browser.newPage({ viewport: VIEWPORT, locale: 'ar' });
    await page.addInitScript(watchForText, FIRST_WORDS);
    await page.goto(options.appURL);
    await headlineOf(page).waitFor({ timeout: 30_000 });
    await headlineOf(page).click();
    const drawMs = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tapAt?: number; __drawnAt?: number };
        return w.__drawnAt !== undefined && w.__tapAt !== undefined && w.__drawnAt - w.__tapAt;
      },
      undefined,
      { timeout: 60_000, polling: 100 },
    );
    return { bodyBytes: Buffer.byteLength(body), drawMs: Math.round((await drawMs.jsonValue()) as number) };
  } finally {
    await browser.close();
    await options.control('reset').catch(() => undefined);
  }
}
