/**
 * Whether the first drawing waits a moment for the home answer already on its way: only a page
 * opened at the root address shows the home feed first. Its answer usually lands while the
 * bundle is still being evaluated, so the shell and the first blocks are then drawn and laid out
 * in one pass, instead of the shell first and the blocks after its effects.
 */
export const waitsForHomeAnswer = (): boolean =>
  typeof window !== 'undefined' && (window.location.pathname || '/') === '/';
