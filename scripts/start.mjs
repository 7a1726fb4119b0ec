// `npm start`: the local content server and the Expo web dev server, stopped together.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { localBuildSettings } from './localSettings.mjs';

const contentPort = process.env.CONTENT_PORT ?? '8090';
const webPort = process.env.WEB_PORT ?? '8081';
const contentBaseURL = process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${contentPort}/`;

// The content server's test controls ask for this run's secret; only the app's page may use its relay.
const controlSecret = process.env.CONTROL_SECRET || randomBytes(24).toString('base64url');
const appOrigins = `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const children = [];

function run(command, args, env) {
  // Each child leads its own process group, so stopping it also stops what npx started.
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  process.exitCode = code;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'server/main.ts'], {
  PORT: contentPort,
  HOST: process.env.CONTENT_HOST ?? '127.0.0.1',
  CONTROL_SECRET: controlSecret,
  APP_ORIGIN: appOrigins,
});
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  // A base URL given from outside names another server, whose settings come from outside too.
  ...(process.env.EXPO_PUBLIC_CONTENT_BASE_URL ? {} : localBuildSettings(contentBaseURL)),
});

console.log(
  `\nKavrel: open http://localhost:${webPort}/ in a browser (phone size, e.g. 375 x 812).\n` +
    `Content server: ${contentBaseURL}\n` +
    `Test controls: send the header "x-control-secret: ${controlSecret}"\n`,
);
