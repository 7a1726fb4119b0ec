import { defineConfig } from '@playwright/test';

const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './tests',
  // The fault controls of the content server are global, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: './.out/results',
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 375, height: 812 },
    locale: 'ar',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: runningAsRoot ? ['--no-sandbox'] : [],
    },
  },
});
