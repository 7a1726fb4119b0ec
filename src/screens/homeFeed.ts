import { GetLandingPage, type ContentBlock } from '@/content';

let early: Promise<ContentBlock[]> | undefined;

/**
 * Sends the home page request at once, while the app's first screen is still being set up;
 * the home feed's first load takes its answer instead of asking again.
 */
export function prefetchHomeFeed(): void {
  if (early) return;
  early = GetLandingPage();
  // Until the feed takes it, a failure has no one to tell; the feed then shows it.
  early.catch(() => undefined);
}

/** The landing page's fetcher: the first home load takes the early request, every other load asks. */
export function GetHomeFeed(url?: string): Promise<ContentBlock[]> {
  if (url !== undefined || !early) return GetLandingPage(url);
  const answer = early;
  early = undefined;
  return answer;
}
