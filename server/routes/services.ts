/*
 * Answers the service calls that stand beside the content listings: live stream, breaking news,
 * app versions, alias lookup and push-token registration. The handlers share one ServerState and
 * read its control object on each request, so a change made through the test controls shows in the
 * next reply. Registration needs an earlier call: the session route adds a token to
 * control.sessionTokens, and the registration route accepts only a token that is still in that
 * set.
 */
import { randomBytes } from 'node:crypto';

import type { LiveMode } from '../core/control';
import { errorReply, jsonReply, textReply } from '../core/http';
import { LIMITS } from '../core/limits';
import type { Reply } from '../core/http';
import { breakingNews } from '../fixtures/breaking';

import { clipPlaylistURL } from './clip';
import { silentPlaylistURL, tricklePlaylistURL } from './stalledLive';
import type { Route, ServerState } from './types';

/**
 * The base for the other live modes, which copy it and replace single fields. Changing the title
 * here changes it in each mode except failure.
 */
export const LIVE_STREAM = {
  embedCode: 'kV7rl1Lv3Ng',
  type: 'youtube',
  title: 'البث المباشر - التلفزيون كافريل',
};

/** The live record in each mode of the test controls; the real site sends the first two forms. */
function liveReply(mode: LiveMode, origin: string): Reply {
  // Each LiveMode needs its own case, since a mode without one would fall out of the switch and
  // return undefined.
  switch (mode) {
    case 'youtube':
      return jsonReply(200, LIVE_STREAM, origin);
    case 'hls':
      return jsonReply(200, { ...LIVE_STREAM, embedCode: clipPlaylistURL(), type: 'mangomolo' }, origin);
    case 'no-url':
      // Written out without the spread, which would bring embedCode along.
      return jsonReply(200, { type: 'youtube', title: LIVE_STREAM.title }, origin);
    case 'unknown-type':
      return jsonReply(200, { ...LIVE_STREAM, type: 'vimeo' }, origin);
    case 'failure':
      return errorReply(500, 'The live stream is not available.', origin);
    case 'silent':
      return jsonReply(200, { ...LIVE_STREAM, embedCode: silentPlaylistURL(), type: 'mangomolo' }, origin);
    case 'trickle':
      return jsonReply(200, { ...LIVE_STREAM, embedCode: tricklePlaylistURL(), type: 'mangomolo' }, origin);
  }
}

// The app compares these with its own version; equal versions raise no prompt.
export const APP_VERSIONS = {
  android: {
    version: '1.0.0',
    title: 'تحديث جديد متاح',
    description: 'يتوفر إصدار جديد من تطبيق التلفزيون كافريل فيه تحسينات في الأداء والبث المباشر.',
    updateType: 'optional',
  },
  ios: {
    version: '1.0.0',
    title: 'تحديث جديد متاح',
    description: 'يتوفر إصدار جديد من تطبيق التلفزيون كافريل فيه تحسينات في الأداء والبث المباشر.',
    updateType: 'optional',
  },
};

// The document with the entries tests set (a null entry removes that platform).
function appVersions(overrides: Record<string, unknown>): Record<string, unknown> {
  // Entries are removed and replaced on a shallow copy, so APP_VERSIONS keeps both platforms for
  // later requests.
  const doc: Record<string, unknown> = { ...APP_VERSIONS };
  for (const [platform, entry] of Object.entries(overrides)) {
    // An entry replaces the default as a whole, with no merging of fields. Overrides of { ios:
    // null, web: {…} } leave android and web.
    if (entry === null) delete doc[platform];
    else doc[platform] = entry;
  }
  return doc;
}

export function serviceRoutes({ catalog, control, now }: ServerState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/live-stream-url$/,
      handle: (ctx) => liveReply(control.liveMode, ctx.origin),
    },
    {
      method: 'GET',
      pattern: /^\/api\/breaking-news$/,
      // The clock is read on each request, so the items are timed from the moment of asking and
      // not from server start.
      handle: (ctx) => jsonReply(200, breakingNews(now()), ctx.origin),
    },
    {
      method: 'GET',
      pattern: /^\/api\/app-version$/,
      handle: (ctx) => jsonReply(200, appVersions(control.appVersions), ctx.origin),
    },
    {
      method: 'GET',
      pattern: /^\/api\/url-fetch$/,
      handle: (ctx) => {
        const alias = ctx.query.get('alias');
        if (!alias) return errorReply(400, 'The alias parameter is required.', ctx.origin);
        // The lookup uses a leading slash, so "news/1" is searched as "/news/1". The reply repeats
        // the alias as the caller sent it.
        const node = catalog.byAlias.get(alias.startsWith('/') ? alias : `/${alias}`);
        if (!node) return errorReply(404, `No content at ${alias}.`, ctx.origin);
        return jsonReply(
          200,
          {
            id: node.id,
            type: node.type,
            bundle: node.type.replace('node--', ''),
            nid: node.drupal_internal__nid,
            alias,
          },
          ctx.origin,
        );
      },
    },
    {
      method: 'GET',
      pattern: /^\/session\/token$/,
      handle: () => {
        // 24 random bytes become 32 characters that need no escaping in a header or an address.
        const token = randomBytes(24).toString('base64url');
        control.sessionTokens.add(token);
        // A Set iterates in insertion order, so its first value is the oldest token. Each request
        // adds at most one, so dropping one is enough to hold the limit: with room for three, the
        // fourth pushes out the first.
        if (control.sessionTokens.size > LIMITS.sessionTokens) {
          control.sessionTokens.delete(control.sessionTokens.values().next().value as string);
        }
        return textReply(200, token);
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/add-firebase-token$/,
      handle: (ctx) => {
        // Node gives header names in lower case. The second spelling is read only when the first
        // is absent, so an empty x-csfr-token does not fall back to it.
        const header = ctx.headers['x-csfr-token'] ?? ctx.headers['x-csrf-token'];
        const sessionToken = Array.isArray(header) ? header[0] : header;
        // The session is checked before the body is parsed, so a request that fails on both counts
        // gets 403 and not 400.
        if (!sessionToken || !control.sessionTokens.has(sessionToken)) {
          return jsonReply(
            403,
            { message: 'X-CSFR-Token request header is missing or invalid.' },
            ctx.origin,
          );
        }
        let record: unknown;
        try {
          record = JSON.parse(ctx.body.toString('utf8'));
        } catch {
          return jsonReply(400, { message: 'The body must be JSON.' }, ctx.origin);
        }
        // A body of null would throw without the "?.". Numbers, strings and arrays also parse, but
        // they have no token and are refused by the next check.
        const token = (record as { token?: unknown } | null)?.token;
        // Spaces alone count as empty, yet a token that passes is handed on as it was sent,
        // without trimming.
        if (typeof token !== 'string' || token.trim() === '') {
          return jsonReply(400, { message: 'The body must hold a non-empty token.' }, ctx.origin);
        }
        if (token.length > LIMITS.pushTokenLength) {
          return jsonReply(
            400,
            { message: `The token may be at most ${LIMITS.pushTokenLength} characters.` },
            ctx.origin,
          );
        }
        const agent = ctx.headers['user-agent'];
        // The register call can still decline a well-formed token, and its refusal brings its own
        // status. A user agent is cut to 512 characters, and a missing one is passed as null.
        const refused = control.register({
          token,
          sessionToken,
          userAgent: typeof agent === 'string' ? agent.slice(0, 512) : null,
          receivedAt: now().toISOString(),
        });
        if (refused) return jsonReply(refused.status, { message: refused.error }, ctx.origin);
        return jsonReply(200, { status: 'success', message: 'Token saved.' }, ctx.origin);
      },
    },
  ];
}
