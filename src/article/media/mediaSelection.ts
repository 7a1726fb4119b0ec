import { Dimensions } from 'react-native';

import type { MediaItem } from '@/content';
import { getResizeDimentionsByWidthAndRatio } from '@/theme';

import type { MediaSize } from './types';

/** Width to height of the media box: 800 by 600. */
const RATIO_WIDTH = 800;
const RATIO_HEIGHT = 600;
/** Outside the article header the box leaves 15 units on each side of the screen. */
const SIDE_INSET = 30;

/** The first record whose id is `id`; none for a missing id, a miss, or a `media` that is no list. */
export function selectMediaEntry(id: string | undefined, media: unknown): MediaItem | undefined {
  if (!Array.isArray(media)) {
    console.info('no media object passed');
    return undefined;
  }
  if (id === undefined) return undefined;
  return (media as readonly (MediaItem | undefined)[]).find((entry) => entry?.id === id);
}

/** The given width, else the screen's width less the side insets; three quarters as high. */
export function mediaSizeFor(
  width: number | undefined,
  screenWidth = Dimensions.get('window').width,
): MediaSize {
  return getResizeDimentionsByWidthAndRatio(width ?? screenWidth - SIDE_INSET, RATIO_WIDTH, RATIO_HEIGHT);
}
