/*
 * Answers a control request by switching on its method and the rest of its path together. Routes
 * that take a body run it through bodyOf and then a parser or check before they touch the
 * ControlState, and a refusal ends the request at that step. Refusals come in two shapes: a
 * Refused object, which carries its own status, and a plain string, which is answered with 400.
 * Whatever must outlast the request is kept in the ControlState passed in.
 */
import { isLiveMode, LIVE_MODES, parseAppVersionInput, parseFaultInput } from '../core/control';
import { jsonDepthExceeds, LIMITS } from '../core/limits';
import { parsePushInput, RelayMessageError } from '../core/pushRelay';
import type { ControlState, Refused } from '../core/control';
import { jsonReply } from '../core/http';
import type { Reply, RequestContext } from '../core/http';

export const CONTROL_PREFIX = '/__control/';

/**
 * The parsed JSON is wrapped in value, so a body such as {"error":"x","status":1} is not mistaken
 * for a refusal by isRefused.
 */
type Body = { value: unknown } | Refused;

// The nesting is counted before parsing: a body that parses may still be too deep to write back.
function bodyOf(ctx: RequestContext): Body {
  const text = ctx.body.toString('utf8');
  if (jsonDepthExceeds(text, LIMITS.controlBodyDepth))
    return { status: 400, error: `body nests deeper than ${LIMITS.controlBodyDepth} levels` };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    // An empty body ends here too, because JSON.parse throws on an empty string.
    return { status: 400, error: 'body must be JSON' };
  }
}

const refused = (ctx: RequestContext, r: Refused) => jsonReply(r.status, { error: r.error }, ctx.origin);
const isRefused = (value: unknown): value is Refused =>
  typeof value === 'object' && value !== null && 'error' in value && 'status' in value;

// Test-only endpoints: faults, reset, what the server has received, the push relay and the
// version document.
export function controlReply(ctx: RequestContext, control: ControlState): Reply {
  // The prefix is cut off by length without being checked, so callers must pass a path that starts
  // with it. A POST to /__control/faults becomes "POST faults".
  const name = ctx.path.slice(CONTROL_PREFIX.length);
  const route = `${ctx.method} ${name}`;
  switch (route) {
    case 'POST faults': {
      const body = bodyOf(ctx);
      if (isRefused(body)) return refused(ctx, body);
      const parsed = parseFaultInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      // The second argument is the length of the raw body, not of the decoded text.
      const made = control.newFault(parsed, ctx.body.length);
      if (isRefused(made)) return refused(ctx, made);
      // Written first: a fault whose answer cannot be written is never stored.
      const reply = jsonReply(201, made.fault, ctx.origin);
      made.store();
      return reply;
    }
    case 'GET faults':
      return jsonReply(200, control.listFaults(), ctx.origin);
    case 'DELETE faults':
      control.clearFaults();
      return jsonReply(200, { ok: true }, ctx.origin);
    case 'POST reset':
      control.reset();
      return jsonReply(200, { ok: true }, ctx.origin);
    case 'GET requests': {
      const prefix = ctx.query.get('path');
      // With ?path=/api/ the reply holds the requests whose path starts with /api/. A missing or
      // empty value returns the whole list.
      const requests = prefix ? control.requests.filter((r) => r.path.startsWith(prefix)) : control.requests;
      return jsonReply(200, requests, ctx.origin);
    }
    case 'POST live': {
      const body = bodyOf(ctx);
      if (isRefused(body)) return refused(ctx, body);
      // A body of null, a number or a string has no mode, so it reaches isLiveMode as undefined
      // instead of throwing here.
      const mode = (body.value as { mode?: unknown } | null)?.mode;
      if (!isLiveMode(mode))
        return jsonReply(400, { error: `mode must be one of ${LIVE_MODES.join(', ')}` }, ctx.origin);
      control.liveMode = mode;
      return jsonReply(200, { mode }, ctx.origin);
    }
    case 'GET live':
      return jsonReply(200, { mode: control.liveMode }, ctx.origin);
    case 'GET registrations':
      return jsonReply(200, control.registrations, ctx.origin);
    case 'POST push': {
      const body = bodyOf(ctx);
      if (isRefused(body)) return refused(ctx, body);
      const parsed = parsePushInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      try {
        return jsonReply(201, { kind: parsed.kind, delivered: control.push.apply(parsed) }, ctx.origin);
      } catch (error) {
        // A message the relay rejects is the sender's mistake and becomes a 400. Other errors are
        // passed on, so that they are not reported as bad input.
        if (error instanceof RelayMessageError) return jsonReply(400, { error: error.message }, ctx.origin);
        throw error;
      }
    }
    case 'GET push':
      return jsonReply(200, control.push.status(), ctx.origin);
    case 'POST app-version': {
      const body = bodyOf(ctx);
      if (isRefused(body)) return refused(ctx, body);
      const parsed = parseAppVersionInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      const over = control.setAppVersion(parsed.platform, parsed.entry);
      return over ? refused(ctx, over) : jsonReply(201, { ok: true }, ctx.origin);
    }
    case 'DELETE app-version':
      // With no overrides left, the version document falls back to its defaults, which also brings
      // back a platform that a null entry had removed.
      control.appVersions = {};
      return jsonReply(200, { ok: true }, ctx.origin);
    default:
      return jsonReply(404, { error: `no control ${route}` }, ctx.origin);
  }
}
