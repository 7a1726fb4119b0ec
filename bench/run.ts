// `npm run bench`: speed and size figures, each with its goal. Exits non-zero when a goal is missed.
// Ports come from BENCH_CONTENT_PORT, BENCH_APP_PORT and BENCH_BLANK_PORT, or are free ones;
// everything it builds goes under bench/.out (ignored) and is removed at the end.
// BENCH_ROUNDS sets the paint rounds (12 by default); BENCH_SOAK_MINUTES the soak's length (10).
// BENCH_ONLY runs some sections only, named with commas: mapping, random, native, downloads,
// paint, listing, search, body, texts, soak (all by default), so one change can be measured quickly.
import { mkdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportNative, hermesAvailable } from '../scripts/exportNative.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { localBuildSettings } from '../scripts/localSettings.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { startContentServer } from '../server';
import { BLANK_TEXT_SELECTOR, exportBlankApp } from './blankApp';
import { launchChromium } from './browser';
import { controlClient, type ControlClient } from './control';
import { benchHugeTexts } from './hugeTexts';
import { benchLargeBody } from './largeBody';
import { benchListing } from './listing';
import { benchMapping } from './mapping';
import { benchFirstLoad, benchSession } from './pageLoad';
import { benchPaint } from './paint';
import { benchRandomDocuments } from './randomDocuments';
import { benchBareInput, benchSearch } from './search';
import { benchSoak, SOAK_BOUNDS, soakGrowth } from './soak';

/**
 * Each name ends in its unit, and the comparisons convert the goal to bytes (KiB times 1024, MiB
 * times 2 ** 20), not the measurement to the unit. A figure equal to its goal passes. The limits
 * for mounted listing rows and soak growth are not here: they come with benchListing's result and
 * from the soak module.
 */
const GOALS = {
  firstLoadScriptKiB: 200,
  firstLoadFontKiB: 60,
  sessionScriptKiB: 360,
  paintRatio: 2.0,
  mappingRatio: 0.25,
  heapRatio: 2,
  largeBodyMs: 2000,
  // Each phone bundle as the app ships it (Hermes bytecode), and gzipped as a store download
  // or an update server would send it: the bytecode well under the first measurement (3.58 MiB),
  // gzip that measurement (1.64 MiB) with room for about a tenth more.
  nativeBundleMiB: 3.0,
  nativeBundleGzipMiB: 1.8,
  hugeTextAnswerMs: 100,
  // Slowed 4×: frames while a long listing loads pages / over loaded rows, and a search keystroke.
  listingFrameP95LoadingMs: 50,
  listingFrameP95LoadedMs: 34,
  searchKeyP90Ms: 25,
};
const HEADLINE_SELECTOR = '[data-testid="HeadlineBlock.title"]';

/**
 * Set by report() and not cleared again, so one missed goal decides the exit code while the
 * remaining sections still run and print.
 */
let failed = false;

/**
 * The one list behind both the Section type and the check of BENCH_ONLY. A new section also has to
 * be added to the runsAny() calls in main, or choosing it alone would return before its servers
 * start.
 */
const SECTIONS = [
  'mapping',
  'random',
  'native',
  'downloads',
  'paint',
  'listing',
  'search',
  'body',
  'texts',
  'soak',
] as const;
type Section = (typeof SECTIONS)[number];
/**
 * Blank names are dropped, so "paint, ,mapping" gives two entries, and an unset or blank variable
 * gives an empty list, which runs() takes as every section.
 */
const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
// Checked while the module loads, before anything is built. Without it a misspelt name would match
// no section, and the run would measure nothing yet exit with 0.
for (const name of only)
  if (!(SECTIONS as readonly string[]).includes(name))
    throw new Error(`BENCH_ONLY names no section "${name}"; sections: ${SECTIONS.join(', ')}`);
const runs = (section: Section) => only.length === 0 || only.includes(section);
const runsAny = (...sections: Section[]) => sections.some(runs);

/**
 * Leaving out ok prints a figure for information only; it cannot fail the run. A NaN measurement
 * compared with <= gives false, so it shows as FAIL and does not slip through.
 */
function report(name: string, value: string, ok = true): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(46)} ${value}`);
  if (!ok) failed = true;
}

/**
 * Rounded for display only, while goals are compared in bytes: 205100 bytes prints as 200 KiB and
 * still misses a goal of 200 KiB, which is 204800 bytes.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

/**
 * An unset or empty variable asks for a free port. Anything else must be a whole number from 1 to
 * 65535, so "0", "80.5" and "abc" are errors naming the variable, not a silent fall back to
 * another port.
 */
async function port(name: string, configured: string | undefined): Promise<number> {
  if (!configured) return freePort();
  const value = Number(configured);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name} is not a port: ${configured}`);
  return value;
}

function mapping(): void {
  const result = benchMapping();
  report(
    `home document (${result.resources} resources, ${kib(result.bytes)})`,
    `parse ${result.parseMs.toFixed(2)} ms, mapping ${result.mapMs.toFixed(2)} ms, display texts ${result.textsMs.toFixed(2)} ms`,
  );
  // The ratio is judged and not the milliseconds, because parse and mapping slow down together on
  // a slower machine.
  report(
    'mapping + display texts / JSON.parse',
    `${result.ratio.toFixed(3)} (goal <= ${GOALS.mappingRatio}, fresh parse each round)`,
    result.ratio <= GOALS.mappingRatio,
  );
}

/**
 * Two decimals, because the bundle goals are set to a tenth: 1.84 MiB is over the 1.8 goal, but
 * mib() would print it as 1.8.
 */
const mib2 = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

/** The JavaScript each phone loads, built as for a release. */
function nativeBundles(work: string): void {
  // Bytecode is demanded only where Hermes can be run. Elsewhere the plain JavaScript bundle is
  // accepted as such, but is held to the same two size goals.
  const hermes = hermesAvailable();
  for (const bundle of exportNative(join(work, 'native'), { quiet: true })) {
    const ok =
      bundle.bytes <= GOALS.nativeBundleMiB * 2 ** 20 &&
      bundle.gzipBytes <= GOALS.nativeBundleGzipMiB * 2 ** 20 &&
      (bundle.bytecode || !hermes);
    report(
      `${bundle.platform} bundle (${bundle.bytecode ? 'Hermes bytecode' : 'JavaScript'})`,
      `${bundle.bytes} bytes (${mib2(bundle.bytes)}), gzip ${bundle.gzipBytes} (${mib2(bundle.gzipBytes)}) ` +
        `(goal <= ${GOALS.nativeBundleMiB} MiB, gzip <= ${GOALS.nativeBundleGzipMiB} MiB${hermes ? ', bytecode' : ''})`,
      ok,
    );
  }
}

async function main(): Promise<void> {
  if (runs('mapping')) mapping();

  if (runs('random')) {
    // Awaited before anything else starts, since console.warn is silenced for as long as it runs.
    const random = await benchRandomDocuments();
    report(
      `random documents (${random.documents})`,
      `${random.faulty.length} with undocumented answers (goal 0), ${random.seconds.toFixed(1)} s`,
      random.faulty.length === 0,
    );
  }
  // The mapping and random sections need neither a build nor a server, so a run of only those ends
  // here, before a port is chosen or a folder made.
  if (!runsAny('native', 'downloads', 'paint', 'listing', 'search', 'body', 'texts', 'soak')) return;

  // Chosen before the builds because the content address is handed to them; the content server
  // started later must listen on this same port, or the built pages would ask the wrong address.
  const contentPort = await port('BENCH_CONTENT_PORT', process.env.BENCH_CONTENT_PORT);
  // The port is part of the folder name, so two runs at once on different ports do not overwrite
  // or remove each other's builds.
  const work = resolve(`bench/.out/run-${contentPort}`);
  const appDir = join(work, 'web');
  const deployedDir = join(work, 'web-deployed');
  const blankDir = join(work, 'web-blank');
  const contentURL = `http://127.0.0.1:${contentPort}/`;
  // The outer try covers the builds and the early return after the native section, so the work
  // folder is removed on those paths too.
  try {
    if (runs('native')) nativeBundles(work);
    if (!runsAny('downloads', 'paint', 'listing', 'search', 'body', 'texts', 'soak')) return;
    // The two groups load different web builds: page sections the one without the relay, app
    // sections the one with it. Only the builds that the chosen sections load are exported.
    const pageSections = runsAny('downloads', 'paint');
    const appSections = runsAny('listing', 'search', 'body', 'texts', 'soak');
    // An empty folder stands in for a build no chosen section loads.
    mkdirSync(appDir, { recursive: true });
    // All three static servers start whichever sections were chosen, so each folder has to exist
    // even if it stays empty.
    mkdirSync(deployedDir, { recursive: true });
    mkdirSync(blankDir, { recursive: true });
    if (appSections) exportWeb(appDir, contentURL, { quiet: true });
    // The build a reader gets has no development push relay: the page figures are of that one.
    if (pageSections) exportWeb(deployedDir, contentURL, { quiet: true, relay: false });
    // Built with the settings for the same content address, so that the paint comparison is
    // between pages built alike.
    if (pageSections) exportBlankApp(work, blankDir, localBuildSettings(contentURL));
    // Each server is added as soon as it has started, so if a later one fails to start, the
    // finally block still closes those already running.
    const servers: { close: () => Promise<void> }[] = [];
    try {
      // Started before the content server, which needs this server's final address for its list of
      // allowed origins.
      const app = await startStaticServer(appDir, {
        port: await port('BENCH_APP_PORT', process.env.BENCH_APP_PORT),
      });
      servers.push(app);
      // No variable sets this port; the page figures take the address from deployed.url.
      const deployed = await startStaticServer(deployedDir, { port: 0 });
      servers.push(deployed);
      const blank = await startStaticServer(blankDir, {
        port: await port('BENCH_BLANK_PORT', process.env.BENCH_BLANK_PORT),
      });
      servers.push(blank);
      // The app's page is the only one its relay answers.
      const content = await startContentServer({
        port: contentPort,
        host: '127.0.0.1',
        appOrigins: [new URL(app.url).origin],
      });
      servers.push(content);
      // The address and the secret both come from the running server, so the client can only be
      // made once that has started.
      const control = controlClient(content.url, content.controlSecret);
      // The figures are awaited one after another, so that no section's load distorts the timings
      // of the next.
      if (runsAny('downloads', 'paint')) await pageFigures(deployed.url, blank.url);
      if (runsAny('listing', 'body')) await listingFigures(app.url, content.url, control);
      if (runs('search')) await searchFigure(app.url);
      if (runs('texts')) await hugeTextFigures(app.url, control);
      if (runs('soak')) await soakFigures(app.url, control);
    } finally {
      // Closes in the opposite order of starting, the content server first and the app's server
      // last.
      for (const server of servers.reverse()) await server.close();
    }
  } finally {
    // Runs after the inner finally, so the servers have closed before their folders go. With
    // force, a folder that was never made is no error.
    rmSync(work, { recursive: true, force: true });
  }
}

/** Downloads and paints, from page loads in Chromium. */
async function pageFigures(appURL: string, blankURL: string): Promise<void> {
  // One browser serves both sections. Each page load opens its own context, so the downloads leave
  // nothing in the cache that the paint rounds could use.
  const browser = await launchChromium();
  try {
    if (runs('downloads')) await downloadFigures(browser, appURL);
    if (runs('paint')) await paintFigures(browser, appURL, blankURL);
  } finally {
    await browser.close();
  }
}

async function downloadFigures(browser: Browser, appURL: string): Promise<void> {
  const first = await benchFirstLoad(browser, appURL);
  report(
    'first load: JavaScript (gzip)',
    `${kib(first.scriptBytes)} in ${first.scripts.length} files (goal <= ${GOALS.firstLoadScriptKiB} KiB)`,
    first.scriptBytes <= GOALS.firstLoadScriptKiB * 1024,
  );
  report(
    'first load: fonts (gzip)',
    `${kib(first.fontBytes)} in ${first.fonts.length} files (goal <= ${GOALS.firstLoadFontKiB} KiB)`,
    first.fontBytes <= GOALS.firstLoadFontKiB * 1024,
  );

  // The goal is for a browser that plays HLS itself (this Chromium, Safari); one that cannot
  // must fetch hls.js on top, and only then.
  const session = await benchSession(browser, appURL, { withoutNativeHls: false });
  // Besides the size, hls.js must be fetched exactly when the browser has no HLS of its own.
  // Fetching it needlessly fails, and so does leaving it out where it is needed.
  report(
    'session JavaScript (gzip)',
    `${kib(session.scriptBytes)} in ${session.scripts.length} files, hls.js ${session.hlsJsFetched ? 'fetched' : 'not fetched'}, ` +
      `HLS ${session.nativeHls ? 'played by the browser' : 'not played by the browser'} (goal <= ${GOALS.sessionScriptKiB} KiB)`,
    session.scriptBytes <= GOALS.sessionScriptKiB * 1024 && session.hlsJsFetched === !session.nativeHls,
  );
  // The same session with canPlayType answering '' for HLS types, which forces the hls.js path in
  // the same Chromium.
  const withHlsJs = await benchSession(browser, appURL, { withoutNativeHls: true });
  // No size goal applies here. The check that nativeHls is false confirms that the override took
  // effect; without it the result would say nothing about such a browser.
  report(
    'session JavaScript (gzip), browser without HLS',
    `${kib(withHlsJs.scriptBytes)} in ${withHlsJs.scripts.length} files, hls.js ${withHlsJs.hlsJsFetched ? 'fetched' : 'not fetched'} ` +
      '(goal: hls.js fetched here, and only here)',
    withHlsJs.hlsJsFetched && !withHlsJs.nativeHls,
  );
}

async function paintFigures(browser: Browser, appURL: string, blankURL: string): Promise<void> {
  // Each round loads both pages once, and each slowdown adds one uncounted load of each: with 12
  // rounds that is 26 loads per slowdown, 52 in all.
  const rounds = Number(process.env.BENCH_ROUNDS ?? 12);
  const pages = {
    blank: { url: blankURL, selector: BLANK_TEXT_SELECTOR },
    home: { url: appURL, selector: HEADLINE_SELECTOR },
  };
  // A slowdown of 1 leaves the CPU unthrottled. Both speeds share one goal, as the blank page is
  // slowed just as much as the home page.
  for (const cpuSlowdown of [1, 4]) {
    const paint = await benchPaint(browser, pages, { rounds, cpuSlowdown });
    report(
      `headline paint / blank page paint, CPU ${cpuSlowdown}x`,
      `${paint.ratio.toFixed(2)} (quartiles ${paint.ratioQuartiles.map((r) => r.toFixed(2)).join('-')}): ` +
        `median of ${paint.rounds} rounds' own ratios; ${paint.homeMs.toFixed(0)} / ${paint.blankMs.toFixed(0)} ms, ` +
        `load ${paint.load.map((l) => l.toFixed(1)).join(' -> ')} (goal <= ${GOALS.paintRatio})`,
      paint.ratio <= GOALS.paintRatio,
    );
  }
}

/** The long listing and the large article body. */
async function listingFigures(appURL: string, contentURL: string, control: ControlClient): Promise<void> {
  if (runs('listing')) await listingRows(appURL, contentURL);
  if (runs('body')) await largeBodyFigure(appURL, control);
}

async function listingRows(appURL: string, contentURL: string): Promise<void> {
  const listing = await benchListing({ appURL, contentURL });
  const { small, large, cellLimit, heap } = listing;
  // Both lengths must stay under the same limit: a list that mounted every row could pass with few
  // items but not with many.
  report(
    `listing mounted rows (${small.items} / ${large.items} items)`,
    `${small.mountedCells} / ${large.mountedCells} (goal: flat, <= ${cellLimit}, three screens of rows)`,
    small.mountedCells <= cellLimit && large.mountedCells <= cellLimit,
  );
  // Measured from the heap after the first page, so the app's own start-up memory does not count.
  // Growing from 20 to 35 MiB over 10 MiB of JSON gives 1.5, within the goal of 2.
  const growth = heap.afterPagesBytes - heap.firstPageBytes;
  const heapRatio = growth / heap.jsonBytes;
  report(
    `listing JS heap growth over ${heap.pages} pages / raw JSON`,
    `${heapRatio.toFixed(2)}: ${mib(heap.firstPageBytes)} -> ${mib(heap.afterPagesBytes)} for ${mib(heap.jsonBytes)} of JSON ` +
      `(goal <= ${GOALS.heapRatio})`,
    heapRatio <= GOALS.heapRatio,
  );
  report(
    `listing JS heap (${small.items} / ${large.items} items)`,
    `${mib(small.heapUsedBytes)} / ${mib(large.heapUsedBytes)}`,
  );
  // The two directions have separate goals because scrolling down includes the work of loading
  // pages, while scrolling up only passes over rows already there.
  for (const [what, frames, goal] of [
    ['scrolling down as pages load', listing.framesLoading, GOALS.listingFrameP95LoadingMs],
    ['scrolling up over loaded rows', listing.framesLoaded, GOALS.listingFrameP95LoadedMs],
  ] as const)
    report(
      `listing frames, ${what}, CPU ${listing.cpuSlowdown}x`,
      `p95 ${frames.p95Ms.toFixed(0)} ms, max ${frames.maxMs.toFixed(0)} ms, ${(frames.overBudget * 100).toFixed(0)}% over 17.5 ms ` +
        `of ${frames.frames}, ${frames.rowsLoaded} rows loaded, load ${loadAverage()} (goal p95 <= ${goal} ms)`,
      frames.p95Ms <= goal,
    );
  // The goal is fixed at zero: a single repeated page request fails the run.
  report(
    'listing pages asked twice',
    `${listing.repeatedPageRequests} of ${listing.pageRequests}`,
    listing.repeatedPageRequests === 0,
  );
}

/**
 * The one-minute average at the moment of printing, to help tell a slow result from a busy
 * machine.
 */
const loadAverage = () => loadavg()[0].toFixed(1);

/** Typing in the search field, slowed 4×. */
async function searchFigure(appURL: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const search = await benchSearch(browser, { appURL });
    report(
      'search keystroke to next frame, CPU 4x',
      `p90 ${search.p90Ms.toFixed(0)} ms, median ${search.medianMs.toFixed(0)}, max ${search.maxMs.toFixed(0)} ` +
        `of ${search.keys} keys, load ${loadAverage()} (goal p90 <= ${GOALS.searchKeyP90Ms} ms)`,
      search.p90Ms <= GOALS.searchKeyP90Ms,
    );
    // Measured in the same browser right after the search field and given no ok value, so it is
    // there for comparison and cannot fail the run.
    const bare = await benchBareInput(browser, {});
    report(
      'the same typing into a bare input, CPU 4x',
      `p90 ${bare.p90Ms.toFixed(0)} ms, median ${bare.medianMs.toFixed(0)}, max ${bare.maxMs.toFixed(0)} ` +
        `of ${bare.keys} keys, load ${loadAverage()} (the browser's own floor under the figure above)`,
    );
  } finally {
    await browser.close();
  }
}

async function largeBodyFigure(appURL: string, control: ControlClient): Promise<void> {
  const largeBody = await benchLargeBody({ appURL, control });
  report(
    `article body of ${mib(largeBody.bodyBytes)}`,
    `${largeBody.drawMs} ms from tap to drawn (goal <= ${GOALS.largeBodyMs})`,
    largeBody.drawMs <= GOALS.largeBodyMs,
  );
}

/** How long the page stops answering after a 1 MB toast, breaking-news message and version entry. */
async function hugeTextFigures(appURL: string, control: ControlClient): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const result of await benchHugeTexts(browser, { appURL, control })) {
      // A null blockedMs means that the page had not answered within capMs, so the cap is printed
      // as a lower bound.
      const figure =
        result.blockedMs === null
          ? `more than ${result.capMs / 1000} s`
          : `${result.blockedMs.toFixed(0)} ms`;
      // Three states: null prints nothing, and true or false says whether the text was drawn. It
      // does not affect the verdict.
      const drawn = result.drawn === null ? '' : result.drawn ? ', drawn' : ', not drawn';
      // The null test has to come first, because null <= 100 is true in JavaScript and an
      // unanswered page would pass.
      report(
        `page answers after a 1 MB ${result.name}`,
        `${figure}${drawn} (goal <= ${GOALS.hugeTextAnswerMs} ms)`,
        result.blockedMs !== null && result.blockedMs <= GOALS.hugeTextAnswerMs,
      );
    }
  } finally {
    await browser.close();
  }
}

/** The mixed-use soak: heap and DOM per minute, against fixed growth bounds. */
async function soakFigures(appURL: string, control: ControlClient): Promise<void> {
  // Only an unset variable gives 10. An empty one becomes 0, which the next check turns down.
  const minutes = Number(process.env.BENCH_SOAK_MINUTES ?? 10);
  // Written as a negated comparison so that NaN is caught as well; minutes <= 0 would let it
  // through.
  if (!(minutes > 0))
    throw new Error(`BENCH_SOAK_MINUTES is not a number of minutes: ${process.env.BENCH_SOAK_MINUTES}`);
  const browser = await launchChromium();
  try {
    const soak = await benchSoak(browser, { appURL, control, minutes });
    for (const s of soak.samples)
      report(
        `soak minute ${s.minute.toFixed(1)}`,
        `JS heap ${mib(s.heapBytes)}, DOM ${s.domNodes} nodes, ${s.steps} steps`,
      );
    // The samples above are printed without a verdict; only this growth is judged, through
    // growth.ok.
    const growth = soakGrowth(soak.samples);
    // Its node count is the base that the allowed DOM growth is a percentage of.
    const first = soak.samples[0];
    report(
      `soak growth over ${minutes} min (${soak.steps} steps)`,
      `heap +${mib(growth.heapGrowth)}, DOM +${growth.domGrowth} nodes ` +
        `(goal: heap <= +${mib(SOAK_BOUNDS.heapGrowthBytes)}, DOM <= +${(SOAK_BOUNDS.domGrowthRatio * 100).toFixed(0)}% ` +
        `of ${first.domNodes})`,
      growth.ok,
    );
    // The counts come first, then at most three messages of each kind, which keeps the line
    // readable when many steps fail.
    report(
      'soak steps failed, page errors',
      `${soak.failures.length}, ${soak.pageErrors.length} (goal 0, 0)${soak.failures.length ? `: ${soak.failures.slice(0, 3).join('; ')}` : ''}${soak.pageErrors.length ? ` | ${soak.pageErrors.slice(0, 3).join('; ')}` : ''}`,
      soak.failures.length === 0 && soak.pageErrors.length === 0,
    );
  } finally {
    await browser.close();
  }
}

// Has to stay below the const helpers: mib2 and loadAverage are declared after functions that use
// them, and starting main earlier could reach them before they are set.
main().then(
  () => process.exit(failed ? 1 : 0),
  (error: unknown) => {
    // An error ends with the same code as a missed goal, so only the printed text tells them
    // apart. The finally blocks in main have already run by now.
    console.error(error);
    process.exit(1);
  },
);
