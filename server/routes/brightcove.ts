/*
 * Answers GET requests for a single video with a document in the shape of Brightcove's playback
 * response, built from the fixture catalog. A request first passes the key and account check, then
 * its video id is looked up in a map that is gathered from the catalog's nodes once and kept in
 * the route's closure. Names, pictures and dates come from the fixtures, while the duration and
 * the HLS and MP4 sources come from the one shared test clip, so different ids play the same
 * media.
 */
import { jsonReply } from '../core/http';
import localBrightcove from '../localBrightcove.json';
import type { Reply } from '../core/http';
import type { Catalog } from '../fixtures/catalog';
import type { Resource } from '../fixtures/types';

import { CLIP, clipMP4URL, clipPlaylistURL } from './clip';
import type { Route, ServerState } from './types';

// The local stand-in for Brightcove's Playback API. The app's Brightcove settings must name
// this account and key, and ".../playback/v1/" on this server as the API base.
// Made-up values, shared with `npm start` and the test runners through localBrightcove.json.
export const LOCAL_BRIGHTCOVE_ACCOUNT_ID = localBrightcove.accountId;
export const LOCAL_BRIGHTCOVE_POLICY_KEY = localBrightcove.policyKey;

type FixtureVideo = { id: string; name: string; poster?: string; thumbnail?: string; createdAt: string };

/**
 * Follows uri.url through a value of unknown shape. A gap in the chain or a non-string url gives
 * undefined, which lets the callers fall back with ??.
 */
function fileURL(file: unknown): string | undefined {
  const uri = (file as { uri?: { url?: unknown } } | null | undefined)?.uri?.url;
  return typeof uri === 'string' ? uri : undefined;
}

// Every Brightcove video any fixture node names, wherever the node holds its media.
function fixtureVideos(catalog: Catalog): Map<string, FixtureVideo> {
  const videos = new Map<string, FixtureVideo>();
  // Takes a single media object or a nested array of them, so the field list below need not know
  // which form a field has. The owning node is passed along because createdAt is read from it, not
  // from the media.
  const visit = (value: unknown, node: Resource) => {
    if (Array.isArray(value)) {
      for (const element of value) visit(element, node);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const media = value as Resource;
    if (media.type !== 'media--brightcove') return;
    const video = media.field_media_brightcove_video as Resource | null | undefined;
    const id = video?.video_id;
    // The first node to name an id wins: a video reused by a later node keeps the first one's
    // name, pictures and date.
    if (typeof id !== 'string' || videos.has(id)) return;
    videos.set(id, {
      id,
      name: String(video?.name ?? media.name ?? ''),
      poster: fileURL(video?.poster),
      thumbnail: fileURL(video?.thumbnail),
      createdAt: String(node.created ?? node.field_published_on ?? '2025-01-01T00:00:00+00:00'),
    });
  };
  for (const node of catalog.nodes) {
    for (const field of ['field_media', 'field_video', 'field_image', 'field_embedded_media', 'field_images'])
      visit(node[field], node);
  }
  return videos;
}

function apiError(status: number, code: string, message: string, origin: string): Reply {
  return jsonReply(status, [{ error_code: code, message }], origin);
}

/** The policy key of an "Accept: application/json;pk=KEY" header, as the real API reads it. */
export function policyKeyOf(accept: string | undefined): string | undefined {
  // "application/json;pk=abc-1" gives "abc-1". The key must follow the start of the header, a
  // semicolon, a comma or a space, so "xpk=abc" gives undefined.
  const match = /(?:^|[;,\s])pk=([A-Za-z0-9_-]+)/.exec(accept ?? '');
  return match?.[1];
}

function videoDocument(video: FixtureVideo, account: string) {
  // Poster and thumbnail stand in for each other. With neither, both are null and their source
  // lists are empty.
  const poster = video.poster ?? video.thumbnail ?? null;
  const thumbnail = video.thumbnail ?? video.poster ?? null;
  return {
    account_id: account,
    id: video.id,
    name: video.name,
    description: null,
    long_description: null,
    reference_id: null,
    duration: CLIP.durationMs,
    poster,
    poster_sources: poster ? [{ src: poster }] : [],
    thumbnail,
    thumbnail_sources: thumbnail ? [{ src: thumbnail }] : [],
    sources: [
      { type: 'application/x-mpegURL', src: clipPlaylistURL(), ext_x_version: '3' },
      {
        type: 'video/mp4',
        src: clipMP4URL(),
        container: 'MP4',
        codec: 'H264',
        width: CLIP.width,
        height: CLIP.height,
        duration: CLIP.durationMs,
      },
    ],
    tags: [],
    custom_fields: {},
    cue_points: [],
    text_tracks: [],
    link: null,
    economics: 'AD_SUPPORTED',
    offline_drm: false,
    created_at: video.createdAt,
    updated_at: video.createdAt,
    published_at: video.createdAt,
  };
}

export function brightcoveRoutes({ catalog }: ServerState): Route[] {
  let videos: Map<string, FixtureVideo> | undefined;
  return [
    {
      method: 'GET',
      pattern: /^\/playback\/v1\/accounts\/([^/]+)\/videos\/([^/]+)$/,
      handle: (ctx, [account, videoId]) => {
        const key = policyKeyOf(typeof ctx.headers.accept === 'string' ? ctx.headers.accept : undefined);
        // Checked before the lookup, so a bad key gets 403 whether or not the video exists.
        if (key !== LOCAL_BRIGHTCOVE_POLICY_KEY || account !== LOCAL_BRIGHTCOVE_ACCOUNT_ID) {
          return apiError(403, 'INVALID_POLICY_KEY', 'Request policy key is missing or invalid', ctx.origin);
        }
        // Built on the first accepted request and then reused, so nodes added to the catalog after
        // that would not be found.
        videos ??= fixtureVideos(catalog);
        const video = videos.get(videoId);
        return video
          ? jsonReply(200, videoDocument(video, account), ctx.origin)
          : apiError(404, 'VIDEO_NOT_FOUND', 'The designated resource was not found.', ctx.origin);
      },
    },
  ];
}
