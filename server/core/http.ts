/*
 * Builds the answers a route gives as plain status, headers and body values; nothing here writes
 * to a socket. JSON answers go through jsonReply, which passes each string value to withOrigin
 * together with the given origin, and errorReply wraps its detail in a JSON:API error document and
 * hands that to jsonReply. originOf works out such an origin from a request's headers.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { withOrigin } from '../fixtures/origin';

export type Reply = { status: number; headers: Record<string, string>; body: Buffer | string };

export type RequestContext = {
  method: string;
  path: string;
  // The query text exactly as received, without the "?".
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  // scheme://host[:port] as the client addressed this server.
  origin: string;
};

export const JSONAPI_TYPE = 'application/vnd.api+json';

export function jsonReply(
  status: number,
  value: unknown,
  origin: string,
  contentType = 'application/json',
): Reply {
  // The replacer rewrites values only, at any depth; property names go out as they are.
  const body = JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'string' ? withOrigin(v, origin) : v,
  );
  return { status, headers: { 'Content-Type': `${contentType}; charset=utf-8` }, body };
}

export function textReply(status: number, text: string, contentType = 'text/plain'): Reply {
  return { status, headers: { 'Content-Type': `${contentType}; charset=utf-8` }, body: text };
}

const STATUS_TITLES: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function errorReply(status: number, detail: string, origin: string): Reply {
  // A status without a title here, such as 429, is titled "Error".
  return jsonReply(
    status,
    {
      jsonapi: { version: '1.0' },
      errors: [{ status: String(status), title: STATUS_TITLES[status] ?? 'Error', detail }],
    },
    origin,
    JSONAPI_TYPE,
  );
}

// Host names the documents will repeat; anything odd falls back to the listening address.
export function originOf(headers: IncomingHttpHeaders, fallbackHost: string): string {
  // "[::1]:8081" passes the pattern, while a missing or empty Host, or one with a slash or space,
  // gives way to fallbackHost.
  const host = headers.host && /^[A-Za-z0-9.\-[\]:]+$/.test(headers.host) ? headers.host : fallbackHost;
  const forwarded = headers['x-forwarded-proto'];
  const scheme = forwarded === 'https' ? 'https' : 'http';
  return `${scheme}://${host}`;
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'accept, content-type, cache-control, user-agent, x-csfr-token, x-csrf-token',
  'Access-Control-Max-Age': '600',
};
