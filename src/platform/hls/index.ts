import type { AttachHls, HlsPlayback } from './types';

export type { AttachHls, HlsAttachOptions, HlsPlayback } from './types';

// The platform players read HLS themselves, so there is never anything to attach.
export const hlsPlayback = (): HlsPlayback => 'native';

export const attachHls: AttachHls = () => () => undefined;

/** The <video> element a video view draws; native views have none. */
export const videoElementOf = (_viewHandle: unknown): HTMLVideoElement | undefined => undefined;
