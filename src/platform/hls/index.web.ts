import HlsPlayer, { Events as HlsEvents } from 'hls.js';
import type { RefObject } from 'react';

import type { AttachHls, HlsPlayback } from './types';

export type { AttachHls, HlsAttachOptions, HlsPlayback } from './types';

// Safari plays HLS itself; Chromium and Firefox need hls.js feeding Media Source Extensions.
const playsHlsNatively = () =>
  typeof document !== 'undefined' &&
  document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';

export function hlsPlayback(): HlsPlayback {
  if (playsHlsNatively()) return 'native';
  // hls.js declares isSupported only as a static of its player class.
  // eslint-disable-next-line import/no-named-as-default-member
  return HlsPlayer.isSupported() ? 'hls.js' : 'none';
}

export const attachHls: AttachHls = (video, uri, { onFatalError, onManifestParsed }) => {
  const hls = new HlsPlayer();
  hls.on(HlsEvents.ERROR, (_event, data) => {
    if (data.fatal) onFatalError(data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  if (onManifestParsed) hls.once(HlsEvents.MANIFEST_PARSED, onManifestParsed);
  return () => hls.destroy();
};

/** The <video> element an expo-video view draws: on the web the view's handle holds it. */
export function videoElementOf(viewHandle: unknown): HTMLVideoElement | undefined {
  const handle = viewHandle as { nativeRef?: RefObject<unknown> } | null;
  return (handle?.nativeRef?.current as HTMLVideoElement | null | undefined) ?? undefined;
}
