import { DEFAULT_HOST, DEFAULT_PORT, startContentServer } from './index';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
const host = process.env.HOST || DEFAULT_HOST;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

startContentServer({ port, host }).then(
  (server) => {
    console.log(`Content server listening on ${server.url}`);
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
