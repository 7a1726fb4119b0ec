/*
 * Offers the iframe player as YoutubePlayer; web bundles resolve this before index.ts.
 */
import type { YoutubePlayerComponent } from './types';
import { WebYoutubePlayer } from './WebYoutubePlayer';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

export const YoutubePlayer: YoutubePlayerComponent = WebYoutubePlayer;
