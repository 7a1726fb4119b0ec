// `npm run test:e2e`: exports the web build, serves it and the content server on free
// loopback ports, and runs the Playwright suite against them in the local Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const contentPort = await freePort();
const contentURL = `http://127.0.0.1:${contentPort}/`;
const outDir = resolve('e2e/.out/web');

exportWeb(outDir, contentURL);

const content = spawnServer(contentPort);
await waitFor(`${contentURL}__control/requests`);
const web = await startStaticServer(outDir);

const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: web.url, E2E_CONTENT_URL: contentURL },
  },
);

await web.close();
content.kill('SIGTERM');
process.exit(result.status ?? 1);

function spawnServer(port) {
  // The content server is TypeScript; tsx runs it as `npm run content-server` does.
  return spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  });
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`content server did not start at ${url}`);
}
