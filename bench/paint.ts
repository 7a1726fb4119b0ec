// When the home headline paints, against when a one-text page built from the same Expo and
// react-native-web paints its text: Element Timing in the page, fresh cache each load, the two
// pages alternating so that a slow moment of the machine weighs on both alike. The figure is the
// median of each round's own ratio (a round's two loads ran side by side, under the same load),
// with the spread of those ratios and the machine's load beside it.
import { loadavg } from 'node:os';

import type { Browser } from 'playwright-core';

import { median, VIEWPORT } from './browser';

export type PaintTarget = { url: string; selector: string };

export type PaintResult = {
  cpuSlowdown: number;
  rounds: number;
  /** Median render times in ms since navigation start. */
  blankMs: number;
  homeMs: number;
  /** Median of the per-round ratios, home / blank. */
  ratio: number;
  /** Lower and upper quartile of the per-round ratios. */
  ratioQuartiles: [number, number];
  /** The machine's one-minute load average before and after the rounds. */
  load: [number, number];
};

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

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
  const loadBefore = loadavg()[0];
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
  const ratios = home.map((ms, round) => ms / blank[round]);
  return {
    cpuSlowdown,
    rounds,
    blankMs: median(blank),
    homeMs: median(home),
    ratio: median(ratios),
    ratioQuartiles: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    load: [loadBefore, loadavg()[0]],
  };
}
