/*
 * Asks the Brightcove Playback API for one video and reduces the untyped JSON answer to the few
 * fields the player uses. The fetch builds the address, sends the policy key in the Accept header,
 * then passes the answer's source list through the filter and the preference order. Missing
 * settings, a refused request and a video without a usable source all reject the promise, so a
 * returned video has a source.
 */
import { encodeURLComponent } from '@/urls';

import type { BrightcoveAccount, BrightcoveVideo, PlayableSource } from './types';

const REQUEST_TIMEOUT_MS = 20_000;

type SourceKind = PlayableSource['kind'];

/** The Playback API address of one video of the account. */
export function playbackURL(account: BrightcoveAccount, videoId: string): string {
  // The base may come with or without its final slash; both ".../v1" and ".../v1/" lead to
  // ".../v1/accounts/...".
  const base = account.playbackAPIBase.endsWith('/')
    ? account.playbackAPIBase
    : `${account.playbackAPIBase}/`;
  return `${base}accounts/${encodeURLComponent(account.accountId)}/videos/${encodeURLComponent(videoId)}`;
}

function kindOf(source: Record<string, unknown>): SourceKind | undefined {
  const type = typeof source.type === 'string' ? source.type.toLowerCase() : '';
  // Both MIME spellings of an HLS playlist count, compared in lower case. A source that matches
  // neither kind is left out of the choice.
  if (type === 'application/x-mpegurl' || type === 'application/vnd.apple.mpegurl') return 'hls';
  if (type === 'video/mp4' || source.container === 'MP4') return 'mp4';
  return undefined;
}

/**
 * The first source of the most preferred kind that the player can fetch: http(s), without DRM
 * (sources with key systems need a licence the player does not have). https wins over http.
 */
export function pickPlayableSource(
  sources: unknown,
  preference: readonly SourceKind[] = ['hls', 'mp4'],
): PlayableSource | undefined {
  if (!Array.isArray(sources)) return undefined;
  const usable: (PlayableSource & { secure: boolean })[] = [];
  for (const source of sources) {
    if (typeof source !== 'object' || source === null) continue;
    const record = source as Record<string, unknown>;
    const kind = kindOf(record);
    const uri = typeof record.src === 'string' ? record.src : '';
    if (!kind || !/^https?:\/\//i.test(uri) || record.key_systems) continue;
    usable.push({ uri, kind, secure: uri.toLowerCase().startsWith('https:') });
  }
  for (const kind of preference) {
    const ofKind = usable.filter((s) => s.kind === kind);
    // Kind outranks security: with an http HLS source and an https MP4, the default preference
    // returns the http HLS one. Within a kind, the first https source wins, else the first listed.
    const chosen = ofKind.find((s) => s.secure) ?? ofKind[0];
    if (chosen) return { uri: chosen.uri, kind: chosen.kind };
  }
  return undefined;
}

function errorMessage(body: unknown, status: number): string {
  // Error details are read from the first element of an array body. Without them, a 404 reads
  // "(HTTP 404)".
  const first = Array.isArray(body) ? (body[0] as Record<string, unknown> | undefined) : undefined;
  const code = typeof first?.error_code === 'string' ? first.error_code : `HTTP ${status}`;
  const message = typeof first?.message === 'string' ? `: ${first.message}` : '';
  return `Brightcove playback refused (${code}${message})`;
}

/** The video's name, poster, duration and a playable source, from the Playback API. */
export async function fetchPlaybackVideo(
  account: BrightcoveAccount,
  videoId: string,
  preference: readonly SourceKind[] = ['hls', 'mp4'],
  signal?: AbortSignal,
): Promise<BrightcoveVideo> {
  if (!account.accountId || !account.policyKey)
    throw new Error('Brightcove account id or policy key is not set');
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  // One controller serves both the caller's signal and the 20-second limit, which also covers
  // reading the body.
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(playbackURL(account, videoId), {
      headers: { Accept: `application/json;pk=${account.policyKey}` },
      signal: controller.signal,
    });
    // A body that is not JSON becomes undefined, so a refusal is still reported by its status.
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok) throw new Error(errorMessage(body, response.status));
    const video = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const source = pickPlayableSource(video.sources, preference);
    if (!source) throw new Error(`Brightcove video ${videoId} has no playable source`);
    return {
      name: typeof video.name === 'string' ? video.name : undefined,
      poster: typeof video.poster === 'string' ? video.poster : undefined,
      duration: typeof video.duration === 'number' ? video.duration : undefined,
      source,
    };
  } finally {
    // Runs on success and failure alike, so neither the timer nor the listener on the caller's
    // signal outlives the request.
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
