import { GetLandingPage, type ContentBlock } from '@/content';

type EarlyRequest = {
  readonly answer: Promise<ContentBlock[]>;
  settled: boolean;
  /** The answer once it has arrived, for a feed that can draw it at once. */
  blocks?: ContentBlock[];
};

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
  request.answer.then((blocks) => {
    request.blocks = blocks;
    settled();
  }, settled);
  early = request;
}

/** The app's first screen is shown: an answered early request is dropped, one on its way kept until it lands. */
export function endOfStart(): void {
  startEnded = true;
  if (early?.settled) early = undefined;
}

/** While the early request is on its way, a promise of its landing (answered or failed). */
export function homeFeedLanding(): Promise<void> | undefined {
  const request = early;
  if (request === undefined || request.settled) return undefined;
  return request.answer.then(
    () => undefined,
    () => undefined,
  );
}

/** The early request, once: the first home load takes it, every other load asks. */
function takeEarlyHomeFeed(): Promise<ContentBlock[]> | undefined {
  const request = early;
  early = undefined;
  return request?.answer;
}

/**
 * A page of blocks for the section layout manager; `url` absent means the fetcher's own page.
 * `arrived` gives a page already in hand, which the feed draws in its first drawing, asking nothing.
 */
export type PageFetcher = ((
  url: string | undefined,
  signal: AbortSignal,
) => Promise<readonly ContentBlock[]>) & {
  arrived?: (url: string | undefined) => readonly ContentBlock[] | undefined;
};

/** A landing page; the home page's first load may take the early request. */
export const fetchLandingPage: PageFetcher = (url, signal) => {
  const early = url === undefined ? takeEarlyHomeFeed() : undefined;
  return early ?? GetLandingPage(url, signal);
};

/** The early request's page, once, when it has already arrived: the first home feed draws it at once. */
fetchLandingPage.arrived = (url) => {
  if (url !== undefined || early?.blocks === undefined) return undefined;
  const { blocks } = early;
  early = undefined;
  return blocks;
};
