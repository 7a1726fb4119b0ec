import { createElement } from 'react';

import { makeBrightcovePlayerView } from './BrightcovePlayerView';
import type { VideoSurfaceProps } from './types';
import type * as SurfaceModule from './WebVideoSurface';

export type {
  BrightcoveAccount,
  BrightcovePlayerComponent,
  BrightcovePlayerProps,
  BrightcoveVideo,
  PlayableSource,
} from './types';
export { fetchPlaybackVideo, pickPlayableSource, playbackURL } from './playback';

// The video module and hls.js are loaded when a video is first looked up, not whenever a
// screen that may hold one is imported.
function surfaceModule(): typeof SurfaceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('./WebVideoSurface') as typeof SurfaceModule;
}

function WebSurface(props: VideoSurfaceProps) {
  return createElement(surfaceModule().WebVideoSurface, props);
}

export const BrightcovePlayerView = makeBrightcovePlayerView(WebSurface, () =>
  surfaceModule().webSourcePreference(),
);
