/*
 * Checks the Playback API lookup in three layers: the address it builds, the source it picks from
 * a list, and the whole request with its failures. Global fetch is replaced by stubs that answer
 * with a chosen status and body, so nothing leaves the machine, and the real one is put back after
 * each test.
 */
import { fetchPlaybackVideo, pickPlayableSource, playbackURL } from './playback';

const account = {
  accountId: '6415818000001',
  policyKey: 'BCpkTestKey_0123456789',
  playbackAPIBase: 'http://127.0.0.1:8090/playback/v1/',
};

const HLS = { type: 'application/x-mpegURL', src: 'http://127.0.0.1:8090/media/clip/index.m3u8' };
const HLS_SECURE = { type: 'application/x-mpegURL', src: 'https://cdn.test/master.m3u8' };
const MP4 = { type: 'video/mp4', container: 'MP4', src: 'http://127.0.0.1:8090/media/clip/clip.mp4' };
/**
 * Without a type, only the container tells that this is an MP4.
 */
const MP4_NO_TYPE = { container: 'MP4', codec: 'H264', src: 'https://cdn.test/v.mp4' };
/**
 * The type alone would pass as HLS; `key_systems` is what marks the stream as protected.
 */
const DRM_HLS = {
  type: 'application/x-mpegURL',
  src: 'https://cdn.test/drm.m3u8',
  key_systems: { 'com.apple.fps.1_0': {} },
};
const DASH = { type: 'application/dash+xml', src: 'https://cdn.test/v.mpd' };
/**
 * The type is a playable one, so only the address scheme can rule this source out.
 */
const RTMP = { type: 'video/mp4', src: 'rtmp://cdn.test/v.mp4' };

/**
 * Gives the mock back so that a test can read the address and headers of the call, or see that
 * there was none.
 */
function fakeFetch(status: number, body: unknown) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

// One base ends in a slash and the other does not; both must give exactly one slash before
// "accounts".
test.each([
  [
    'http://127.0.0.1:8090/playback/v1/',
    'http://127.0.0.1:8090/playback/v1/accounts/6415818000001/videos/63001',
  ],
  [
    'https://edge.api.brightcove.com/playback/v1',
    'https://edge.api.brightcove.com/playback/v1/accounts/6415818000001/videos/63001',
  ],
])('the video address under base %s', (playbackAPIBase, expected) => {
  expect(playbackURL({ ...account, playbackAPIBase }, '63001')).toBe(expected);
});

describe('pickPlayableSource', () => {
  // The order of the preference decides before the order of the list: with [MP4, HLS] and HLS
  // preferred, HLS is picked although it comes second. Within one kind https goes first, so [HLS,
  // HLS_SECURE] gives the second entry. A list with nothing usable, or no list, gives undefined
  // rather than an error.
  test.each<[string, unknown, readonly ('hls' | 'mp4')[], string | undefined]>([
    ['HLS first by default', [MP4, HLS], ['hls', 'mp4'], HLS.src],
    ['MP4 when only MP4 can play', [HLS, MP4], ['mp4'], MP4.src],
    ['https wins over http of the same kind', [HLS, HLS_SECURE], ['hls', 'mp4'], HLS_SECURE.src],
    ['an MP4 known only by its container', [DASH, MP4_NO_TYPE], ['hls', 'mp4'], MP4_NO_TYPE.src],
    ['DRM streams are skipped', [DRM_HLS, MP4], ['hls', 'mp4'], MP4.src],
    ['non-http addresses are skipped', [RTMP, DASH], ['hls', 'mp4'], undefined],
    ['junk entries are skipped', [null, 'x', { type: 'video/mp4' }, MP4], ['hls', 'mp4'], MP4.src],
    ['no list', undefined, ['hls', 'mp4'], undefined],
  ])('%s', (_name, sources, preference, expected) => {
    expect(pickPlayableSource(sources, preference)?.uri).toBe(expected);
  });
});

describe('fetchPlaybackVideo', () => {
  test('asks the Playback API with the policy key in the Accept header and reads the video', async () => {
    const fetchMock = fakeFetch(200, {
      id: '63001',
      name: 'نشرة الأخبار',
      poster: 'http://127.0.0.1:8090/poster.png',
      duration: 4000,
      sources: [MP4, HLS],
    });
    // `toEqual` compares the whole result, so the id and the source list of the answer must not
    // show up in it.
    await expect(fetchPlaybackVideo(account, '63001', ['hls', 'mp4'])).resolves.toEqual({
      name: 'نشرة الأخبار',
      poster: 'http://127.0.0.1:8090/poster.png',
      duration: 4000,
      source: { uri: HLS.src, kind: 'hls' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8090/playback/v1/accounts/6415818000001/videos/63001');
    expect(init?.headers).toEqual({ Accept: 'application/json;pk=BCpkTestKey_0123456789' });
  });

  test('a refusal raises the API error code, never the key', async () => {
    fakeFetch(403, [
      { error_code: 'INVALID_POLICY_KEY', message: 'Request policy key is missing or invalid' },
    ]);
    // No preference is passed, so the default one applies. The same promise is checked twice,
    // which needs only one request.
    const failure = fetchPlaybackVideo(account, '63001');
    await expect(failure).rejects.toThrow('INVALID_POLICY_KEY');
    await expect(failure).rejects.not.toThrow(account.policyKey);
  });

  test('a video without a playable source fails', async () => {
    fakeFetch(200, { id: '63001', sources: [DASH] });
    await expect(fetchPlaybackVideo(account, '63001')).rejects.toThrow('no playable source');
  });

  test('a body that is not JSON fails with the status', async () => {
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 502,
      // Stands for an error page in HTML, which makes JSON parsing throw. The caller should see
      // the status 502 and not the parser's message.
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    })) as unknown as typeof fetch;
    await expect(fetchPlaybackVideo(account, '63001')).rejects.toThrow('HTTP 502');
  });

  // The stub would answer with 200, so the untouched mock shows that the settings are checked
  // before fetch is called.
  test('without account settings nothing is requested', async () => {
    const fetchMock = fakeFetch(200, {});
    await expect(fetchPlaybackVideo({ ...account, policyKey: '' }, '63001')).rejects.toThrow('not set');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an abort from the caller cancels the request', async () => {
    // This promise never settles by itself. It rejects only through the signal handed to fetch, so
    // the rejection below shows that the caller's abort got there. The listener hears only an
    // abort raised after fetch was called.
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    const controller = new AbortController();
    const pending = fetchPlaybackVideo(account, '63001', ['hls'], controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
  });
});
