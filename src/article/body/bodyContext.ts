import { createContext, useContext } from 'react';

import type { MediaItem } from '@/content';
import type { AndroidLayerType } from '@/platform/webview';

export type BodyContextValue = {
  /** The item's embedded media, which the body's placeholders name by id. */
  readonly media: readonly (MediaItem | undefined)[];
  /** Layer type of the blockquote web views on Android. */
  readonly blockquoteLayerType: AndroidLayerType;
};

// The element handlers are fixed functions (the renderer re-renders the whole tree when
// they change), so what varies reaches them through context.
export const BodyContext = createContext<BodyContextValue>({ media: [], blockquoteLayerType: 'software' });

export function useBodyContext(): BodyContextValue {
  return useContext(BodyContext);
}
