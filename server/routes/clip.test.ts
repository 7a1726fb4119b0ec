/** @jest-environment node */
import { serveForTests } from '../testing/harness';
import type { Item, ListDocument } from '../testing/harness';

import { byteRange } from './clip';

const server = serveForTests();

test('the playlist names four segments, each served as MPEG-TS', async () => {
  const playlist = await server.get('media/clip/index.m3u8');
  expect(playlist.status).toBe(200);
  expect(playlist.headers['content-type']).toMatch(/^application\/vnd\.apple\.mpegurl/);
  expect(playlist.headers['access-control-allow-origin']).toBe('*');
  const text = playlist.text();
  expect(text.startsWith('#EXTM3U')).toBe(true);
  expect(text).toContain('#EXT-X-ENDLIST');
  const segments = text.split('\n').filter((line) => line.endsWith('.ts'));
  // Compares the order as well as the names, since a player runs the segments in playlist order.
  expect(segments).toEqual(['segment0.ts', 'segment1.ts', 'segment2.ts', 'segment3.ts']);
  for (const segment of segments) {
    const reply = await server.get(`media/clip/${segment}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/mp2t');
    // MPEG-TS packets start with the sync byte 0x47.
    expect(reply.bytes[0]).toBe(0x47);
  }
});

test('the MP4 is served whole or by byte range', async () => {
  const whole = await server.get('media/clip/clip.mp4');
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  expect(whole.headers['accept-ranges']).toBe('bytes');
  // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
  // "ftyp".
  expect(whole.bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  const size = whole.bytes.length;

  const head = await server.get('media/clip/clip.mp4', { headers: { range: 'bytes=0-99' } });
  // Both ends of a byte range are inclusive: 0-99 is 100 bytes, which matches subarray(0, 100)
  // with its exclusive end.
  expect(head.status).toBe(206);
  expect(head.headers['content-range']).toBe(`bytes 0-99/${size}`);
  expect(head.bytes.equals(whole.bytes.subarray(0, 100))).toBe(true);

  const tail = await server.get('media/clip/clip.mp4', { headers: { range: 'bytes=-10' } });
  expect(tail.status).toBe(206);
  expect(tail.bytes.equals(whole.bytes.subarray(size - 10))).toBe(true);

  const beyond = await server.get('media/clip/clip.mp4', { headers: { range: `bytes=${size}-` } });
  expect(beyond.status).toBe(416);
  expect(beyond.headers['content-range']).toBe(`bytes */${size}`);
});

// The two empty results differ. null means a well-formed range that cannot be met, which becomes a
// 416; undefined means a header this server does not act on, such as several ranges or another
// unit, and the whole file is sent with 200. For "bytes=-5000" of 1000 bytes the start is max(0,
// 1000 - 5000) = 0, so the range covers the whole file.
test.each([
  ['bytes=0-99', 1000, { start: 0, end: 99 }],
  ['bytes=900-', 1000, { start: 900, end: 999 }],
  ['bytes=990-2000', 1000, { start: 990, end: 999 }],
  ['bytes=-100', 1000, { start: 900, end: 999 }],
  ['bytes=-5000', 1000, { start: 0, end: 999 }],
  ['bytes=1000-', 1000, null],
  ['bytes=50-10', 1000, null],
  ['bytes=-', 1000, undefined],
  ['bytes=0-1,5-9', 1000, undefined],
  ['items=0-1', 1000, undefined],
])('range %s of %i bytes', (header, size, expected) => {
  expect(byteRange(header, size)).toEqual(expected);
});

test('files outside the clip are not served', async () => {
  // segment0.m2ts is the name a segment has on disk, so refusing it shows that the route's pattern
  // decides what is served, not what the folder holds.
  for (const path of ['media/clip/README.md', 'media/clip/segment0.m2ts', 'media/clip/..%2F..%2Fapp.ts']) {
    expect((await server.get(path)).status).not.toBe(200);
  }
});

test('the fixture Mangomolo streams play the clip playlist', async () => {
  const doc = await server.json<ListDocument>('api/node/video?jsonapi_include=1&page[limit]=50');
  const streams = doc.data
    .map((n) => n.field_media as Item)
    .filter((m) => m.type === 'media--mangomolo_video');
  // Without this check the loop below would pass on an empty list.
  expect(streams.length).toBeGreaterThan(0);
  for (const stream of streams) expect(stream.field_file_url).toBe(`${server.url}media/clip/index.m3u8`);
});
