import type { ServerResponse } from 'node:http';

import { siteURL } from '../fixtures/origin';

// Live playlists that never give media, for the player's time limit: "silent" never answers,
// "trickle" answers at once and then sends one byte a second without ever ending.
export const SILENT_PLAYLIST_PATH = '/media/live/silent.m3u8';
export const TRICKLE_PLAYLIST_PATH = '/media/live/trickle.m3u8';
export const STALLED_PLAYLIST = /^\/media\/live\/(silent|trickle)\.m3u8$/;

export const silentPlaylistURL = () => siteURL(SILENT_PLAYLIST_PATH);
export const tricklePlaylistURL = () => siteURL(TRICKLE_PLAYLIST_PATH);

const TRICKLE_MS = 1000;
const TRICKLE_TEXT = '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n';

/** Holds the response open until the client goes; closing the server ends it too. */
export function openStalledPlaylist(
  path: string,
  res: ServerResponse,
  headers: Record<string, string>,
): void {
  if (path !== TRICKLE_PLAYLIST_PATH) {
    res.on('error', () => res.destroy());
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'application/vnd.apple.mpegurl',
    'Cache-Control': 'no-cache',
  });
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed) return;
    // Past the header lines, comment lines: still a playlist, never a segment.
    const text = sent < TRICKLE_TEXT.length ? TRICKLE_TEXT[sent] : sent % 2 ? '\n' : '#';
    sent += 1;
    res.write(text);
  }, TRICKLE_MS);
  res.on('close', () => clearInterval(timer));
  res.on('error', () => res.destroy());
}
