// `npm run bench`: speed and size figures with their goals. Exits non-zero when a goal is missed.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { benchMapping } from './mapping';

const MAPPING_GOAL = 0.25;
let failed = false;

function report(name: string, value: string, ok = true): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(34)} ${value}`);
  if (!ok) failed = true;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const mapping = benchMapping();
report('home document parse', `${mapping.parseMs.toFixed(3)} ms (${mapping.resources} resources)`);
report('home document mapping', `${mapping.mapMs.toFixed(3)} ms`);
report(
  'mapping / parse',
  `${mapping.ratio.toFixed(3)} (goal <= ${MAPPING_GOAL})`,
  mapping.ratio <= MAPPING_GOAL,
);

const outDir = resolve('bench/.out/web');
exportWeb(outDir, 'http://localhost:8090/', { quiet: true });
const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
report('web bundle (JavaScript)', `${(raw / 1024).toFixed(0)} KiB, gzip ${(gzipped / 1024).toFixed(0)} KiB`);

process.exit(failed ? 1 : 0);
