/** @jest-environment jsdom */
import { attachHls, hlsPlayback } from '@/platform/hls';

import { addRestoreListener, pipSupport, startPip } from './index.web';

// With 'native' playback the address goes straight to the element's `src`; the hls.js test
// switches this. `attachHls` has to return a function, since ending a session calls it.
jest.mock('@/platform/hls', () => ({
  hlsPlayback: jest.fn(() => 'native'),
  attachHls: jest.fn(() => jest.fn()),
}));

const URI = 'http://127.0.0.1:8090/media/clip/index.m3u8';
const CONTENT = { contentId: 'n1', contentType: 'node--video', live: false };

// jsdom draws no media: playback is a flag, and picture in picture a promise that resolves.
type FakeMedia = HTMLVideoElement & { fakePaused?: boolean };
const proto = HTMLMediaElement.prototype as FakeMedia;
beforeAll(() => {
  Object.defineProperty(proto, 'paused', {
    configurable: true,
    // The flag lives on each element, and an element that was never played counts as paused, as in
    // a browser.
    get(this: FakeMedia) {
      return this.fakePaused ?? true;
    },
  });
  proto.play = async function play(this: FakeMedia) {
    this.fakePaused = false;
  };
  proto.pause = function pause(this: FakeMedia) {
    this.fakePaused = true;
  };
  proto.load = () => undefined;
});

let requestPip: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  requestPip = jest.fn(async () => ({}) as PictureInPictureWindow);
  HTMLVideoElement.prototype.requestPictureInPicture = requestPip;
  // Configurable, so that a test can turn it off and the next run of this hook can turn it on
  // again.
  Object.defineProperty(document, 'pictureInPictureEnabled', { configurable: true, value: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test that ends with picture in picture running leaves its session in the adapter; the next
  // start ends that session first, which does no harm to an element already removed.
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

const pipElement = () => document.querySelector('video')!;

/** Starts picture in picture and lets the stream's metadata arrive. */
async function started(seconds = 42) {
  // Not awaited here: the adapter is waiting for the metadata event sent below, and awaiting first
  // would run into its start timeout.
  const result = startPip(URI, seconds, CONTENT);
  await Promise.resolve();
  pipElement().dispatchEvent(new Event('loadedmetadata'));
  return result;
}

test.each([
  [
    'a browser without picture in picture',
    () => Object.defineProperty(document, 'pictureInPictureEnabled', { value: false }),
  ],
  [
    'a browser that turned it off',
    () => Object.defineProperty(document, 'pictureInPictureEnabled', { value: undefined }),
  ],
])('%s offers none, and starting does nothing', async (_name, turnOff) => {
  turnOff();
  expect(pipSupport()).toBe('none');
  await expect(startPip(URI, 3, CONTENT)).resolves.toBe(false);
  // The support check comes before the element is created, so a refusal leaves the page untouched.
  expect(document.querySelector('video')).toBeNull();
});

test('plays the stream in an element of its own, from the position, in picture in picture', async () => {
  expect(pipSupport()).toBe('player');
  await expect(started()).resolves.toBe(true);
  const video = pipElement();
  expect(video.src).toBe(URI);
  // The position is set once the metadata is there; 42 is finite and above zero, so it is applied.
  expect(video.currentTime).toBe(42);
  expect(video.paused).toBe(false);
  expect(requestPip).toHaveBeenCalled();
});

test('"back to tab" (still playing) emits the restore with the position; the element goes', async () => {
  const restored = jest.fn();
  const end = addRestoreListener(restored);
  await started();
  const video = pipElement();
  // Differs from the starting 42, so the restore has to read the position at the moment of
  // leaving.
  video.currentTime = 50.5;
  // The adapter listens for this event only after the picture-in-picture request has resolved,
  // hence the awaited start. Its handler runs synchronously, so the checks can follow directly.
  video.dispatchEvent(new Event('leavepictureinpicture'));
  expect(restored).toHaveBeenCalledWith({ ...CONTENT, position: 50.5 });
  expect(document.querySelector('video')).toBeNull();
  end();
});

test('closing the window (which pauses first) restores nothing', async () => {
  const restored = jest.fn();
  const end = addRestoreListener(restored);
  await started();
  // The pause is how the adapter tells closing from going back: a paused video emits no restore,
  // but its session still ends.
  pipElement().pause();
  pipElement().dispatchEvent(new Event('leavepictureinpicture'));
  expect(restored).not.toHaveBeenCalled();
  expect(document.querySelector('video')).toBeNull();
  end();
});

test.each([
  [
    'the browser refuses picture in picture',
    () => requestPip.mockRejectedValueOnce(new Error('NotAllowedError')),
  ],
  ['the stream cannot be read', () => undefined],
])('when %s it reports false and leaves nothing behind', async (name, arrange) => {
  arrange();
  let result: Promise<boolean>;
  // The row's name picks the route. A stream that cannot be read fails while the adapter waits for
  // metadata, whereas the browser's refusal comes later, after playback has begun, so both cleanup
  // points are covered.
  if (name.includes('stream')) {
    result = startPip(URI, 0, CONTENT);
    await Promise.resolve();
    pipElement().dispatchEvent(new Event('error'));
  } else {
    result = started();
  }
  await expect(result).resolves.toBe(false);
  expect(document.querySelector('video')).toBeNull();
});

test.each(['javascript:alert(1)', '/relative.m3u8', ''])(
  'an address %p never reaches an element',
  async (uri) => {
    // Picture in picture is available here, so it is the address check that refuses, before an
    // element exists.
    await expect(startPip(uri, 0, CONTENT)).resolves.toBe(false);
    expect(document.querySelector('video')).toBeNull();
  },
);

test('browsers without HLS of their own get hls.js, detached when the session ends', async () => {
  const detach = jest.fn();
  jest.mocked(hlsPlayback).mockReturnValue('hls.js');
  jest.mocked(attachHls).mockReturnValue(detach);
  await started();
  // The last argument holds the fatal-error callback, through which hls.js can fail a start that
  // is still waiting for metadata.
  expect(attachHls).toHaveBeenCalledWith(pipElement(), URI, expect.any(Object));
  pipElement().dispatchEvent(new Event('leavepictureinpicture'));
  expect(detach).toHaveBeenCalled();
});
