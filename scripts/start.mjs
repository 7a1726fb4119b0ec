// `npm start`: the local content server and the Expo web dev server, stopped together.
import { randomBytes } from 'node:crypto';

import { localBuildSettings } from './localSettings.mjs';
import { portProblem, runTogether } from './startSupport.mjs';

const contentPort = process.env.CONTENT_PORT ?? '8090';
const contentHost = process.env.CONTENT_HOST ?? '127.0.0.1';
const webPort = process.env.WEB_PORT ?? '8081';
const contentBaseURL = process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `http://localhost:${contentPort}/`;

// The content server's test controls ask for this run's secret; only the app's page may use its relay.
const controlSecret = process.env.CONTROL_SECRET || randomBytes(24).toString('base64url');
const appOrigins = `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

// Both ports first: Expo would otherwise ask for another port and, without a terminal to ask in,
// stop on "Input is required".
const problems = (
  await Promise.all([portProblem('CONTENT_PORT', contentPort, contentHost), portProblem('WEB_PORT', webPort)])
).filter(Boolean);
if (Number(contentPort) === Number(webPort)) problems.push(`CONTENT_PORT and WEB_PORT are both ${webPort}.`);
if (problems.length > 0) {
  for (const problem of problems) console.error(`npm start: ${problem}`);
  console.error('npm start: nothing was started.');
  process.exit(1);
}

const finished = runTogether([
  {
    name: 'the content server',
    command: 'npx',
    args: ['tsx', 'server/main.ts'],
    env: { PORT: contentPort, HOST: contentHost, CONTROL_SECRET: controlSecret, APP_ORIGIN: appOrigins },
  },
  {
    name: "Expo's web server",
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', webPort],
    env: {
      EXPO_OFFLINE: '1',
      // A base URL given from outside names another server, whose settings come from outside too.
      ...(process.env.EXPO_PUBLIC_CONTENT_BASE_URL ? {} : localBuildSettings(contentBaseURL)),
    },
  },
]);

console.log(
  `\nKavrel: open http://localhost:${webPort}/ in a browser (phone size, e.g. 375 x 812).\n` +
    `Content server: ${contentBaseURL}\n` +
    `Test controls: send the header "x-control-secret: ${controlSecret}"\n`,
);

process.exitCode = await finished;
