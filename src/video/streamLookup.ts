import { isStreamAddress } from '@/platform/pip';
import { fetchLiveStream, fetchNode } from '@/state';

/** What the full-screen player was asked to play: an item of the content server, or the live stream. */
export type StreamTarget = { live: true } | { live: false; contentId: string; contentType: string };

const MANGOMOLO = 'media--mangomolo_video';

/**
 * The stream to play, looked up as the inline players find it: the item's header video, or the
 * live record's stream. Null when there is none to play (the item has no stream of its own, the
 * live stream is not an HLS one, the server cannot be reached); never raises.
 */
export async function lookUpStream(target: StreamTarget, signal: AbortSignal): Promise<string | null> {
  try {
    if (target.live) {
      const { url, linkType } = await fetchLiveStream(signal);
      const address = url?.trim();
      return linkType === 'mangomolo' && isStreamAddress(address) ? address : null;
    }
    const item = await fetchNode(target.contentId, target.contentType, signal);
    const header = item?.header;
    return header?.type === MANGOMOLO && isStreamAddress(header.videoID) ? header.videoID : null;
  } catch (error) {
    console.warn('full-screen stream not found', error instanceof Error ? error.message : error);
    return null;
  }
}
