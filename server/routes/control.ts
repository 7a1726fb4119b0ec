import { isLiveMode, LIVE_MODES, parseFaultInput } from '../core/control';
import type { ControlState } from '../core/control';
import { jsonReply } from '../core/http';
import type { Reply, RequestContext } from '../core/http';

export const CONTROL_PREFIX = '/__control/';

// Test-only endpoints: faults, reset, and what the server has received.
export function controlReply(ctx: RequestContext, control: ControlState): Reply {
  const name = ctx.path.slice(CONTROL_PREFIX.length);
  const route = `${ctx.method} ${name}`;
  switch (route) {
    case 'POST faults': {
      let input: unknown;
      try {
        input = JSON.parse(ctx.body.toString('utf8'));
      } catch {
        return jsonReply(400, { error: 'body must be JSON' }, ctx.origin);
      }
      const parsed = parseFaultInput(input);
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
    default:
      return jsonReply(404, { error: `no control ${route}` }, ctx.origin);
  }
}
