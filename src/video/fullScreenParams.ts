import { isStreamAddress } from '@/platform/pip';

import { secondsOrZero } from './restore';
import type { FullScreenVideoParams, InlineStreamSource } from './types';

/** What the full-screen player works with, whatever the route (or a reloaded address) carried. */
export type FullScreenInputs = {
  video: InlineStreamSource | undefined;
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
  const video = raw.video as { uri?: unknown } | undefined;
  const uri = typeof video === 'object' && video !== null ? video.uri : undefined;
  return {
    video: isStreamAddress(uri) ? { uri, type: 'm3u8' } : undefined,
    startAt: secondsOrZero(numberOf(raw.currentTime)),
    goBackId: typeof raw.goBackId === 'string' ? raw.goBackId : undefined,
    contentId: text(raw.contentId),
    contentType: text(raw.contentType),
    live: raw.live === true || raw.live === 'true',
  };
}
