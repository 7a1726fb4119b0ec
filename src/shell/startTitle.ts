/** Phones have no document title. */
export function showStartTitle(): void {}
