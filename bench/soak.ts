// A bounded soak of mixed use in the web build: home, an article, the tabs, a listing scrolled
// to its end, search, the live tab and toasts, round and round for BENCH_SOAK_MINUTES (10 by
// default). JS heap (after a collection) and DOM nodes are read on the home feed once a
// minute; growth from the first reading past the bounds fails the run.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { scrollListingToEnd } from '../e2e/scroll';
import { VIEWPORT } from './browser';
import type { ControlClient } from './control';

export const SOAK_BOUNDS = {
  /** JS heap may grow by this much from the first reading to any later one. */
  heapGrowthBytes: 8 * 1024 * 1024,
  /** DOM nodes may grow by this share of the first reading. */
  domGrowthRatio: 0.15,
};

export type SoakSample = { minute: number; heapBytes: number; domNodes: number; steps: number };
export type SoakResult = {
  minutes: number;
  samples: SoakSample[];
  steps: number;
  failures: string[];
  pageErrors: string[];
};

const STEP_TIMEOUT_MS = 15_000;
const BACK = /^رجوع/;

type Step = [name: string, run: (page: Page, control: ControlClient) => Promise<void>];

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });

async function home(page: Page): Promise<void> {
  await page.getByTestId('TabNavigation.title').click();
  await page.getByTestId('HeadlineBlock.story').first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

async function back(page: Page): Promise<void> {
  await page.getByLabel(BACK).last().click();
}

async function listingToItsEnd(page: Page): Promise<void> {
  const rows = page.getByTestId('PaginatedList.list').last().locator('[data-testid$="ListItem.view"]');
  let count = -1;
  let still = 0;
  // Done once three scrolls in a row bring no further rows.
  for (let round = 0; round < 80 && still < 3; round += 1) {
    await scrollListingToEnd(page);
    await page.waitForTimeout(250);
    const now = await rows.count();
    still = now === count ? still + 1 : 0;
    count = now;
  }
}

let toastNumber = 0;

const STEPS: readonly Step[] = [
  ['home', (page) => home(page)],
  [
    'article',
    async (page) => {
      await home(page);
      await page.getByTestId('HeadlineBlock.story').first().click();
      await visible(page, 'BodyView.view');
      await back(page);
    },
  ],
  [
    'tabs',
    async (page) => {
      await page.getByTestId('TabNavigation.title6').click();
      await visible(page, 'NewsListItem.view');
      await page.getByTestId('TabNavigation.title2').click();
      await visible(page, 'PaginatedList.list');
      await page.getByTestId('TabNavigation.title5').click();
      await visible(page, 'MoreScreen.menu');
      await home(page);
    },
  ],
  [
    'listing to its end',
    async (page) => {
      await page.getByTestId('TabNavigation.title5').click();
      await page.getByTestId('MoreScreen.pictures').last().click();
      await visible(page, 'PaginatedList.list');
      await listingToItsEnd(page);
      await back(page);
      await home(page);
    },
  ],
  [
    'search',
    async (page) => {
      await home(page);
      await page.getByTestId('SearchButton').first().click();
      await visible(page, 'ArticleListItem.view');
      await back(page);
    },
  ],
  [
    'live tab',
    async (page) => {
      await page.getByTestId('TabNavigation.title4').click();
      await visible(page, 'InlineStreamPlayer.view');
      await home(page);
    },
  ],
  [
    'toast',
    async (page, control) => {
      toastNumber += 1;
      await control('push', {
        kind: 'foreground',
        message: {
          data: { screen: 'breakingNews', id: String(9000 + toastNumber), createdTime: '10:05' },
          notification: { title: 'خبر عاجل', body: `خبر رقم ${toastNumber}` },
        },
      });
      await visible(page, 'NotificationToast.card');
    },
  ],
];

async function sample(page: Page, cdp: CDPSession, minute: number, steps: number): Promise<SoakSample> {
  await home(page).catch(() => undefined);
  // A toast still on screen would count as growth.
  await page
    .getByTestId('NotificationToast.card')
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { minute, heapBytes: usedSize, domNodes, steps };
}

export async function benchSoak(
  browser: Browser,
  options: { appURL: string; control: ControlClient; minutes: number; log?: (line: string) => void },
): Promise<SoakResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error).slice(0, 300)));
  const failures: string[] = [];
  const samples: SoakSample[] = [];
  try {
    await options.control('reset');
    // The live tab plays the server's test clip: no outside player is reachable here.
    await options.control('live', { mode: 'hls' });
    const cdp = await context.newCDPSession(page);
    await page.goto(options.appURL);
    await home(page);
    let steps = 0;
    // Two rounds first, so that every screen and cache has been filled before the first reading.
    for (let round = 0; round < 2; round += 1)
      for (const [, run] of STEPS) await run(page, options.control).catch(() => undefined);
    const started = Date.now();
    samples.push(await sample(page, cdp, 0, steps));
    options.log?.(`soak minute 0: ${describe(samples[0])}`);
    const end = started + options.minutes * 60_000;
    while (Date.now() < end) {
      for (const [name, run] of STEPS) {
        steps += 1;
        try {
          await run(page, options.control);
        } catch (error) {
          failures.push(`${name}: ${String(error).split('\n')[0].slice(0, 200)}`);
          await page.goto(options.appURL).catch(() => undefined);
        }
        const minute = Math.floor((Date.now() - started) / 60_000);
        if (minute > samples[samples.length - 1].minute && samples.length <= options.minutes) {
          samples.push(await sample(page, cdp, minute, steps));
          options.log?.(`soak minute ${minute}: ${describe(samples[samples.length - 1])}`);
        }
        if (Date.now() >= end) break;
      }
    }
    const last = samples[samples.length - 1];
    const minute = (Date.now() - started) / 60_000;
    if (minute - last.minute > 0.5) samples.push(await sample(page, cdp, minute, steps));
    return { minutes: options.minutes, samples, steps, failures, pageErrors };
  } finally {
    await options.control('reset').catch(() => undefined);
    await context.close();
  }
}

const describe = (s: SoakSample) =>
  `heap ${(s.heapBytes / 2 ** 20).toFixed(1)} MiB, DOM ${s.domNodes} nodes, ${s.steps} steps`;

/** Growth from the first reading to the largest later one, and whether it is within the bounds. */
export function soakGrowth(samples: readonly SoakSample[]) {
  const [first, ...later] = samples;
  const heapGrowth = Math.max(0, ...later.map((s) => s.heapBytes - first.heapBytes));
  const domGrowth = Math.max(0, ...later.map((s) => s.domNodes - first.domNodes));
  return {
    heapGrowth,
    domGrowth,
    ok: heapGrowth <= SOAK_BOUNDS.heapGrowthBytes && domGrowth <= first.domNodes * SOAK_BOUNDS.domGrowthRatio,
  };
}
