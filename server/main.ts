/*
 * Runs the content server as a process of its own, configured from the environment. A bad port
 * ends it before anything listens; after a good start it prints the address and ties SIGINT and
 * SIGTERM to closing the server before exit. A failed start is printed and exits with code 1.
 */
import { DEFAULT_HOST, DEFAULT_PORT, SECRET_HEADER, startContentServer } from './index';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
const host = process.env.HOST || DEFAULT_HOST;
// APP_ORIGIN: the app's web origins, comma-separated; CONTROL_SECRET: the controls' secret.
const appOrigins = (process.env.APP_ORIGIN ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

// Text such as "abc" became NaN, which isInteger rejects; 0 passes and the printed address shows
// the port picked.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

// A request that fails in a way nothing caught is logged; the server goes on serving.
process.on('unhandledRejection', (reason) => {
  console.error('content server: unhandled rejection', reason);
});

startContentServer({ port, host, appOrigins, controlSecret: process.env.CONTROL_SECRET }).then(
  (server) => {
    console.log(`Content server listening on ${server.url}`);
    // Printed only when the secret was generated at start, as it could not be known otherwise.
    if (!process.env.CONTROL_SECRET)
      console.log(`Test controls: send the header "${SECRET_HEADER}: ${server.controlSecret}"`);
    if (appOrigins.length === 0) console.log('No APP_ORIGIN given: no web page may use the push relay.');
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`Content server failed to start: ${String(error)}`);
    process.exit(1);
  },
);
