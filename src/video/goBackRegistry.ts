/**
 * The inline player hands the full-screen player a way back (position and paused state). A
 * function cannot travel in route parameters, which the web build writes into the address bar,
 * so it stays here and the route carries its id. A reloaded page finds no entry and simply goes back.
 */
export type GoBack = (position: number, paused: boolean) => void;

const entries = new Map<string, GoBack>();
let next = 0;

export function registerGoBack(goBack: GoBack): string {
  next += 1;
  const id = `back-${next}`;
  entries.set(id, goBack);
  return id;
}

export function releaseGoBack(id: string | undefined): void {
  if (id !== undefined) entries.delete(id);
}

/** Calls the entry with that id, if it still exists; true when one was called. */
export function callGoBack(id: unknown, position: number, paused: boolean): boolean {
  const goBack = typeof id === 'string' ? entries.get(id) : undefined;
  if (!goBack) return false;
  goBack(position, paused);
  return true;
}
