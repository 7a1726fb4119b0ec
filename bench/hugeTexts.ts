// How long the page stops answering after one very long outside text: a foreground message
// (the toast), a breaking-news message opened from the background, and a version entry (the
// update prompt), each about 1 MB. A 10 ms heartbeat in the page records when it ran; the
// longest gap from the moment the text is sent (for the version entry: from its arrival, held until the home feed has drawn and settled) is
// the figure. A page still blocked after CAP_MS is closed and given as "more than". The relay, as
// a push service would, sends at most 16384 characters of each text (server README), so the two
// messages reach the page cut to that; the version entry comes whole.
import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from './browser';
import type { ControlClient } from './control';

const TEXT_CHARS = 1024 * 1024;
const SETTLE_MS = 5000;
const CAP_MS = 30_000;

export type HugeTextCase = 'toast' | 'breaking news' | 'version entry';
export type HugeTextResult = {
  name: HugeTextCase;
  /** The longest the page did not answer, in ms; null when still blocked at `capMs`. */
  blockedMs: number | null;
  capMs: number;
  /** The text's screen showed by the end (unknown when the page was still blocked). */
  drawn: boolean | null;
};

// One word a line: lines cost the layout more than length alone (a line of words took half as
// long, one unbroken word a fifth).
const longText = (word: string) =>
  `${word}\n`.repeat(Math.ceil(TEXT_CHARS / (word.length + 1))).slice(0, TEXT_CHARS);

function heartbeat() {
  const w = window as unknown as { __beats?: number[] };
  w.__beats = [];
  setInterval(() => {
    const beats = w.__beats!;
    beats.push(Date.now());
    if (beats.length > 50_000) beats.splice(0, 25_000);
  }, 10);
}

/** The longest gap between heartbeats since `from`, counting up to now. */
function longestGap(from: number): number {
  const beats = ((window as unknown as { __beats?: number[] }).__beats ?? []).filter((t) => t >= from);
  let longest = 0;
  let last = from;
  for (const t of [...beats, Date.now()]) {
    longest = Math.max(longest, t - last);
    last = t;
  }
  return longest;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function measure(page: Page, from: number): Promise<number | null> {
  await sleep(SETTLE_MS);
  const left = Math.max(0, from + CAP_MS - Date.now());
  return Promise.race([page.evaluate(longestGap, from), sleep(left).then(() => null)]).catch(() => null);
}

const CASES: Record<
  HugeTextCase,
  { run: (page: Page, control: ControlClient, appURL: string) => Promise<number>; drawnTestID: string }
> = {
  toast: {
    run: async (page, control) => {
      const from = Date.now();
      await control('push', {
        kind: 'foreground',
        message: {
          data: { screen: 'breakingNews', id: '9100', createdTime: '10:05' },
          notification: { title: longText('عنوان'), body: longText('نص') },
        },
      });
      return from;
    },
    drawnTestID: 'NotificationToast.card',
  },
  'breaking news': {
    run: async (page, control) => {
      const from = Date.now();
      await control('push', {
        kind: 'opened',
        message: {
          data: { screen: 'breakingNews', id: '9101', createdTime: '10:05' },
          notification: { title: 'خبر عاجل', body: longText('عاجل') },
        },
      });
      return from;
    },
    drawnTestID: 'BreakingNews.title',
  },
  'version entry': {
    run: async (page, control, appURL) => {
      await control('app-version', {
        platform: 'web',
        entry: {
          version: '99.0.0',
          title: longText('تحديث'),
          description: longText('وصف'),
          updateType: 'optional',
        },
      });
      // The entry is held until the home feed has drawn: arriving during that first draw, the
      // figure would be the draw's own long task (a 100-character entry measures the same).
      let release = () => {};
      const homeDrawn = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.includes('api/app-version'),
        async (route) => {
          await homeDrawn;
          await route.continue();
        },
      );
      const arrived = page.waitForResponse((r) => r.url().includes('api/app-version'), { timeout: 60_000 });
      void page.goto(appURL).catch(() => undefined);
      await page.getByTestId('HeadlineBlock.story').first().waitFor({ timeout: 30_000 });
      await sleep(SETTLE_MS);
      release();
      await (await arrived).finished();
      return Date.now();
    },
    drawnTestID: 'Modal.view',
  },
};

export async function benchHugeTexts(
  browser: Browser,
  options: { appURL: string; control: ControlClient },
): Promise<HugeTextResult[]> {
  const results: HugeTextResult[] = [];
  for (const name of Object.keys(CASES) as HugeTextCase[]) {
    const { run, drawnTestID } = CASES[name];
    await options.control('reset');
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
    try {
      const page = await context.newPage();
      await page.addInitScript(heartbeat);
      if (name !== 'version entry') {
        await page.goto(options.appURL);
        await page.getByTestId('HeadlineBlock.story').first().waitFor({ timeout: 30_000 });
        // The relay has greeted the page and the handlers are in place once the token is registered.
        const deadline = Date.now() + 15_000;
        while (((await options.control('registrations')) as unknown[]).length === 0 && Date.now() < deadline)
          await sleep(100);
      }
      const from = await run(page, options.control, options.appURL);
      const blockedMs = await measure(page, from);
      const drawn =
        blockedMs === null
          ? null
          : await page
              .getByTestId(drawnTestID)
              .last()
              .isVisible()
              .catch(() => false);
      results.push({ name, blockedMs, capMs: CAP_MS, drawn });
    } finally {
      // A renderer still busy is not waited for.
      await Promise.race([context.close().catch(() => undefined), sleep(10_000)]);
      await options.control('reset').catch(() => undefined);
    }
  }
  return results;
}
