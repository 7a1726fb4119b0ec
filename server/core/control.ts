import type { JsonValue } from '../fixtures/types';

import { describeBytes, LIMITS } from './limits';
import { PushRelayHub } from './pushRelay';

// Test-only controls: injected faults, the log of requests received, the push-token
// registrations, the push relay and version-document entries. The app never calls them.
export type FaultInput = {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  json?: JsonValue;
  count?: number;
};

export type Fault = FaultInput & { id: number; remaining: number | null };

/** A control the server will not carry out, with the status that says why. */
export type Refused = { status: number; error: string };

export type LoggedRequest = { method: string; path: string; query: string; url: string; at: string };

export type Registration = {
  token: string;
  sessionToken: string;
  userAgent: string | null;
  receivedAt: string;
};

/** What the live-stream endpoint answers; switched through the test controls. */
export const LIVE_MODES = [
  'youtube',
  'hls',
  'no-url',
  'unknown-type',
  'failure',
  'silent',
  'trickle',
] as const;
export type LiveMode = (typeof LIVE_MODES)[number];

export function isLiveMode(value: unknown): value is LiveMode {
  return (LIVE_MODES as readonly unknown[]).includes(value);
}

export class ControlState {
  private faults: Fault[] = [];
  private faultBytes = new Map<Fault, number>();
  private nextFaultId = 1;
  requests: LoggedRequest[] = [];
  registrations: Registration[] = [];
  sessionTokens = new Set<string>();
  push = new PushRelayHub();
  /** Version-document entries set by tests, per platform key; null removes the entry. */
  appVersions: Record<string, JsonValue | null> = {};
  liveMode: LiveMode = 'youtube';

  /** The fault as it would be stored; `store` keeps it, once its answer has been written. */
  newFault(input: FaultInput, bytes: number): { fault: Fault; store: () => void } | Refused {
    if (this.faults.length >= LIMITS.faults)
      return {
        status: 429,
        error: `at most ${LIMITS.faults} faults are kept; DELETE /__control/faults first`,
      };
    const stored = [...this.faultBytes.values()].reduce((sum, n) => sum + n, 0);
    if (stored + bytes > LIMITS.faultBytes)
      return {
        status: 429,
        error: `the faults kept may hold ${describeBytes(LIMITS.faultBytes)} in all; DELETE /__control/faults first`,
      };
    const fault: Fault = {
      ...input,
      path: input.path.startsWith('/') ? input.path : `/${input.path}`,
      id: this.nextFaultId,
      remaining: input.count ?? null,
    };
    return {
      fault,
      store: () => {
        this.nextFaultId += 1;
        this.faults.unshift(fault);
        this.faultBytes.set(fault, bytes);
      },
    };
  }

  clearFaults(): void {
    this.faults = [];
    this.faultBytes.clear();
  }

  listFaults(): Fault[] {
    return [...this.faults];
  }

  // The newest matching fault applies; one with a count wears out and is removed.
  takeFault(path: string, rawQuery: string): Fault | null {
    const full = rawQuery ? `${path}?${rawQuery}` : path;
    const fault = this.faults.find((f) => faultMatches(f.path, path, full));
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults = this.faults.filter((f) => f !== fault);
        this.faultBytes.delete(fault);
      }
    }
    return fault;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > LIMITS.loggedRequests)
      this.requests.splice(0, this.requests.length - LIMITS.loggedRequests);
  }

  /** Keeps a push-token registration; refused past the per-session cap, the oldest dropped past the total. */
  register(registration: Registration): Refused | null {
    const ofSession = this.registrations.filter((r) => r.sessionToken === registration.sessionToken).length;
    if (ofSession >= LIMITS.registrationsPerSession)
      return {
        status: 429,
        error: `a session token may register at most ${LIMITS.registrationsPerSession} push tokens`,
      };
    this.registrations.push(registration);
    if (this.registrations.length > LIMITS.registrations)
      this.registrations.splice(0, this.registrations.length - LIMITS.registrations);
    return null;
  }

  /** Sets a platform's version entry; refused once as many platforms as kept are set. */
  setAppVersion(platform: string, entry: JsonValue | null): Refused | null {
    if (!(platform in this.appVersions) && Object.keys(this.appVersions).length >= LIMITS.appVersionPlatforms)
      return { status: 429, error: `at most ${LIMITS.appVersionPlatforms} platforms may be set` };
    this.appVersions[platform] = entry;
    return null;
  }

  reset(): void {
    this.clearFaults();
    this.requests = [];
    this.registrations = [];
    this.sessionTokens.clear();
    this.push.reset();
    this.appVersions = {};
    this.liveMode = 'youtube';
  }
}

// A pattern with a query part is compared with the path and query; one without, with the path.
function faultMatches(pattern: string, path: string, full: string): boolean {
  const subject = pattern.includes('?') ? full : path;
  return pattern.endsWith('*') ? subject.startsWith(pattern.slice(0, -1)) : subject === pattern;
}

export function parseFaultInput(value: unknown): FaultInput | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'body must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path.length === 0) return 'path must be a non-empty text';
  const whole = (x: unknown) => typeof x === 'number' && Number.isInteger(x) && x >= 0;
  if (
    v.status !== undefined &&
    !(whole(v.status) && (v.status as number) >= 100 && (v.status as number) <= 599)
  )
    return 'status must be an HTTP status code';
  if (v.delayMs !== undefined && !whole(v.delayMs)) return 'delayMs must be a whole number of milliseconds';
  if (v.count !== undefined && !(whole(v.count) && (v.count as number) > 0))
    return 'count must be a positive whole number';
  if (v.malformed !== undefined && typeof v.malformed !== 'boolean') return 'malformed must be true or false';
  return {
    path: v.path,
    status: v.status as number | undefined,
    delayMs: v.delayMs as number | undefined,
    malformed: v.malformed as boolean | undefined,
    json: v.json as JsonValue | undefined,
    count: v.count as number | undefined,
  };
}

export type AppVersionInput = { platform: string; entry: JsonValue | null };

export function parseAppVersionInput(value: unknown): AppVersionInput | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'body must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.platform !== 'string' || !/^[a-z]{1,16}$/.test(v.platform))
    return 'platform must be a platform key such as "web"';
  if (v.entry === undefined) return 'entry is required (null removes the platform)';
  return { platform: v.platform, entry: v.entry as JsonValue | null };
}
