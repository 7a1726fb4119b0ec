// `npm run test:e2e`: exports the web build, serves it and the content server on free
// loopback ports, and runs the Playwright suite against them in the local Chromium.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { startContentServer } from '../server';

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }

  const contentPort = await freePort();
  const contentURL = `http://127.0.0.1:${contentPort}/`;
  // One build folder per run, so two runs side by side never serve each other's build.
  const outDir = resolve(`e2e/.out/web-${contentPort}`);
  exportWeb(outDir, contentURL);

  // The web build's origin is the only page the relay and the controls answer.
  const web = await startStaticServer(outDir);
  const content = await startContentServer({
    port: contentPort,
    host: '127.0.0.1',
    appOrigins: [new URL(web.url).origin],
  }).catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  try {
    // Playwright runs in a child process; the servers stay in this one.
    const result = await new Promise<number>((done) => {
      const child = spawn(
        'npx',
        ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: chromium,
            E2E_APP_URL: web.url,
            E2E_CONTENT_URL: content.url,
            E2E_CONTROL_SECRET: content.controlSecret,
          },
        },
      );
      child.on('exit', (code: number | null) => done(code ?? 1));
    });
    return result;
  } finally {
    await web.close();
    await content.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
