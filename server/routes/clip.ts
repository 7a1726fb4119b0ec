import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { textReply } from '../core/http';
import type { Reply, RequestContext } from '../core/http';
import { siteURL } from '../fixtures/origin';

import type { Route } from './types';

// A 4 s, 320x180 test clip (colour bars and a tone) made with ffmpeg; see media/clip/README.md.
const CLIP_DIR = join(__dirname, '..', 'media', 'clip');

export const CLIP_PLAYLIST_PATH = '/media/clip/index.m3u8';
export const CLIP_MP4_PATH = '/media/clip/clip.mp4';
export const CLIP = { width: 320, height: 180, durationMs: 4000 } as const;

export const clipPlaylistURL = () => siteURL(CLIP_PLAYLIST_PATH);
export const clipMP4URL = () => siteURL(CLIP_MP4_PATH);

const CONTENT_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  mp4: 'video/mp4',
};

const MEDIA_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Cache-Control': 'public, max-age=3600',
};

const files = new Map<string, Buffer>();

// Segments keep the usual ".ts" in their addresses, but sit on disk as ".m2ts" so that the
// TypeScript tools, which take every *.ts file for source, leave them alone.
const diskName = (name: string) => (name.endsWith('.ts') ? `${name.slice(0, -3)}.m2ts` : name);

function clipFile(name: string): Buffer | undefined {
  if (!files.has(name)) {
    try {
      files.set(name, readFileSync(join(CLIP_DIR, diskName(name))));
    } catch {
      return undefined;
    }
  }
  return files.get(name);
}

/** The byte range a "bytes=" header asks for, clamped to the file; null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range: the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? null : { start, end };
}

function mediaReply(ctx: RequestContext, bytes: Buffer, contentType: string): Reply {
  const headers: Record<string, string> = { ...MEDIA_HEADERS, 'Content-Type': contentType };
  const rangeHeader = ctx.headers.range;
  const range = typeof rangeHeader === 'string' ? byteRange(rangeHeader, bytes.length) : undefined;
  if (range === null) {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` }, body: '' };
  }
  if (range === undefined) return { status: 200, headers, body: bytes };
  return {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
    body: bytes.subarray(range.start, range.end + 1),
  };
}

/** The test clip as an HLS playlist with its segments, and as one MP4 file. */
export function clipRoutes(): Route[] {
  return [
    {
      method: 'GET',
      // Names are fixed by the pattern, so no request can reach outside the clip's folder.
      pattern: /^\/media\/clip\/(index\.m3u8|segment[0-9]\.ts|clip\.mp4)$/,
      handle: (ctx, [name]) => {
        const bytes = clipFile(name);
        if (!bytes) return textReply(404, 'No such clip file.');
        return mediaReply(ctx, bytes, CONTENT_TYPES[name.slice(name.lastIndexOf('.') + 1)]);
      },
    },
  ];
}
