import type { FullScreenVideoParams } from '@/navigation';
import { readNonEmptyText, readSeconds, readText } from '@/urls';

import { handedStream } from './goBackRegistry';
import type { StreamTarget } from './streamLookup';

/** What the full-screen player works with, whatever the route (or a reloaded address) carried. */
export type FullScreenInputs = {
  /** What to play; null when the parameters name nothing. */
  target: StreamTarget | null;
  /** The stream the inline player handed over in the page, if it did. */
  handed: string | undefined;
  startAt: number;
  goBackId: string | undefined;
  contentId: string;
  contentType: string;
  live: boolean;
};

export function fullScreenInputs(params: FullScreenVideoParams | undefined): FullScreenInputs {
  const raw = (params ?? {}) as Record<string, unknown>;
  const live = raw.live === true || raw.live === 'true';
  // '' when the parameters name nothing.
  const contentId = readNonEmptyText(raw.contentId) ?? '';
  const contentType = readNonEmptyText(raw.contentType) ?? '';
  const goBackId = readText(raw.goBackId);
  let target: StreamTarget | null = null;
  if (live) target = { live: true };
  else if (contentId !== '' && contentType !== '') target = { live: false, contentId, contentType };
  return {
    target,
    handed: handedStream(goBackId),
    startAt: live ? 0 : (readSeconds(raw.currentTime) ?? 0),
    goBackId,
    contentId,
    contentType,
    live,
  };
}
