/*
 * Holds the restore listeners in one module-wide set, shared by subscribers and emitters.
 */
import type { PipRestoreEvent, PipRestoreListener } from './types';

const listeners = new Set<PipRestoreListener>();

export function addRestoreListener(listener: PipRestoreListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitRestore(event: PipRestoreEvent): void {
  // Loops over a copy, so a listener added during delivery waits for the next event.
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.error('picture-in-picture restore listener failed', error);
    }
  }
}
