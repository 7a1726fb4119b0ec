// `npm start`'s checks and supervision, run as Node runs them (the module is ESM, so a child Node).
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

const MODULE = resolve(__dirname, 'startSupport.mjs');

/** Runs `body` as an ES module with the support module imported; resolves with its output and code. */
function runModule(body: string): Promise<{ stdout: string; stderr: string; code: number }> {
  // JSON.stringify turns the path into a valid string literal. As the source is a module, `body`
  // can use top-level await.
  const source = `import { portProblem, runTogether } from ${JSON.stringify(MODULE)};\n${body}`;
  return new Promise((done) => {
    // Resolves even when the child fails, so tests can assert on its code. A child killed by a
    // signal, as on the timeout, has a null code, which becomes 1.
    execFile(
      process.execPath,
      ['--input-type=module', '-e', source],
      { timeout: 20_000 },
      (error, stdout, stderr) => done({ stdout, stderr, code: error ? Number(error.code ?? 1) : 0 }),
    );
  });
}

/**
 * The child prints JSON so that null stays distinct from text. An omitted host is written into the
 * source as the word undefined, which makes portProblem probe its full address list.
 */
const problemOf = async (variable: string, value: string, host?: string) =>
  JSON.parse(
    (
      await runModule(
        `console.log(JSON.stringify(await portProblem(${JSON.stringify(variable)}, ${JSON.stringify(value)}, ${JSON.stringify(host)})));`,
      )
    ).stdout,
  ) as string | null;

/**
 * A listener held open on loopback for the whole run, so that its port is known to be in use.
 */
let taken: Server;
let takenPort: number;
beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which is read back once listening.
  await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
  takenPort = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((closed) => taken.close(() => closed())));

describe('ports are checked before anything starts', () => {
  // "abc" and "-1" fail the digits-only pattern; "0" and "65536" pass it and are refused by the
  // range check.
  test.each([
    ['a word', 'abc', 'WEB_PORT must be a port number from 1 to 65535, not "abc".'],
    ['zero', '0', 'WEB_PORT must be a port number from 1 to 65535, not "0".'],
    ['past the last port', '65536', 'WEB_PORT must be a port number from 1 to 65535, not "65536".'],
    ['a negative number', '-1', 'WEB_PORT must be a port number from 1 to 65535, not "-1".'],
  ])('%s is refused', async (_case, value, message) => {
    expect(await problemOf('WEB_PORT', value)).toBe(message);
  });

  test('a port taken on the loopback address is taken for the web server, which listens everywhere', async () => {
    expect(await problemOf('WEB_PORT', String(takenPort))).toBe(
      `port ${takenPort} (WEB_PORT) is already in use: stop what listens there or set WEB_PORT to a free port.`,
    );
  });

  test('a port taken on the content host is named with that host', async () => {
    expect(await problemOf('CONTENT_PORT', String(takenPort), '127.0.0.1')).toBe(
      `127.0.0.1:${takenPort} (CONTENT_PORT) is already in use: stop what listens there or set CONTENT_PORT to a free port.`,
    );
  });

  test('a free port is no problem', async () => {
    // Borrows a port from the system and releases it. The close must finish before the probe, or
    // this listener would itself be reported.
    const free = createServer();
    await new Promise<void>((listening) => free.listen(0, '127.0.0.1', listening));
    const { port } = free.address() as { port: number };
    await new Promise<void>((closed) => free.close(() => closed()));
    expect(await problemOf('WEB_PORT', String(port))).toBeNull();
  });
});

describe('the servers stop together', () => {
  const node = JSON.stringify(process.execPath);
  // Gives source text, not an object, because it is pasted into the child's module. `node` is
  // already quoted for the same reason.
  const service = (name: string, script: string) =>
    `{ name: ${JSON.stringify(name)}, command: ${node}, args: ['-e', ${JSON.stringify(script)}] }`;
  // The interval keeps the event loop alive, so this service ends only when it is killed.
  const forever = 'setInterval(() => {}, 1000)';

  // A non-zero code is passed on, so 3 stays 3. A signal gives a null code and a clean end gives
  // 0, and both become 1: a service stopping by itself counts as a failure.
  test.each([
    ['exits with a code', 'setTimeout(() => process.exit(3), 100)', 'with exit code 3', 3],
    ['is killed', "setTimeout(() => process.kill(process.pid, 'SIGKILL'), 100)", 'on SIGKILL', 1],
    ['ends without an error', 'setTimeout(() => {}, 100)', 'with exit code 0', 1],
  ])(
    'when the content server %s, the terminal says so and the other stops',
    async (_case, script, how, code) => {
      const result = await runModule(
        `process.exitCode = await runTogether([${service('the content server', script)}, ${service("Expo's web server", forever)}]);`,
      );
      expect(result.stderr.trim()).toBe(
        `npm start: the content server stopped ${how}, so Expo's web server was stopped too.`,
      );
      // Had the other server kept running, the run would not have ended at all.
      expect(result.code).toBe(code);
    },
  );

  // A failed spawn reaches runTogether as an error event instead of an exit, so this takes the
  // other path to stopping the rest, with code 1.
  test('a service that cannot be started is named, and the rest stop', async () => {
    const result = await runModule(
      `process.exitCode = await runTogether([{ name: 'the content server', command: '/no/such/command', args: [] }, ${service("Expo's web server", forever)}]);`,
    );
    expect(result.stderr).toContain(
      'npm start: the content server could not be started: spawn /no/such/command ENOENT',
    );
    expect(result.code).toBe(1);
  });
});
