import { createElement } from 'react';

import { makeBrightcovePlayerView } from './BrightcovePlayerView';
import type * as SurfaceModule from './NativeVideoSurface';
import type { VideoSurfaceProps } from './types';

export type {
  BrightcoveAccount,
  BrightcovePlayerComponent,
  BrightcovePlayerProps,
  BrightcoveVideo,
  PlayableSource,
} from './types';
export { fetchPlaybackVideo, pickPlayableSource, playbackURL } from './playback';

// The video module is loaded when a video is first drawn, not whenever a screen that may
// hold one is imported (its native part is absent under Jest, for one).
function NativeSurface(props: VideoSurfaceProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const surface = require('./NativeVideoSurface') as typeof SurfaceModule;
  return createElement(surface.NativeVideoSurface, props);
}

// The platform players handle HLS themselves.
export const BrightcovePlayerView = makeBrightcovePlayerView(NativeSurface, () => ['hls', 'mp4']);
