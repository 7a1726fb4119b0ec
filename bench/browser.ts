// The headless Chromium the browser benchmarks drive, and the page helpers they share.
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';

export const VIEWPORT = { width: 375, height: 812 };

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath, args: runningAsRoot ? ['--no-sandbox'] : [] });
}

/**
 * Resolves once no request of the page has been in flight for `quietMs`. Counts from the
 * moment it is called, so requests started earlier and still running are not seen: call
 * `trackRequests` right after the page is opened and pass its tracker here.
 */
export type RequestTracker = { inFlight: () => number; lastChange: () => number };

export function trackRequests(page: Page): RequestTracker {
  const open = new Set<unknown>();
  let changed = Date.now();
  const start = (request: Request) => {
    // The development push relay's event stream stays open for the page's life by design.
    if (request.resourceType() === 'eventsource') return;
    open.add(request);
    changed = Date.now();
  };
  const end = (request: unknown) => {
    open.delete(request);
    changed = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { inFlight: () => open.size, lastChange: () => changed };
}

export async function networkSettled(tracker: RequestTracker, quietMs = 500, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (tracker.inFlight() > 0 || Date.now() - tracker.lastChange() < quietMs) {
    if (Date.now() > deadline) throw new Error(`the network did not settle within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
