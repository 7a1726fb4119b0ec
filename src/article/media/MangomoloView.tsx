/*
 * Maps a media entry and the header's inputs onto the props of the inline stream player.
 */
import { InlineStreamPlayer } from '@/video';

import type { HeaderMediaInputs, MediaEntryViewProps } from './types';

/**
 * The entry's id is left out because the player is not given it.
 */
type MangomoloViewProps = Omit<MediaEntryViewProps, 'id'> & HeaderMediaInputs;

/** A Mangomolo HLS stream in the inline stream player. */
export function MangomoloView({ entry, width, height, orientation, ...header }: MangomoloViewProps) {
  // mediaSize stays behind in header; width and height are the caller's own and may be undefined.
  return (
    <InlineStreamPlayer
      source={{ uri: entry.videoID ?? '', type: 'm3u8' }}
      resizeMode="contain"
      width={width}
      height={height}
      orientation={orientation}
      fromContent
      navigation={header.navigation}
      contentId={header.contentId}
      contentType={header.contentType}
      currentTime={header.currentTime}
      status={header.status}
    />
  );
}
