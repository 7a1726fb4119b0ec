import { attachHls, hlsPlayback, videoElementOf } from './index.web';

type Listener = (event: string, data: { fatal: boolean; details: string }) => void;

// A stand-in for the hls.js player class that records what it was asked to do.
jest.mock('hls.js', () => {
  class MockHls {
    static supported = true;
    static instances: MockHls[] = [];
    static isSupported = () => MockHls.supported;
    listeners: Listener[] = [];
    once = jest.fn();
    loadSource = jest.fn();
    attachMedia = jest.fn();
    destroy = jest.fn();
    constructor() {
      MockHls.instances.push(this);
    }
    on(_event: string, listener: Listener) {
      this.listeners.push(listener);
    }
    fail(fatal: boolean) {
      for (const listener of this.listeners) listener('hlsError', { fatal, details: 'manifestLoadError' });
    }
  }
  return {
    __esModule: true,
    default: MockHls,
    Events: { ERROR: 'hlsError', MANIFEST_PARSED: 'hlsManifestParsed' },
  };
});

type MockHlsInstance = {
  once: jest.Mock;
  loadSource: jest.Mock;
  attachMedia: jest.Mock;
  destroy: jest.Mock;
  fail: (fatal: boolean) => void;
};
const fakeHls = jest.requireMock<{ default: { supported: boolean; instances: MockHlsInstance[] } }>(
  'hls.js',
).default;

beforeEach(() => {
  fakeHls.supported = true;
  fakeHls.instances = [];
});

test.each([
  [true, 'hls.js'],
  [false, 'none'],
] as const)(
  'a browser without HLS of its own, hls.js supported %p, plays through %p',
  (supported, expected) => {
    fakeHls.supported = supported;
    expect(hlsPlayback()).toBe(expected);
  },
);

test('only fatal errors reach the caller, the manifest callback is wired once, and detach destroys', () => {
  const video = {} as HTMLVideoElement;
  const onFatalError = jest.fn();
  const onManifestParsed = jest.fn();
  const detach = attachHls(video, 'http://server.test/live.m3u8', { onFatalError, onManifestParsed });
  const [hls] = fakeHls.instances;
  expect(hls.loadSource).toHaveBeenCalledWith('http://server.test/live.m3u8');
  expect(hls.attachMedia).toHaveBeenCalledWith(video);
  expect(hls.once).toHaveBeenCalledWith('hlsManifestParsed', onManifestParsed);

  hls.fail(false);
  expect(onFatalError).not.toHaveBeenCalled();
  hls.fail(true);
  expect(onFatalError).toHaveBeenCalledWith('manifestLoadError');

  expect(hls.destroy).not.toHaveBeenCalled();
  detach();
  expect(hls.destroy).toHaveBeenCalledTimes(1);
});

test.each([
  ['a view handle holding its element', { nativeRef: { current: 'element' } }, 'element'],
  ['a view not yet drawn', { nativeRef: { current: null } }, undefined],
  ['no handle', null, undefined],
])('the <video> element of %s', (_name, handle, expected) => {
  expect(videoElementOf(handle)).toBe(expected);
});
