import { useEffect, useState } from 'react';

import type { ContentBlock } from '@/content';

/** Blocks that fill the first screen of a phone: the headline and the block under it. */
export const FIRST_SCREEN_BLOCKS = 2;

/**
 * How many of `content`'s blocks to draw: when a page arrives, the first screen's worth, so
 * that its first paint never waits for the whole page; every block once that paint is done.
 */
export function useBlocksToDraw(content: readonly ContentBlock[]): number {
  const [complete, setComplete] = useState<readonly ContentBlock[] | null>(null);
  const drawnAll = complete === content || content.length <= FIRST_SCREEN_BLOCKS;

  useEffect(() => {
    if (drawnAll) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer it starts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setComplete(content), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [content, drawnAll]);

  return drawnAll ? content.length : FIRST_SCREEN_BLOCKS;
}
