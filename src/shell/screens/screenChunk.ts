import type * as AllScreens from './allScreens';
import type { ChunkLoader } from './lazyScreen';

let screens: typeof AllScreens | undefined;

// Native bundles hold every screen from the start; the module is evaluated when a screen is
// first drawn, so that reading the route table (links, messages) does not evaluate every screen.
function allScreens(): typeof AllScreens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, see above
  screens ??= require('./allScreens') as typeof AllScreens;
  return screens;
}

export const screenChunk: ChunkLoader<typeof AllScreens> = {
  loaded: allScreens,
  load: async () => allScreens(),
};
