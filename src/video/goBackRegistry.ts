/**
 * The inline player hands the full-screen player its stream and a way back (position and paused
 * state). Neither may travel in route parameters, which the web build writes into the address
 * bar (a stream address there would play whatever an address names), so they stay here and the
 * route carries their id. A reloaded page finds no entry: the player looks its stream up again
 * and simply goes back.
 */
export type GoBack = (position: number, paused: boolean) => void;

type Entry = { goBack: GoBack; stream?: string };

const entries = new Map<string, Entry>();
let next = 0;

export function registerGoBack(goBack: GoBack, stream?: string): string {
  next += 1;
  const id = `back-${next}`;
  entries.set(id, { goBack, stream });
  return id;
}

export function releaseGoBack(id: string | undefined): void {
  if (id !== undefined) entries.delete(id);
}

/** The stream the caller handed over under that id, if the entry still exists. */
export function handedStream(id: unknown): string | undefined {
  return typeof id === 'string' ? entries.get(id)?.stream : undefined;
}

/** Calls the entry with that id, if it still exists; true when one was called. */
export function callGoBack(id: unknown, position: number, paused: boolean): boolean {
  const goBack = typeof id === 'string' ? entries.get(id)?.goBack : undefined;
  if (!goBack) return false;
  goBack(position, paused);
  return true;
}
