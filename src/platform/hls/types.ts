/** How a playlist is played here: by the platform's own player, through hls.js, or not at all. */
export type HlsPlayback = 'native' | 'hls.js' | 'none';

export type HlsAttachOptions = {
  /** hls.js gave up; `details` names the failure. */
  onFatalError: (details: string) => void;
  /** The playlist has been read, so playback can start. */
  onManifestParsed?: () => void;
};

/** Feeds the HLS playlist at `uri` into `video` through hls.js; returns the detach. */
export type AttachHls = (video: HTMLVideoElement, uri: string, options: HlsAttachOptions) => () => void;
