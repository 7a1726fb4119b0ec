import { readSeconds } from '@/urls';

import type { InlineStreamPlayerProps } from './types';

/** A position in seconds, or 0 for anything that is not a usable one. */
export function secondsOrZero(value: unknown): number {
  return readSeconds(value) ?? 0;
}

/** Where playback starts, and whether it starts by itself: a restore resumes where the viewer was, the live stream plays at once. */
export function startOf({
  status,
  currentTime,
  live,
}: Pick<InlineStreamPlayerProps, 'status' | 'currentTime' | 'live'>): {
  startAt: number;
  autoPlay: boolean;
} {
  if (status !== 'restore') return { startAt: 0, autoPlay: live === true };
  return { startAt: live === true ? 0 : secondsOrZero(currentTime), autoPlay: true };
}
