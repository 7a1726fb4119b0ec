import type { IncomingMessage, ServerResponse } from 'node:http';

import { ControlState } from './core/control';
import { RELAY_PATH } from './core/pushRelay';
import type { Fault } from './core/control';
import { CORS_HEADERS, errorReply, jsonReply, originOf } from './core/http';
import type { Reply, RequestContext } from './core/http';
import { buildCatalog } from './fixtures/catalog';
import { assetRoutes } from './routes/assets';
import { brightcoveRoutes } from './routes/brightcove';
import { clipRoutes } from './routes/clip';
import { contentRoutes } from './routes/content';
import { CONTROL_PREFIX, controlReply } from './routes/control';
import { serviceRoutes } from './routes/services';
import type { Route, ServerState } from './routes/types';

const MAX_BODY = 256 * 1024;
// Test controls take whole documents (a home page with a hostile story is about 300 KiB).
const MAX_CONTROL_BODY = 8 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type RequestHandler = ((req: IncomingMessage, res: ServerResponse) => void) & {
  state: ServerState;
  // Pending fault delays, so closing the server does not wait for them.
  timers: Set<() => void>;
};

export function createHandler(now: () => Date, fallbackHost: () => string): RequestHandler {
  const state: ServerState = { catalog: buildCatalog(now()), control: new ControlState(), now };
  const routes: Route[] = [
    ...contentRoutes(state),
    ...serviceRoutes(state),
    ...brightcoveRoutes(state),
    ...clipRoutes(),
    ...assetRoutes(state),
  ];
  const timers = new Set<() => void>();

  const route = async (ctx: RequestContext): Promise<Reply> => {
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    let allowed = false;
    for (const r of routes) {
      const match = r.pattern.exec(ctx.path);
      if (!match) continue;
      if (r.method !== method) {
        allowed = true;
        continue;
      }
      return r.handle(ctx, match.slice(1));
    }
    return allowed
      ? errorReply(405, `${ctx.method} is not allowed on ${ctx.path}.`, ctx.origin)
      : errorReply(404, `No route for ${ctx.path}.`, ctx.origin);
  };

  const faulted = async (ctx: RequestContext, fault: Fault): Promise<Reply> => {
    if (fault.delayMs) {
      await new Promise<void>((resolve) => {
        const done = () => {
          timers.delete(done);
          resolve();
        };
        timers.add(done);
        void sleep(fault.delayMs ?? 0).then(done);
      });
    }
    let reply: Reply;
    if (fault.json !== undefined) reply = jsonReply(fault.status ?? 200, fault.json, ctx.origin);
    else if (fault.status !== undefined && (fault.status < 200 || fault.status > 299))
      reply = errorReply(fault.status, `Fault injected for ${fault.path}.`, ctx.origin);
    else reply = { ...(await route(ctx)), ...(fault.status !== undefined ? { status: fault.status } : {}) };
    if (fault.malformed) {
      const bytes = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
      reply = { ...reply, body: bytes.subarray(0, Math.floor(bytes.length / 2)) };
    }
    return reply;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const rawURL = req.url ?? '/';
    const q = rawURL.indexOf('?');
    const path = q === -1 ? rawURL : rawURL.slice(0, q);
    const rawQuery = q === -1 ? '' : rawURL.slice(q + 1);
    const origin = originOf(req.headers, fallbackHost());
    const method = req.method ?? 'GET';
    // The push relay's stream stays open; it is development plumbing, not a site endpoint.
    if (method === 'GET' && path === RELAY_PATH) {
      state.control.push.connect(res, CORS_HEADERS);
      return;
    }
    let reply: Reply;
    try {
      const ctx: RequestContext = {
        method,
        path,
        rawQuery,
        query: new URLSearchParams(rawQuery),
        headers: req.headers,
        body: await readBody(req, path.startsWith(CONTROL_PREFIX) ? MAX_CONTROL_BODY : MAX_BODY),
        origin,
      };
      if (method === 'OPTIONS') {
        reply = { status: 204, headers: {}, body: '' };
      } else if (path.startsWith(CONTROL_PREFIX)) {
        reply = controlReply(ctx, state.control);
      } else {
        state.control.log({ method, path, query: rawQuery, url: rawURL, at: new Date().toISOString() });
        const fault = state.control.takeFault(path, rawQuery);
        reply = fault ? await faulted(ctx, fault) : await route(ctx);
      }
    } catch (error) {
      reply =
        error instanceof BodyTooLarge
          ? errorReply(413, 'The request body is too large.', origin)
          : errorReply(500, String(error), origin);
    }
    if (res.destroyed) return;
    const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      'Cache-Control': 'no-cache',
      ...reply.headers,
      'Content-Length': String(body.length),
    });
    res.end(method === 'HEAD' ? undefined : body);
  };

  const handler = ((req: IncomingMessage, res: ServerResponse) => {
    void handle(req, res);
  }) as RequestHandler;
  handler.state = state;
  handler.timers = timers;
  return handler;
}
