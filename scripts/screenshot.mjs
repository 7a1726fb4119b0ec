// Screenshot of the web build at phone size: node scripts/screenshot.mjs URL OUT.png [waitForTestId]
import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const [url, out, waitFor] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs URL OUT.png [testId to wait for]');
  process.exit(2);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const page = await browser.newPage({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: Number(process.env.SCALE ?? 2),
  locale: 'ar',
});
page.on('console', (message) => {
  if (message.type() === 'error' || message.type() === 'warning')
    console.log(`[${message.type()}] ${message.text()}`);
});
await page.goto(url);
if (waitFor) await page.getByTestId(waitFor).first().waitFor();
// Let pictures finish loading.
// A build with the push relay keeps one stream open, so the wait for quiet is bounded.
await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 500));
await page.screenshot({ path: out, fullPage: process.env.FULL_PAGE === '1' });
await browser.close();
