/*
 * Checks the web side of HLS playback: which way of playing is chosen, how an attach drives
 * hls.js, and how the video element is found behind a view handle. The engine loader is mocked and
 * resolves to a recording class, so no real hls.js or browser is involved. Before each test the
 * module under test is loaded again, because it keeps the downloaded engine between attaches.
 * Tests that attach wait for the mocked download to settle before looking at the recorded players.
 */
import type * as Engine from './engine';
import type * as Hls from './index.web';

jest.mock('./engine', () => ({ loadHlsEngine: jest.fn() }));

type Listener = (event: string, data: { fatal: boolean; details: string }) => void;

// A stand-in for the hls.js player class that records what it was asked to do.
class FakeHls {
  /**
   * Players are created inside the code under test, so the constructor registers each one here for
   * the tests to reach.
   */
  static instances: FakeHls[] = [];
  listeners: Listener[] = [];
  once = jest.fn();
  loadSource = jest.fn();
  attachMedia = jest.fn();
  destroy = jest.fn();
  constructor() {
    FakeHls.instances.push(this);
  }
  on(_event: string, listener: Listener) {
    // The event name is not kept: the attach registers a listener through on() for errors alone,
    // and fail() calls whatever was stored.
    this.listeners.push(listener);
  }
  fail(fatal: boolean) {
    for (const listener of this.listeners) listener('hlsError', { fatal, details: 'manifestLoadError' });
  }
}
/**
 * Has the shape of the imported module as far as the attach reads it: the default export and two
 * event names.
 */
const ENGINE = { default: FakeHls, Events: { ERROR: 'hlsError', MANIFEST_PARSED: 'hlsManifestParsed' } };

// The downloaded engine is kept by the module, so every test starts from a fresh one.
let loadEngine: jest.MockedFunction<typeof Engine.loadHlsEngine>;
let attachHls: typeof Hls.attachHls;
let hlsPlayback: typeof Hls.hlsPlayback;
let videoElementOf: typeof Hls.videoElementOf;
type Scope = { document?: unknown; MediaSource?: unknown; ManagedMediaSource?: unknown };
const scope = globalThis as Scope;

// Lets the engine's download settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const video = {} as HTMLVideoElement;
const URI = 'http://server.test/live.m3u8';

beforeEach(() => {
  // The reset must come first. The module then starts without a stored engine, and requireMock
  // returns the same loader mock that the fresh module imported, with no calls counted yet.
  jest.resetModules();
  ({ attachHls, hlsPlayback, videoElementOf } = jest.requireActual<typeof Hls>('./index.web'));
  loadEngine = jest.requireMock<typeof Engine>('./engine').loadHlsEngine as typeof loadEngine;
  loadEngine.mockResolvedValue(ENGINE as never);
  FakeHls.instances = [];
});

afterEach(() => {
  // The globals set by one case would otherwise decide the next: "has neither" needs both media
  // source classes gone.
  delete scope.document;
  delete scope.MediaSource;
  delete scope.ManagedMediaSource;
});

describe('how a playlist is played', () => {
  const mediaSource = (supported: boolean) => ({ isTypeSupported: () => supported });

  test.each([
    ['plays HLS itself', 'maybe', { MediaSource: mediaSource(true) }, 'native'],
    [
      'has Media Source Extensions taking the transmuxed stream',
      '',
      { MediaSource: mediaSource(true) },
      'hls.js',
    ],
    [
      'has only managed media sources (iPhone Safari 17)',
      '',
      { ManagedMediaSource: mediaSource(true) },
      'hls.js',
    ],
    ['has Media Source Extensions without H.264', '', { MediaSource: mediaSource(false) }, 'none'],
    ['has neither', '', {}, 'none'],
  ] as const)('a browser that %s: %p', (_name, canPlay, sources, expected) => {
    // An empty canPlayType answer means the browser cannot play the type; "maybe" is enough to
    // choose native, even with Media Source Extensions present.
    scope.document = { createElement: () => ({ canPlayType: () => canPlay }) };
    Object.assign(scope, sources);
    expect(hlsPlayback()).toBe(expected);
    // Deciding never downloads the engine.
    expect(loadEngine).not.toHaveBeenCalled();
  });
});

describe('attaching through hls.js', () => {
  test('the engine is fetched on attach; only fatal errors reach the caller; detach destroys', async () => {
    const onFatalError = jest.fn();
    const onManifestParsed = jest.fn();
    const detach = attachHls(video, URI, { onFatalError, onManifestParsed });
    await settle();
    const [hls] = FakeHls.instances;
    expect(hls.loadSource).toHaveBeenCalledWith(URI);
    expect(hls.attachMedia).toHaveBeenCalledWith(video);
    expect(hls.once).toHaveBeenCalledWith('hlsManifestParsed', onManifestParsed);

    // A non-fatal error stays inside the attach; the fatal one passes on only its details string.
    hls.fail(false);
    expect(onFatalError).not.toHaveBeenCalled();
    hls.fail(true);
    expect(onFatalError).toHaveBeenCalledWith('manifestLoadError');

    expect(hls.destroy).not.toHaveBeenCalled();
    detach();
    expect(hls.destroy).toHaveBeenCalledTimes(1);

    // A second player reuses the downloaded engine.
    attachHls(video, URI, { onFatalError });
    // Two players but one loader call: the second attach took the stored promise.
    await settle();
    expect(FakeHls.instances).toHaveLength(2);
    expect(loadEngine).toHaveBeenCalledTimes(1);
  });

  test('a surface gone before the engine arrives gets no player and no error', async () => {
    const onFatalError = jest.fn();
    // The returned detach is called at once, before the loader's promise can run its callbacks, so
    // the attach finds itself detached when the engine arrives.
    attachHls(video, URI, { onFatalError })();
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
    expect(onFatalError).not.toHaveBeenCalled();
  });

  test('an engine that fails to download is a fatal error, and the next attach fetches it again', async () => {
    // Only the first load rejects; the next call falls back to the resolved engine set in
    // beforeEach. The second attach succeeds only because the failed promise was forgotten.
    loadEngine.mockRejectedValueOnce(new Error('chunk failed to load'));
    const first = jest.fn();
    attachHls(video, URI, { onFatalError: first });
    await settle();
    expect(first).toHaveBeenCalledWith('hlsJsLoadError');
    expect(FakeHls.instances).toHaveLength(0);

    const second = jest.fn();
    attachHls(video, URI, { onFatalError: second });
    await settle();
    expect(second).not.toHaveBeenCalled();
    expect(FakeHls.instances).toHaveLength(1);
  });
});

test.each([
  ['a view handle holding its element', { nativeRef: { current: 'element' } }, 'element'],
  ['a view not yet drawn', { nativeRef: { current: null } }, undefined],
  ['no handle', null, undefined],
])('the <video> element of %s', (_name, handle, expected) => {
  // A missing handle and an empty ref both end as undefined, not null.
  expect(videoElementOf(handle)).toBe(expected);
});
