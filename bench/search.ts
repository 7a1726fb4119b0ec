// Typing in the search field of the web build, slowed 4×: the time from each key to the frame
// after it. Opens the search screen from the home feed's header, waits for its default listing,
// and types a query one character at a time, with a pause between keys so each is timed alone.
import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from './browser';

export type SearchBenchOptions = {
  appURL: string;
  /** CPU slowdown while typing (4 by default). */
  cpuSlowdown?: number;
  /** Times the query is typed into a cleared field (3 by default). */
  rounds?: number;
};

export type SearchBenchResult = { keys: number; p90Ms: number; medianMs: number; maxMs: number };

// Arabic letters arrive as text input, the space as a key: both kinds are timed.
const QUERY = 'اسعار الخضار في المدن';
const PAUSE_MS = 150;
const STEP_TIMEOUT_MS = 15_000;

/**
 * Times each key in the page: from the key's event (keydown, or beforeinput for text typed
 * without a key) to the task after the next frame's callback, which runs once that frame is drawn.
 */
async function timeKeys(page: Page) {
  // tsx names the functions it compiles through a helper the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  return page.evaluate(() => {
    const record = window as unknown as { __keyLatencies: number[] };
    record.__keyLatencies = [];
    let pending: number | null = null;
    const start = (event: Event) => {
      if (pending !== null) return;
      pending = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          record.__keyLatencies.push(performance.now() - (pending ?? 0));
          pending = null;
        };
        channel.port2.postMessage(null);
      });
    };
    document.addEventListener('keydown', start, true);
    document.addEventListener('beforeinput', start, true);
  });
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? 0;
}

/** Types the query `rounds` times (after one warm-up round) into `field`, cleared each time. */
async function typeRounds(
  page: Page,
  field: ReturnType<Page['locator']>,
  rate: number,
  rounds: number,
): Promise<number[]> {
  await field.click();
  await timeKeys(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const latencies: number[] = [];
  const taken = () =>
    page.evaluate(() => (window as unknown as { __keyLatencies: number[] }).__keyLatencies.splice(0));
  // The first round warms the page up and is not counted.
  for (let round = 0; round <= rounds; round += 1) {
    await field.fill('');
    await page.waitForTimeout(PAUSE_MS);
    // Clearing the field is not a keystroke.
    await taken();
    for (const character of QUERY) {
      await page.keyboard.type(character);
      await page.waitForTimeout(PAUSE_MS);
    }
    const typed = await taken();
    if (round > 0) latencies.push(...typed);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const value = await field.inputValue();
  if (value !== QUERY) throw new Error(`search bench: the field reads "${value}", not the typed query`);
  return latencies;
}

function summary(latencies: readonly number[]): SearchBenchResult {
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    keys: sorted.length,
    p90Ms: quantile(sorted, 0.9),
    medianMs: quantile(sorted, 0.5),
    maxMs: sorted[sorted.length - 1] ?? 0,
  };
}

export async function benchSearch(browser: Browser, options: SearchBenchOptions): Promise<SearchBenchResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.goto(options.appURL);
    await page.getByTestId('SearchButton').first().click({ timeout: STEP_TIMEOUT_MS });
    const screen = page.getByTestId('SearchScreen.view');
    const field = screen.getByTestId('SearchTextInput.input');
    await screen.getByTestId('ViewStates.list').waitFor({ timeout: STEP_TIMEOUT_MS });
    await screen.getByTestId('ArticleListItem.view').first().waitFor({ timeout: STEP_TIMEOUT_MS });
    return summary(await typeRounds(page, field, options.cpuSlowdown ?? 4, options.rounds ?? 3));
  } finally {
    await context.close();
  }
}

/**
 * The same typing into a bare right-to-left input on an empty page: what the browser itself
 * takes per key and frame at this slowdown, the floor under the app's figure.
 */
export async function benchBareInput(
  browser: Browser,
  options: Omit<SearchBenchOptions, 'appURL'>,
): Promise<SearchBenchResult> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.setContent(
      '<html dir="rtl"><body><input id="field" style="font-size:16px;width:300px"></body></html>',
    );
    return summary(
      await typeRounds(page, page.locator('#field'), options.cpuSlowdown ?? 4, options.rounds ?? 3),
    );
  } finally {
    await context.close();
  }
}
