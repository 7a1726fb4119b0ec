import type { RefObject } from 'react';

import { loadHlsEngine, type HlsEngine } from './engine';
import type { AttachHls, HlsPlayback } from './types';

export type { AttachHls, HlsAttachOptions, HlsPlayback } from './types';

type MediaSourceClass = { isTypeSupported?: (type: string) => boolean };

const HLS_PLAYLIST = 'application/vnd.apple.mpegurl';
// What hls.js feeds Media Source Extensions; its own support check asks for the same.
const TRANSMUXED = 'video/mp4; codecs="avc1.42E01E,mp4a.40.2"';

function mediaSourceClass(): MediaSourceClass | undefined {
  const scope = globalThis as { ManagedMediaSource?: MediaSourceClass; MediaSource?: MediaSourceClass };
  return scope.ManagedMediaSource ?? scope.MediaSource;
}

// Safari and recent Chromium play HLS themselves; other browsers need hls.js feeding Media
// Source Extensions. Decided without hls.js, so that it is fetched only where it is needed.
export function hlsPlayback(): HlsPlayback {
  if (typeof document === 'undefined') return 'none';
  if (document.createElement('video').canPlayType(HLS_PLAYLIST) !== '') return 'native';
  return mediaSourceClass()?.isTypeSupported?.(TRANSMUXED) ? 'hls.js' : 'none';
}

let engine: Promise<HlsEngine> | undefined;

// One download for every player of the page; a failed one is tried again by the next attach.
function loadEngine(): Promise<HlsEngine> {
  engine ??= loadHlsEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

export const attachHls: AttachHls = (video, uri, { onFatalError, onManifestParsed }) => {
  let detached = false;
  let destroy: (() => void) | undefined;
  loadEngine().then(
    ({ default: HlsPlayer, Events }) => {
      if (detached) return;
      const hls = new HlsPlayer();
      hls.on(Events.ERROR, (_event, data) => {
        if (data.fatal) onFatalError(data.details);
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
      if (onManifestParsed) hls.once(Events.MANIFEST_PARSED, onManifestParsed);
      destroy = () => hls.destroy();
    },
    () => {
      if (!detached) onFatalError('hlsJsLoadError');
    },
  );
  return () => {
    detached = true;
    destroy?.();
  };
};

/** The <video> element an expo-video view draws: on the web the view's handle holds it. */
export function videoElementOf(viewHandle: unknown): HTMLVideoElement | undefined {
  const handle = viewHandle as { nativeRef?: RefObject<unknown> } | null;
  return (handle?.nativeRef?.current as HTMLVideoElement | null | undefined) ?? undefined;
}
