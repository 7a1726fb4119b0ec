// The local content server behind the global fetch: the app's queries ask their usual addresses
// under the base URL, and each request is passed to a server started on a free port. The Host
// header keeps the base URL's, so the documents' own links name it as well.
import { request as httpRequest } from 'node:http';

import { BaseURL } from '@/config';

import { startContentServer, type ContentServer } from '../server';

// The test environment's fetch is React Native's stand-in, so requests go through node's client.
function forward(server: ContentServer, url: string, init: RequestInit = {}): Promise<Response> {
  if (!url.startsWith(BaseURL)) return Promise.reject(new TypeError(`not the content server: ${url}`));
  const target = server.url + url.slice(BaseURL.length);
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    const abortError = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const req = httpRequest(
      target,
      { method: init.method ?? 'GET', headers: { Host: new URL(BaseURL).host } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode ?? 0 })),
        );
        res.on('error', reject);
      },
    );
    signal?.addEventListener('abort', () => {
      req.destroy();
      reject(abortError());
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts the server for the enclosing test file and puts it behind fetch; gives the requests made. */
export function serveContentForTests(): { urls: string[] } {
  let server: ContentServer | undefined;
  const urls: string[] = [];
  beforeAll(async () => {
    server = await startContentServer({ port: 0, host: '127.0.0.1' });
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      urls.push(url);
      if (!server) return Promise.reject(new TypeError('content server not started'));
      return forward(server, url, init);
    }) as unknown as typeof fetch;
  });
  afterAll(async () => {
    await server?.close();
  });
  return { urls };
}
