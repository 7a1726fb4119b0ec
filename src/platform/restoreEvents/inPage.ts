/*
 * Passes restore events from the app's code to a module-wide set of listeners.
 */
import type { ReceivedRestoreEvent, RestoreEvent } from './types';

const listeners = new Set<(event: ReceivedRestoreEvent) => void>();

/** Restore events reported by the app's own code. */
export function listenInPage(listener: (event: ReceivedRestoreEvent) => void): () => void {
  // A new wrapper per call keeps the same function registered twice as two entries, each ended on
  // its own.
  const entry = (event: ReceivedRestoreEvent) => listener(event);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function emitInPage(event: RestoreEvent): void {
  // Looping over a copy lets listeners unsubscribe meanwhile; each gets its own event object.
  for (const listener of [...listeners]) listener({ ...event });
}
