/** @jest-environment node */
import { serveForTests } from '../testing/harness';
import type { Item, ListDocument } from '../testing/harness';

import { LOCAL_BRIGHTCOVE_ACCOUNT_ID, LOCAL_BRIGHTCOVE_POLICY_KEY, policyKeyOf } from './brightcove';

const server = serveForTests();
/**
 * The policy key travels as a parameter of the Accept header, where policyKeyOf looks for it.
 */
const accept = (key: string) => ({ accept: `application/json;pk=${key}` });
const playbackPath = (videoId: string, account = LOCAL_BRIGHTCOVE_ACCOUNT_ID) =>
  `playback/v1/accounts/${account}/videos/${videoId}`;

type PlaybackVideo = {
  id: string;
  name: string;
  poster: string | null;
  thumbnail: string | null;
  duration: number;
  sources: { type: string; src: string; container?: string }[];
};

/**
 * Takes the ids from the server's own listing, so the tests follow the fixtures. jsonapi_include=1
 * is needed: it inlines field_media, which would otherwise be a bare identifier under
 * relationships without the video's fields.
 */
async function fixtureBrightcoveVideos(): Promise<{ videoId: string; name: string; hasPoster: boolean }[]> {
  // 50 is the largest page parsePaging grants, so videos beyond the first 50 nodes are not
  // covered.
  const doc = await server.json<ListDocument>('api/node/video?jsonapi_include=1&page[limit]=50');
  return doc.data
    .map((node) => node.field_media as Item)
    .filter((media) => media.type === 'media--brightcove')
    .map((media) => {
      const video = media.field_media_brightcove_video as { video_id: string; name: string; poster: unknown };
      return { videoId: video.video_id, name: video.name, hasPoster: video.poster !== null };
    });
}

test('the policy key is read from the Accept header', () => {
  expect(policyKeyOf('application/json;pk=BCpk_a-1')).toBe('BCpk_a-1');
  expect(policyKeyOf('application/json; pk=BCpk2')).toBe('BCpk2');
  expect(policyKeyOf('application/json')).toBeUndefined();
  expect(policyKeyOf(undefined)).toBeUndefined();
});

test('every fixture Brightcove video is answered in the Playback API shape, with sources this server serves', async () => {
  const videos = await fixtureBrightcoveVideos();
  // With an empty list the loop below would pass without checking anything.
  expect(videos.length).toBeGreaterThanOrEqual(2);
  // Both kinds must be present, or the poster check in the loop would miss one of the two cases.
  expect(videos.some((v) => v.hasPoster) && videos.some((v) => !v.hasPoster)).toBe(true);
  for (const { videoId, name } of videos) {
    const reply = await server.get(playbackPath(videoId), { headers: accept(LOCAL_BRIGHTCOVE_POLICY_KEY) });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const video = reply.json<PlaybackVideo>();
    expect(video).toMatchObject({ id: videoId, name, duration: 4000 });
    // Posterless videos still give the thumbnail as a poster, like the real API.
    expect(video.poster).toMatch(new RegExp(`^${server.url}sites/default/files/images/.+\\.png$`));
    // The array fixes the number and order of the sources, HLS before MP4; objectContaining leaves
    // room for further fields in each.
    expect(video.sources).toEqual([
      expect.objectContaining({ type: 'application/x-mpegURL', src: `${server.url}media/clip/index.m3u8` }),
      expect.objectContaining({
        type: 'video/mp4',
        container: 'MP4',
        src: `${server.url}media/clip/clip.mp4`,
      }),
    ]);
  }
  const first = await server.get(playbackPath(videos[0].videoId), {
    headers: accept(LOCAL_BRIGHTCOVE_POLICY_KEY),
  });
  // Follows the address from the reply to show that it leads to a real picture and not just to a
  // well-formed link.
  const poster = await server.get(first.json<PlaybackVideo>().poster ?? '');
  expect(poster.status).toBe(200);
  expect(poster.headers['content-type']).toBe('image/png');
});

test.each([
  ['no policy key', {}],
  ['another policy key', accept('BCpkSomeoneElse')],
  ['a plain JSON Accept', { accept: 'application/json' }],
])('%s is refused with 403', async (_name, headers) => {
  // The video exists, so the refusal can only come from the headers under test.
  const [{ videoId }] = await fixtureBrightcoveVideos();
  const reply = await server.get(playbackPath(videoId), { headers });
  expect(reply.status).toBe(403);
  // Errors come as an array, here with exactly one entry.
  expect(reply.json()).toEqual([expect.objectContaining({ error_code: 'INVALID_POLICY_KEY' })]);
  // Without this header a page on another origin could not read why it was refused.
  expect(reply.headers['access-control-allow-origin']).toBe('*');
});

test('another account is refused, and an unknown video is not found', async () => {
  const [{ videoId }] = await fixtureBrightcoveVideos();
  const key = accept(LOCAL_BRIGHTCOVE_POLICY_KEY);
  // Key and video are both valid here; only the account differs.
  expect((await server.get(playbackPath(videoId, '1111111111111'), { headers: key })).status).toBe(403);
  // Account and key are right this time, so the request gets as far as the video lookup and ends
  // in 404, not 403.
  const missing = await server.get(playbackPath('6399999999999'), { headers: key });
  expect(missing.status).toBe(404);
  expect(missing.json()).toEqual([expect.objectContaining({ error_code: 'VIDEO_NOT_FOUND' })]);
});

// A preflight names the headers it asks about but carries no policy key, so it has to be answered
// without one.
test('a browser may send the policy key header across origins', async () => {
  const reply = await server.get(playbackPath('6300000000000'), {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'accept',
    },
  });
  expect(reply.status).toBe(204);
  // Splitting the list makes toContain match a whole header name, not a piece of a longer one.
  expect(String(reply.headers['access-control-allow-headers']).split(/,\s*/)).toContain('accept');
});
