// Mounted cells and JS heap of a long listing in the web build. Opens the home feed, taps
// "المزيد" of "الأكثر قراءة", and scrolls the listing to its end while the browser is served
// a 2,000-item version of that listing, page by page, made from the content server's articles.
// Mounted rows are counted at the end of the list at 100 items and again at 2,000; the JS heap
// is read after the first page and after 40, and its growth is set against the raw JSON of the
// pages in between. Frame durations are read slowed 4×: scrolling down as pages load (after
// the heap figure) and back up over loaded rows (at the end).
import { chromium, type CDPSession, type Page, type Route } from 'playwright-core';

import { scrollListingToEnd } from '../e2e/scroll';
import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { DEFAULT_PAGE_LIMIT } from '../server/routes/listing';

export type ListingBenchOptions = {
  /** The web export, served; it must read its content from `contentURL`. */
  appURL: string;
  /** The local content server, ending in "/". */
  contentURL: string;
  /** Items of the long listing (2,000 by default). */
  items?: number;
  /** Where the first figures are taken (100 by default). */
  firstFigureAt?: number;
  /** Pages after which the heap is read (40 by default). */
  heapPages?: number;
  /** CPU slowdown of the frame figures (4 by default). */
  cpuSlowdown?: number;
  /** How long each frame figure scrolls (6 s by default). */
  frameScrollMs?: number;
};

export type FrameFigure = {
  frames: number;
  p95Ms: number;
  maxMs: number;
  /** Share of frames longer than 17.5 ms (a missed 60 Hz frame). */
  overBudget: number;
  /** Rows appended while the frames were read. */
  rowsLoaded: number;
};

export type ListingFigure = { items: number; mountedCells: number; heapUsedBytes: number };

export type ListingBenchResult = {
  small: ListingFigure;
  large: ListingFigure;
  /** Median height of a mounted row, in CSS pixels. */
  rowHeight: number;
  /** Rows that fill three screen heights of the 812-pixel viewport. */
  cellLimit: number;
  /** JS heap after the first page and after `heapPages` pages, and the raw JSON of pages 2 to `heapPages`. */
  heap: { pages: number; firstPageBytes: number; afterPagesBytes: number; jsonBytes: number };
  /** Listing pages the app asked for, and how many of those asked for a page a second time. */
  pageRequests: number;
  repeatedPageRequests: number;
  /** Frames while scrolling down as pages load, and back up over loaded rows, slowed `cpuSlowdown`×. */
  framesLoading: FrameFigure;
  framesLoaded: FrameFigure;
  cpuSlowdown: number;
};

const VIEWPORT = { width: 375, height: 812 };
const SCREENS_OF_ROWS = 3;
const LISTING_PATH = '/api/views/articles/most_read_mobile';
const BLOCK_TITLE = 'الأكثر قراءة';
// Rows of the listing only: the home feed stays mounted under it, with rows of its own.
const ROW = '[data-testid="PaginatedList.list"] [data-testid="ArticleListItem.view"]';
const FOOTER = '[data-testid="PaginatedList.list"] [data-testid="LoadingCell.view"]';
const SOURCE_INCLUDE =
  'field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail';
const STEP_TIMEOUT_MS = 15_000;

type JsonResource = Record<string, unknown> & { id: string };

/** Every article of the content server, in the inlined form the listing asks for. */
async function sourceArticles(contentURL: string): Promise<JsonResource[]> {
  const articles: JsonResource[] = [];
  let next: string | undefined =
    `${contentURL}api/node/article?include=${SOURCE_INCLUDE}&jsonapi_include=1&page[limit]=50`;
  while (next) {
    const response: Response = await fetch(next);
    if (!response.ok) throw new Error(`content server answered ${response.status} for ${next}`);
    const document = (await response.json()) as {
      data: JsonResource[];
      links?: { next?: { href?: string } };
    };
    articles.push(...document.data);
    next = document.links?.next?.href;
  }
  if (articles.length === 0) throw new Error('the content server has no articles');
  return articles;
}

type LongListing = {
  handle: (route: Route) => Promise<void>;
  /** Offsets asked for, in order, repeats included. */
  offsets: number[];
  /** Bytes of the JSON body served for each offset. */
  bodyBytes: Map<number, number>;
  /** Holds back the page at `offset` until `release` is called. */
  holdAt: (offset: number) => { reached: Promise<void>; release: () => void };
};

function longListing(source: readonly JsonResource[], total: number): LongListing {
  const offsets: number[] = [];
  const bodyBytes = new Map<number, number>();
  const holds = new Map<number, { arrive: () => void; gate: Promise<void> }>();
  return {
    offsets,
    bodyBytes,
    holdAt(offset) {
      let arrive = () => {};
      let release = () => {};
      const reached = new Promise<void>((resolve) => (arrive = resolve));
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(offset, { arrive, gate });
      return { reached, release };
    },
    async handle(route) {
      const url = new URL(route.request().url());
      const offset = Number(url.searchParams.get('page[offset]') ?? 0);
      // The listing's first address names no page size: the server's default applies.
      const limit = Number(url.searchParams.get('page[limit]') ?? DEFAULT_PAGE_LIMIT);
      offsets.push(offset);
      const hold = holds.get(offset);
      if (hold) {
        hold.arrive();
        await hold.gate;
      }
      const data = [];
      for (let i = offset; i < Math.min(offset + limit, total); i += 1) {
        const article = source[i % source.length];
        data.push({ ...article, id: `${article.id}-${i}` });
      }
      const links: Record<string, { href: string }> = { self: { href: url.href } };
      if (offset + limit < total) {
        const next = new URL(url.href);
        next.searchParams.set('page[offset]', String(offset + limit));
        next.searchParams.set('page[limit]', String(limit));
        links.next = { href: next.href };
      }
      const body = JSON.stringify({ jsonapi: { version: '1.0' }, data, links });
      bodyBytes.set(offset, Buffer.byteLength(body));
      await route.fulfill({
        status: 200,
        contentType: 'application/vnd.api+json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      });
    },
  };
}

/**
 * Keeps scrolling to the end, as a reader flicking down would, until `done` settles.
 * Fails when the listing asks for no new page for a while.
 */
async function scrollUntil(page: Page, listing: LongListing, done: Promise<unknown>, what: string) {
  let outcome: 'pending' | 'done' | 'failed' = 'pending';
  done.then(
    () => (outcome = 'done'),
    () => (outcome = 'failed'),
  );
  let seen = listing.offsets.length;
  let lastProgress = Date.now();
  while (outcome === 'pending') {
    await scrollListingToEnd(page);
    await page.waitForTimeout(25);
    if (listing.offsets.length !== seen) {
      seen = listing.offsets.length;
      lastProgress = Date.now();
    } else if (Date.now() - lastProgress > STEP_TIMEOUT_MS) {
      const last = listing.offsets[listing.offsets.length - 1] ?? 0;
      throw new Error(`listing bench: no page after offset ${last} while waiting for ${what}`);
    }
  }
  if (outcome === 'failed') throw new Error(`listing bench: the page closed while waiting for ${what}`);
}

// A quick flick's speed: about three screens a second.
const SCROLL_SPEED_PX_PER_S = 2400;

/**
 * Scrolls the top-most listing at a steady speed for `durationMs` (each frame moves by the time
 * it took, as a flung list does) and returns each frame's duration, from requestAnimationFrame.
 */
async function scrollFrames(page: Page, direction: 1 | -1, durationMs: number): Promise<number[]> {
  // tsx names the functions it compiles through a helper the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  return page.evaluate(
    ({ direction, durationMs, speed }) =>
      new Promise<number[]>((resolve, reject) => {
        const lists = document.querySelectorAll('[data-testid="PaginatedList.list"]');
        const root = lists[lists.length - 1];
        const scrolling = root
          ? [root, ...root.querySelectorAll('*')].find((node) => {
              const overflow = getComputedStyle(node).overflowY;
              return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
            })
          : undefined;
        if (!scrolling) {
          reject(new Error('no scrolling listing'));
          return;
        }
        const durations: number[] = [];
        let position = scrolling.scrollTop;
        let start = -1;
        let last = -1;
        const frame = (now: number) => {
          if (last >= 0) {
            const took = now - last;
            durations.push(took);
            position = Math.max(0, position + (direction * speed * Math.min(took, 100)) / 1000);
            scrolling.scrollTop = position;
            // Held at the end while the next page comes.
            position = Math.min(position, scrolling.scrollTop + 1);
          } else start = now;
          last = now;
          if (now - start < durationMs) requestAnimationFrame(frame);
          else resolve(durations);
        };
        requestAnimationFrame(frame);
      }),
    { direction, durationMs, speed: SCROLL_SPEED_PX_PER_S },
  );
}

function frameFigure(durations: readonly number[], rowsLoaded: number): FrameFigure {
  const sorted = [...durations].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;
  return {
    frames: sorted.length,
    p95Ms: at(0.95),
    maxMs: sorted[sorted.length - 1] ?? 0,
    overBudget: sorted.length ? sorted.filter((d) => d > 17.5).length / sorted.length : 0,
    rowsLoaded,
  };
}

async function slowedFrames(
  page: Page,
  cdp: CDPSession,
  listing: LongListing,
  direction: 1 | -1,
  rate: number,
  durationMs: number,
): Promise<FrameFigure> {
  const pagesBefore = new Set(listing.offsets).size;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const durations = await scrollFrames(page, direction, durationMs);
    return frameFigure(durations, (new Set(listing.offsets).size - pagesBefore) * DEFAULT_PAGE_LIMIT);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function heapUsed(page: Page, cdp: CDPSession): Promise<number> {
  // Two frames, so the list has drawn and recycled what the last scroll asked for.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function figure(page: Page, cdp: CDPSession, items: number) {
  const usedSize = await heapUsed(page, cdp);
  const heights = await page.$$eval(ROW, (rows) => rows.map((row) => row.getBoundingClientRect().height));
  return { figure: { items, mountedCells: heights.length, heapUsedBytes: usedSize }, heights };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function benchListing(options: ListingBenchOptions): Promise<ListingBenchResult> {
  const total = options.items ?? 2000;
  const firstAt = options.firstFigureAt ?? 100;
  const heapPages = options.heapPages ?? 40;
  const cpuSlowdown = options.cpuSlowdown ?? 4;
  const frameScrollMs = options.frameScrollMs ?? 6000;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);

  const source = await sourceArticles(options.contentURL);
  const listing = longListing(source, total);
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: runningAsRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, locale: 'ar' });
    await page.route((url) => url.pathname === LISTING_PATH, listing.handle);
    const cdp = await page.context().newCDPSession(page);

    await page.goto(options.appURL);
    const block = page.getByTestId('SectionHeader.view').filter({ hasText: BLOCK_TITLE });
    const more = block.getByTestId('SectionHeader.more');
    await more.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    // Each figure holds the page after it back, so it sees exactly the items it names.
    const afterFirstPage = listing.holdAt(DEFAULT_PAGE_LIMIT);
    const afterFirst = listing.holdAt(firstAt);
    const afterHeapPages = listing.holdAt(heapPages * DEFAULT_PAGE_LIMIT);
    await more.click();
    await page.getByTestId('PaginatedList.list').waitFor({ timeout: STEP_TIMEOUT_MS });

    await scrollUntil(page, listing, afterFirstPage.reached, 'the first page');
    const firstPageBytes = await heapUsed(page, cdp);
    afterFirstPage.release();

    await scrollUntil(page, listing, afterFirst.reached, `${firstAt} items`);
    const small = await figure(page, cdp, firstAt);
    afterFirst.release();

    await scrollUntil(page, listing, afterHeapPages.reached, `${heapPages} pages`);
    const afterPagesBytes = await heapUsed(page, cdp);
    afterHeapPages.release();
    const framesLoading = await slowedFrames(page, cdp, listing, 1, cpuSlowdown, frameScrollMs);
    let jsonBytes = 0;
    for (const [offset, bytes] of listing.bodyBytes)
      if (offset >= DEFAULT_PAGE_LIMIT && offset < heapPages * DEFAULT_PAGE_LIMIT) jsonBytes += bytes;

    const lastPage = page.locator(FOOTER).waitFor({ state: 'detached', timeout: 0 });
    await scrollUntil(page, listing, lastPage, `the end of ${total} items`);
    // The footer also goes when a page fails; the figure counts only a listing read to its end.
    if (
      Math.max(...listing.offsets) + DEFAULT_PAGE_LIMIT < total ||
      (await page.getByTestId('DataError.view').count())
    )
      throw new Error('listing bench: the listing ended before its last page');
    await scrollListingToEnd(page);
    const large = await figure(page, cdp, total);
    const framesLoaded = await slowedFrames(page, cdp, listing, -1, cpuSlowdown, frameScrollMs);

    const rowHeight = median([...small.heights, ...large.heights]);
    const distinct = new Set(listing.offsets);
    return {
      small: small.figure,
      large: large.figure,
      rowHeight,
      cellLimit: rowHeight > 0 ? Math.ceil((SCREENS_OF_ROWS * VIEWPORT.height) / rowHeight) : 0,
      heap: { pages: heapPages, firstPageBytes, afterPagesBytes, jsonBytes },
      pageRequests: listing.offsets.length,
      repeatedPageRequests: listing.offsets.length - distinct.size,
      framesLoading,
      framesLoaded,
      cpuSlowdown,
    };
  } finally {
    await browser.close();
  }
}
