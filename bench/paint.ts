// When the home headline paints, against when a one-text page built from the same Expo and
// react-native-web paints its text: Element Timing in the page, fresh cache each load, the two
// pages alternating so that a slow moment of the machine weighs on both alike.
import type { Browser } from 'playwright-core';

import { median, VIEWPORT } from './browser';

export type PaintTarget = { url: string; selector: string };

export type PaintResult = {
  cpuSlowdown: number;
  rounds: number;
  /** Median render times in ms since navigation start. */
  blankMs: number;
  homeMs: number;
  ratio: number;
};

// Marks the target for Element Timing the moment it is inserted (before it can paint) and
// keeps the first entry reported for it. A string, because the bench's compiler adds helpers
// to functions that the page lacks.
const watchPaint = (selector: string) => `{
  const selector = ${JSON.stringify(selector)};
  const mark = () => {
    for (const element of document.querySelectorAll(selector))
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench-target');
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'bench-target' && window.benchPaint === undefined && entry.renderTime > 0)
        window.benchPaint = entry.renderTime;
  }).observe({ type: 'element', buffered: true });
}`;

async function paintTime(browser: Browser, target: PaintTarget, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchPaint(target.selector) });
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(target.url);
    const handle = await page.waitForFunction('window.benchPaint', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function benchPaint(
  browser: Browser,
  pages: { blank: PaintTarget; home: PaintTarget },
  { rounds, cpuSlowdown }: { rounds: number; cpuSlowdown: number },
): Promise<PaintResult> {
  const blank: number[] = [];
  const home: number[] = [];
  // One load of each first, not counted: it warms the servers and the browser's own start-up.
  await paintTime(browser, pages.blank, cpuSlowdown);
  await paintTime(browser, pages.home, cpuSlowdown);
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? (['blank', 'home'] as const) : (['home', 'blank'] as const);
    for (const which of order) {
      const time = await paintTime(browser, pages[which], cpuSlowdown);
      (which === 'blank' ? blank : home).push(time);
    }
  }
  const blankMs = median(blank);
  const homeMs = median(home);
  return { cpuSlowdown, rounds, blankMs, homeMs, ratio: homeMs / blankMs };
}
