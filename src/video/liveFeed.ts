import { fetchLiveStream } from '@/state';

export type LiveState = { loading: boolean; liveURL: string | null; linkType: string };

export const INITIAL_LIVE_STATE: LiveState = { loading: true, liveURL: null, linkType: '' };

/**
 * The live feed as the screen shows it, or null when there is nothing to play: the feed had no
 * usable `url` or could not be fetched. A `linkType` the app does not know is kept as it is.
 */
export async function loadContent(signal: AbortSignal): Promise<LiveState | null> {
  try {
    const { url, linkType } = await fetchLiveStream(signal);
    if (typeof url !== 'string' || url.trim() === '') return null;
    return { loading: false, liveURL: url.trim(), linkType: typeof linkType === 'string' ? linkType : '' };
  } catch (error) {
    if (signal.aborted) throw error;
    console.warn('live stream feed failed', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * Run in the YouTube player's page in landscape: the page's wrapper keeps a 16:9 box by padding,
 * which would leave the player short of a landscape screen.
 */
export const LANDSCAPE_PLAYER_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.position = 'unset';
    container.style.paddingBottom = 'unset';
  }
})();
true;`;
