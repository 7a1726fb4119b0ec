import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

// The test controls and the push relay answer only this machine's tests and the app's own web
// page: a loopback Host (so a page reached through DNS rebinding is refused), no Origin but the
// app's, and for the controls the run's secret in a header no other page can set without asking.

export const SECRET_HEADER = 'x-control-secret';

export type AccessPolicy = {
  /** Web origins allowed to read the relay and the controls, such as "http://localhost:8081". */
  appOrigins: readonly string[];
  controlSecret: string;
};

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** An origin as a browser sends it: scheme, host and port, no path. */
export function normaliseOrigin(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

function secretMatches(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export type Refusal = { status: 401 | 403; detail: string };

/** Why a request to a guarded path is refused, or null when it may go on. */
export function refusal(
  headers: IncomingHttpHeaders,
  policy: AccessPolicy,
  options: { needsSecret: boolean },
): Refusal | null {
  if (!isLoopbackHost(headers.host))
    return { status: 403, detail: 'The Host header must name this machine (localhost, 127.0.0.1 or [::1]).' };
  const origin = single(headers.origin);
  if (origin !== undefined && !policy.appOrigins.includes(origin))
    return { status: 403, detail: 'Only the app’s own web origin may use this address.' };
  if (options.needsSecret && !secretMatches(single(headers[SECRET_HEADER]), policy.controlSecret))
    return { status: 401, detail: `The ${SECRET_HEADER} header must carry this run’s control secret.` };
  return null;
}

/** CORS headers for a guarded path: the app's origin only, never the wildcard. */
export function guardedCorsHeaders(
  headers: IncomingHttpHeaders,
  policy: AccessPolicy,
): Record<string, string> {
  const origin = single(headers.origin);
  const base: Record<string, string> = { Vary: 'Origin' };
  if (origin === undefined || !policy.appOrigins.includes(origin)) return base;
  return {
    ...base,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': `content-type, ${SECRET_HEADER}`,
    'Access-Control-Max-Age': '600',
  };
}
