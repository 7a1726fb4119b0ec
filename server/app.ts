/*
 * Turns HTTP requests to the local content server into replies. createHandler builds the catalog
 * and the control state once and shares them with the routes. For a request, handle first checks
 * access to the control and relay paths, then hands long-lived streams to their own writers, and
 * otherwise reads the body under a limit. The reply then comes from the control routes, an
 * injected fault or the first matching route, and leaves through send. The returned handler also
 * exposes the shared state and the pending delays to whoever runs the server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { guardedCorsHeaders, refusal } from './core/access';
import type { AccessPolicy } from './core/access';
import { ControlState } from './core/control';
import { describeBytes, LIMITS } from './core/limits';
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
import { openStalledPlaylist, STALLED_PLAYLIST } from './routes/stalledLive';
import { serviceRoutes } from './routes/services';
import type { Route, ServerState } from './routes/types';

const RELAY_PREFIX = '/__push/';
// A client that keeps sending past the limit is cut off once this much more has gone by.
const DRAIN_BYTES = 64 * 1024 * 1024;

/** The body, or null when it is over `limit`; the rest is read and dropped so the answer arrives. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    // A declared length over the limit is refused before any data arrives. A missing header gives
    // NaN, so the running count below decides.
    let over = Number.isFinite(declared) && declared > limit;
    if (over) resolve(null);
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (!over && size > limit) {
        over = true;
        // Lets go of what was kept; from here on bytes are only counted.
        chunks.length = 0;
        resolve(null);
      }
      if (over) {
        if (size > limit + DRAIN_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // After an early null this second resolve has no effect.
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type RequestHandler = ((req: IncomingMessage, res: ServerResponse) => void) & {
  state: ServerState;
  // Pending fault delays, so closing the server does not wait for them.
  timers: Set<() => void>;
};

export type HandlerOptions = AccessPolicy & {
  now: () => Date;
  /** host:port of the listening address, for a request whose Host is unusable. */
  fallbackHost: () => string;
};

export function createHandler({ now, fallbackHost, ...policy }: HandlerOptions): RequestHandler {
  const state: ServerState = { catalog: buildCatalog(now()), control: new ControlState(), now };
  // Routes are tried in this order and the first match on path and method answers, so a wide
  // pattern must come after the narrower ones.
  const routes: Route[] = [
    ...contentRoutes(state),
    ...serviceRoutes(state),
    ...brightcoveRoutes(state),
    ...clipRoutes(),
    ...assetRoutes(state),
  ];
  const timers = new Set<() => void>();

  const route = async (ctx: RequestContext): Promise<Reply> => {
    // HEAD runs the GET route; send later drops the body but keeps its length.
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    let allowed = false;
    for (const r of routes) {
      const match = r.pattern.exec(ctx.path);
      if (!match) continue;
      if (r.method !== method) {
        // Only noted, since a later route may take the same path with this method. 405 is the
        // answer when none does, 404 when no pattern matched at all.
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
        // Ends the delay, whether the timer calls it or the code that closes the server does. A
        // second call changes nothing.
        const done = () => {
          timers.delete(done);
          resolve();
        };
        timers.add(done);
        void sleep(fault.delayMs ?? 0).then(done);
      });
    }
    let reply: Reply;
    // A given body wins, with status 200 unless the fault names one. A status outside 2xx gives an
    // error without running the route. Otherwise the route runs and a 2xx status replaces its own:
    // a fault with 201 sends the normal body as 201.
    if (fault.json !== undefined) reply = jsonReply(fault.status ?? 200, fault.json, ctx.origin);
    else if (fault.status !== undefined && (fault.status < 200 || fault.status > 299))
      reply = errorReply(fault.status, `Fault injected for ${fault.path}.`, ctx.origin);
    else reply = { ...(await route(ctx)), ...(fault.status !== undefined ? { status: fault.status } : {}) };
    if (fault.malformed) {
      const bytes = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
      // Cuts by bytes, so 101 become 50. send measures the shortened body, which therefore arrives
      // as a complete response with broken JSON.
      reply = { ...reply, body: bytes.subarray(0, Math.floor(bytes.length / 2)) };
    }
    return reply;
  };

  const send = (res: ServerResponse, method: string, reply: Reply, cors: Record<string, string>) => {
    // The client may have left during a delay, and headers cannot be written twice.
    if (res.destroyed || res.headersSent) return;
    const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
    // Later entries win: a route can replace the CORS and cache headers, but the length comes from
    // the actual body.
    res.writeHead(reply.status, {
      ...cors,
      'Cache-Control': 'no-cache',
      ...reply.headers,
      'Content-Length': String(body.length),
    });
    res.end(method === 'HEAD' ? undefined : body);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const rawURL = req.url ?? '/';
    // Split by hand so that path and query keep the percent-encoding they were sent with, which
    // fault patterns and the request log rely on.
    const q = rawURL.indexOf('?');
    const path = q === -1 ? rawURL : rawURL.slice(0, q);
    const rawQuery = q === -1 ? '' : rawURL.slice(q + 1);
    const origin = originOf(req.headers, fallbackHost());
    const method = req.method ?? 'GET';
    const control = path.startsWith(CONTROL_PREFIX);
    const guarded = control || path.startsWith(RELAY_PREFIX);
    const cors = guarded ? guardedCorsHeaders(req.headers, policy) : CORS_HEADERS;
    if (guarded) {
      // A preflight carries no custom headers, so it is let through without the secret.
      const refused = refusal(req.headers, policy, { needsSecret: control && method !== 'OPTIONS' });
      if (refused) {
        // Discards the unread body, so that leftover data does not hold up the connection.
        req.resume();
        send(res, method, errorReply(refused.status, refused.detail, origin), cors);
        return;
      }
    }
    // The push relay's stream stays open; it is development plumbing, not a site endpoint.
    if (method === 'GET' && path === RELAY_PATH) {
      // On success the relay keeps the response open and nothing more may be sent here; false
      // means it is full and the response is still unused.
      if (!state.control.push.connect(res, cors)) {
        const detail = `The relay keeps at most ${LIMITS.relayClients} pages connected.`;
        send(res, method, errorReply(503, detail, origin), cors);
      }
      return;
    }
    if (method === 'GET' && STALLED_PLAYLIST.test(path)) {
      // Logged here because this branch returns before the normal logging. It also returns before
      // faults are looked up, so they do not affect these playlists.
      state.control.log({ method, path, query: rawQuery, url: rawURL, at: new Date().toISOString() });
      openStalledPlaylist(path, res, CORS_HEADERS);
      return;
    }
    let reply: Reply;
    try {
      const limit = control ? LIMITS.controlBodyBytes : LIMITS.bodyBytes;
      const body = await readBody(req, limit);
      if (body === null) {
        reply = errorReply(413, `The request body is over the limit of ${describeBytes(limit)}.`, origin);
      } else {
        const ctx: RequestContext = {
          method,
          path,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          headers: req.headers,
          body,
          origin,
        };
        // Answered before logging and faults, so a preflight neither adds to the request count nor
        // uses up a counted fault.
        if (method === 'OPTIONS') {
          reply = { status: 204, headers: {}, body: '' };
        } else if (control) {
          // Control requests skip faults, so a reset still works while a fault covers every path.
          reply = controlReply(ctx, state.control);
        } else {
          // Logged before the fault is taken, so failed requests are counted too.
          state.control.log({ method, path, query: rawQuery, url: rawURL, at: new Date().toISOString() });
          const fault = state.control.takeFault(path, rawQuery);
          reply = fault ? await faulted(ctx, fault) : await route(ctx);
        }
      }
    } catch (error) {
      console.error(`content server: ${method} ${path} failed`, error);
      reply = errorReply(500, error instanceof Error ? error.message : 'The request failed.', origin);
    }
    send(res, method, reply, cors);
  };

  // Whatever a request does, the server stays up: the failure is logged and the client hears 500.
  const handler = ((req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`content server: ${req.method ?? ''} ${req.url ?? ''} failed`, error);
      try {
        // Once headers are out the status can no longer change, so the connection is cut to let
        // the client see the failure.
        if (!res.headersSent) {
          res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('The request failed.');
        } else res.destroy();
      } catch {
        res.destroy();
      }
    });
  }) as RequestHandler;
  handler.state = state;
  handler.timers = timers;
  return handler;
}
