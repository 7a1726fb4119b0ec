import type { FullScreenVideoParams } from '@/navigation';

import { handedStream } from './goBackRegistry';
import { secondsOrZero } from './restore';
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A reloaded web address gives every parameter back as text.
const numberOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? Number(value) : value;

export function fullScreenInputs(params: FullScreenVideoParams | undefined): FullScreenInputs {
  const raw = (params ?? {}) as Record<string, unknown>;
  const live = raw.live === true || raw.live === 'true';
  const contentId = text(raw.contentId);
  const contentType = text(raw.contentType);
  const goBackId = typeof raw.goBackId === 'string' ? raw.goBackId : undefined;
  let target: StreamTarget | null = null;
  if (live) target = { live: true };
  else if (contentId !== '' && contentType !== '') target = { live: false, contentId, contentType };
  return {
    target,
    handed: handedStream(goBackId),
    startAt: live ? 0 : secondsOrZero(numberOf(raw.currentTime)),
    goBackId,
    contentId,
    contentType,
    live,
  };
}
