import { isLiveMode, LIVE_MODES, parseAppVersionInput, parseFaultInput } from '../core/control';
import { parsePushInput } from '../core/pushRelay';
import type { ControlState } from '../core/control';
import { jsonReply } from '../core/http';
import type { Reply, RequestContext } from '../core/http';

export const CONTROL_PREFIX = '/__control/';

function bodyOf(ctx: RequestContext): { value: unknown } | null {
  try {
    return { value: JSON.parse(ctx.body.toString('utf8')) as unknown };
  } catch {
    return null;
  }
}

// Test-only endpoints: faults, reset, what the server has received, the push relay and the
// version document.
export function controlReply(ctx: RequestContext, control: ControlState): Reply {
  const name = ctx.path.slice(CONTROL_PREFIX.length);
  const route = `${ctx.method} ${name}`;
  const badBody = () => jsonReply(400, { error: 'body must be JSON' }, ctx.origin);
  switch (route) {
    case 'POST faults': {
      const body = bodyOf(ctx);
      if (!body) return badBody();
      const parsed = parseFaultInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      return jsonReply(201, control.addFault(parsed), ctx.origin);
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
      const requests = prefix ? control.requests.filter((r) => r.path.startsWith(prefix)) : control.requests;
      return jsonReply(200, requests, ctx.origin);
    }
    case 'POST live': {
      let mode: unknown;
      try {
        mode = (JSON.parse(ctx.body.toString('utf8')) as { mode?: unknown } | null)?.mode;
      } catch {
        return jsonReply(400, { error: 'body must be JSON' }, ctx.origin);
      }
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
      if (!body) return badBody();
      const parsed = parsePushInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      return jsonReply(201, { kind: parsed.kind, delivered: control.push.apply(parsed) }, ctx.origin);
    }
    case 'GET push':
      return jsonReply(200, control.push.status(), ctx.origin);
    case 'POST app-version': {
      const body = bodyOf(ctx);
      if (!body) return badBody();
      const parsed = parseAppVersionInput(body.value);
      if (typeof parsed === 'string') return jsonReply(400, { error: parsed }, ctx.origin);
      control.appVersions[parsed.platform] = parsed.entry;
      return jsonReply(201, { ok: true }, ctx.origin);
    }
    case 'DELETE app-version':
      control.appVersions = {};
      return jsonReply(200, { ok: true }, ctx.origin);
    default:
      return jsonReply(404, { error: `no control ${route}` }, ctx.origin);
  }
}
