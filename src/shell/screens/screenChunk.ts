import * as allScreens from './allScreens';
import { chunkLoader } from './lazyScreen';

// Native bundles hold every screen from the start.
export const screenChunk = chunkLoader(() => Promise.resolve(allScreens), allScreens);
