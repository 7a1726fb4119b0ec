// Time to draw an article whose body is 5 MB of paragraphs and links, in the web build. The
// body is read within fixed limits, so the screen must come back quickly whatever its size.
import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';

const BODY_BYTES = 5 * 1024 * 1024;
const VIEWPORT = { width: 375, height: 812 };
const FIRST_WORDS = 'بداية المقال الطويل';

function largeBody(): string {
  const paragraph = `<p>${'كلمة عربية في فقرة طويلة '.repeat(8)}<a href="/news/1">رابط</a> <b>نص غامق</b></p>`;
  return `<p>${FIRST_WORDS}</p>${paragraph.repeat(Math.ceil(BODY_BYTES / Buffer.byteLength(paragraph)))}`;
}

export type LargeBodyResult = { bodyBytes: number; drawMs: number };

/** Opens the headline of the home feed with its node answered by the large body; ms from tap to drawn body. */
export async function benchLargeBody(options: {
  appURL: string;
  contentURL: string;
}): Promise<LargeBodyResult> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const body = largeBody();
  const browser = await chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, locale: 'ar' });
    await page.route(`${options.contentURL}api/node/article/**`, async (route) => {
      const response = await route.fetch();
      const document = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response,
        json: { ...document, data: { ...document.data, body: { processed: body } } },
      });
    });
    await page.goto(options.appURL);
    const headline = page.getByTestId('HeadlineBlock.story').first();
    await headline.waitFor({ timeout: 30_000 });
    const started = Date.now();
    await headline.click();
    await page.getByTestId('Article.scroll').last().getByText(FIRST_WORDS).waitFor({ timeout: 60_000 });
    return { bodyBytes: Buffer.byteLength(body), drawMs: Date.now() - started };
  } finally {
    await browser.close();
  }
}
