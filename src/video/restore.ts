import type { InlineStreamPlayerProps } from './types';

/** Where playback starts, and whether it starts by itself: a restore resumes where the viewer was. */
export function startOf({ status, currentTime }: Pick<InlineStreamPlayerProps, 'status' | 'currentTime'>): {
  startAt: number;
  autoPlay: boolean;
} {
  if (status !== 'restore') return { startAt: 0, autoPlay: false };
  const startAt =
    typeof currentTime === 'number' && Number.isFinite(currentTime) && currentTime > 0 ? currentTime : 0;
  return { startAt, autoPlay: true };
}
