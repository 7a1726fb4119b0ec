import { GetLandingPage, type ContentBlock } from '@/content';

type EarlyRequest = { readonly answer: Promise<ContentBlock[]>; settled: boolean };

let early: EarlyRequest | undefined;
let startEnded = false;

/**
 * Sends the home page request at once, while the app's first screen is still being set up. Its
 * answer goes to a home feed that mounts while it is on its way or before the first screen is
 * shown; a later home feed asks anew, so it never shows a page as old as the app's start.
 */
export function startHomeFeedRequest(): void {
  if (early || startEnded) return;
  const request: EarlyRequest = { answer: GetLandingPage(), settled: false };
  const settled = () => {
    request.settled = true;
    if (startEnded && early === request) early = undefined;
  };
  // Until a feed takes it, a failure has no one to tell; the feed then shows it.
  request.answer.then(settled, settled);
  early = request;
}

/** The app's first screen is shown: an answered early request is dropped, one on its way kept until it lands. */
export function endOfStart(): void {
  startEnded = true;
  if (early?.settled) early = undefined;
}

/** The early request, once: the first home load takes it, every other load asks. */
function takeEarlyHomeFeed(): Promise<ContentBlock[]> | undefined {
  const request = early;
  early = undefined;
  return request?.answer;
}

/** A page of blocks for the section layout manager; `url` absent means the fetcher's own page. */
export type PageFetcher = (url: string | undefined, signal: AbortSignal) => Promise<readonly ContentBlock[]>;

/** A landing page; the home page's first load may take the early request. */
export const fetchLandingPage: PageFetcher = (url, signal) => {
  const early = url === undefined ? takeEarlyHomeFeed() : undefined;
  return early ?? GetLandingPage(url, signal);
};
