import { addRestoreListener, type PipRestoreEvent } from '../pip';

import type { ReceivedRestoreEvent } from './types';

/** Restores the app sees itself (its own picture-in-picture player), in the broadcast's fields. */
export function listenInApp(listener: (event: ReceivedRestoreEvent) => void): () => void {
  return addRestoreListener((event: PipRestoreEvent) =>
    listener({
      contentId: event.contentId,
      contentType: event.contentType,
      currentTime: event.position,
      isLive: event.live,
    }),
  );
}
