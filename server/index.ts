import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from './app';
import { normaliseOrigin, SECRET_HEADER } from './core/access';

export { SECRET_HEADER };

export type ContentServerOptions = {
  // 0 picks a free port.
  port?: number;
  host?: string;
  // Clock for the fixtures' publication times and the breaking news; defaults to the real one.
  now?: () => Date;
  // Web origins of the app (such as "http://localhost:8081") allowed to read the push relay
  // and the controls; no other page may.
  appOrigins?: readonly string[];
  // What /__control/* requests must carry in the X-Control-Secret header; a fresh random one
  // when not given.
  controlSecret?: string;
};

export type ContentServer = {
  // Base address ending in "/", as the app's content base URL expects.
  url: string;
  port: number;
  // The secret the controls ask for in the X-Control-Secret header.
  controlSecret: string;
  close(): Promise<void>;
};

export const DEFAULT_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';

// The local content server: the site's endpoints over fixture content, for development and tests.
export function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  const host = options.host ?? DEFAULT_HOST;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let port = options.port ?? DEFAULT_PORT;
  const controlSecret = options.controlSecret || randomBytes(24).toString('base64url');
  const appOrigins: string[] = [];
  for (const given of options.appOrigins ?? []) {
    const origin = normaliseOrigin(given);
    if (!origin) return Promise.reject(new Error(`not a web origin: ${given}`));
    appOrigins.push(origin);
  }
  const handler = createHandler({
    now: options.now ?? (() => new Date()),
    fallbackHost: () => `${urlHost}:${port}`,
    appOrigins,
    controlSecret,
  });
  const server = createServer(handler);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${urlHost}:${port}/`,
        port,
        controlSecret,
        close: () =>
          new Promise<void>((done, fail) => {
            for (const release of [...handler.timers]) release();
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
