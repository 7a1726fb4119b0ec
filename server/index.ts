import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from './app';

export type ContentServerOptions = {
  // 0 picks a free port.
  port?: number;
  host?: string;
  // Clock for the fixtures' publication times and the breaking news; defaults to the real one.
  now?: () => Date;
};

export type ContentServer = {
  // Base address ending in "/", as the app's content base URL expects.
  url: string;
  port: number;
  close(): Promise<void>;
};

export const DEFAULT_PORT = 8090;
export const DEFAULT_HOST = '127.0.0.1';

// The local content server: the site's endpoints over fixture content, for development and tests.
export function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  const host = options.host ?? DEFAULT_HOST;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let port = options.port ?? DEFAULT_PORT;
  const handler = createHandler(options.now ?? (() => new Date()), () => `${urlHost}:${port}`);
  const server = createServer(handler);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${urlHost}:${port}/`,
        port,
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
