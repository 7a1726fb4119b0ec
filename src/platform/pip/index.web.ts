import { attachHls, hlsPlayback } from '@/platform/hls';

import { emitRestore } from './restoreListeners';
import { isStreamAddress } from './streamAddress';
import type { PipContent, PipService, PipSupport } from './types';

export type { PipContent, PipRestoreEvent, PipRestoreListener, PipService, PipSupport } from './types';
export { addRestoreListener } from './restoreListeners';
export { isStreamAddress } from './streamAddress';

// The browser gives up on a stream that does not start within this time.
const START_TIMEOUT_MS = 10_000;

export const pipSupport = (): PipSupport =>
  typeof document !== 'undefined' &&
  document.pictureInPictureEnabled === true &&
  typeof HTMLVideoElement !== 'undefined' &&
  typeof HTMLVideoElement.prototype.requestPictureInPicture === 'function'
    ? 'player'
    : 'none';

type Session = { end: () => void };
let current: Session | undefined;

/** Resolves once the element knows the stream's duration; rejects on an error or after the timeout. */
async function metadataOf(video: HTMLVideoElement, failed: Promise<never>): Promise<void> {
  if (video.readyState >= 1) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loaded = new Promise<void>((resolve, reject) => {
    video.addEventListener('loadedmetadata', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('the stream did not load')), { once: true });
    timer = setTimeout(() => reject(new Error('the stream did not start in time')), START_TIMEOUT_MS);
  });
  try {
    await Promise.race([loaded, failed]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The screen that asked for picture in picture closes right after, and its video element with
 * it, so the stream plays in an element of its own, kept outside the app's views.
 */
export const startPip: PipService['startPip'] = async (address, seconds, content: PipContent) => {
  const playback = hlsPlayback();
  if (pipSupport() === 'none' || playback === 'none' || !isStreamAddress(address)) {
    console.warn('picture in picture cannot start here');
    return false;
  }
  current?.end();

  const video = document.createElement('video');
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, {
    position: 'fixed',
    width: '1px',
    height: '1px',
    opacity: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(video);

  let reportFailure: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_resolve, reject) => {
    reportFailure = reject;
  });
  failed.catch(() => undefined);
  const detachHls =
    playback === 'hls.js'
      ? attachHls(video, address, { onFatalError: (details) => reportFailure(new Error(details)) })
      : undefined;
  if (playback === 'native') video.src = address;

  const onLeave = () => {
    // "Back to tab" leaves the video playing; closing the window pauses it first.
    if (!video.paused) emitRestore({ ...content, position: video.currentTime });
    session.end();
  };
  const session: Session = {
    end: () => {
      video.removeEventListener('leavepictureinpicture', onLeave);
      video.pause();
      detachHls?.();
      video.removeAttribute('src');
      video.remove();
      if (current === session) current = undefined;
    },
  };
  current = session;

  try {
    await metadataOf(video, failed);
    if (Number.isFinite(seconds) && seconds > 0) video.currentTime = seconds;
    await video.play().catch(() => undefined);
    await video.requestPictureInPicture();
    video.addEventListener('leavepictureinpicture', onLeave);
    return true;
  } catch (error) {
    console.warn('picture in picture failed to start', error);
    session.end();
    return false;
  }
};
