import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The Web Share API exists only in some browsers (and only on secure pages); elsewhere the
// link goes to the clipboard so that the reader can still pass it on.
export const openShareSheet: OpenShareSheet = async ({ title, link }) => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, url: link });
    } catch (error) {
      // The reader closing the sheet is not a failure.
      if (!isAbort(error)) throw error;
    }
    return 'shared';
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    await browser.clipboard.writeText(link);
    console.info('no share sheet in this browser; link copied to the clipboard', link);
    return 'copied';
  }
  throw new Error('sharing is not available in this browser');
};
