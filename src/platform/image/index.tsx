// Named .tsx like its web variant: Metro tries both forms of one extension before the next.
import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';

import type { ImageProps } from './types';

export type * from './types';

// Native pictures go through expo-image: its caches and memory-aware downscaling.
export const Image = ExpoImage as ComponentType<ImageProps>;
