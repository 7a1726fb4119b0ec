// `npm run bench`: speed and size figures with their goals. Exits non-zero when a goal is missed.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { startContentServer } from '../server';
import { benchLargeBody } from './largeBody';
import { benchListing } from './listing';
import { benchMapping } from './mapping';
import { benchRandomDocuments } from './randomDocuments';

const MAPPING_GOAL = 0.25;
const LARGE_BODY_GOAL_MS = 2000;
let failed = false;

function report(name: string, value: string, ok = true): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(38)} ${value}`);
  if (!ok) failed = true;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

async function main(): Promise<void> {
  const mapping = benchMapping();
  report('home document parse', `${mapping.parseMs.toFixed(3)} ms (${mapping.resources} resources)`);
  report('home document mapping', `${mapping.mapMs.toFixed(3)} ms`);
  report(
    'mapping / parse',
    `${mapping.ratio.toFixed(3)} (goal <= ${MAPPING_GOAL})`,
    mapping.ratio <= MAPPING_GOAL,
  );

  const random = await benchRandomDocuments();
  report(
    `random documents (${random.documents})`,
    `${random.faulty.length} with undocumented answers (goal 0), ${random.seconds.toFixed(1)} s`,
    random.faulty.length === 0,
  );

  const port = await freePort();
  const outDir = resolve('bench/.out/web');
  exportWeb(outDir, `http://127.0.0.1:${port}/`, { quiet: true });
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  report(
    'web bundle (JavaScript)',
    `${(raw / 1024).toFixed(0)} KiB, gzip ${(gzipped / 1024).toFixed(0)} KiB`,
  );

  const content = await startContentServer({ port, host: '127.0.0.1' });
  const web = await startStaticServer(outDir);
  try {
    const listing = await benchListing({ appURL: web.url, contentURL: content.url });
    const { small, large, cellLimit } = listing;
    report(
      `listing mounted rows (${small.items} / ${large.items})`,
      `${small.mountedCells} / ${large.mountedCells} (goal <= ${cellLimit}, three screens of rows)`,
      small.mountedCells <= cellLimit && large.mountedCells <= cellLimit,
    );
    report(
      `listing JS heap (${small.items} / ${large.items})`,
      `${mib(small.heapUsedBytes)} / ${mib(large.heapUsedBytes)}`,
    );
    report(
      'listing pages asked twice',
      `${listing.repeatedPageRequests} of ${listing.pageRequests}`,
      listing.repeatedPageRequests === 0,
    );
    const largeBody = await benchLargeBody({ appURL: web.url, contentURL: content.url });
    report(
      `article body of ${mib(largeBody.bodyBytes)}`,
      `${largeBody.drawMs} ms from tap to drawn (goal <= ${LARGE_BODY_GOAL_MS})`,
      largeBody.drawMs <= LARGE_BODY_GOAL_MS,
    );
  } finally {
    await web.close();
    await content.close();
  }
}

main().then(
  () => process.exit(failed ? 1 : 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
