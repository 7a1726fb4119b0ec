// Greedy on purpose: the id follows the last marker in the address.
const YOUTUBE_ID_AFTER_MARKER = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/** The text handed to the player when an address holds no usable id. */
export const NO_YOUTUBE_ID = 'false';

/**
 * The video id of a YouTube address in a body (an iframe's src, an embed's oembed URL):
 * the run after the last marker, accepted only at exactly 11 characters.
 */
export function youtubeIDFromAddress(address: string | undefined): string {
  const match = YOUTUBE_ID_AFTER_MARKER.exec(address ?? '');
  const id = match?.[2];
  return id !== undefined && id.length === 11 ? id : NO_YOUTUBE_ID;
}
