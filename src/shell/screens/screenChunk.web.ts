import type * as AllScreens from './allScreens';
import { chunkLoader } from './lazyScreen';

// The web's first load carries the home feed only; the other screens follow in one chunk.
export const screenChunk = chunkLoader<typeof AllScreens>(() => import('./allScreens'));
