/*
 * Offers the native player as YoutubePlayer, typed by the contract both platforms share.
 */
import { NativeYoutubePlayer } from './NativeYoutubePlayer';
import type { YoutubePlayerComponent } from './types';

export type { YoutubePlayerComponent, YoutubePlayerProps } from './types';

export const YoutubePlayer: YoutubePlayerComponent = NativeYoutubePlayer;
