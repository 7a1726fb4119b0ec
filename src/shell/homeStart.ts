/**
 * Whether the first drawing waits a moment for the home answer already on its way. The phones
 * draw their first screen at once, as they always have.
 */
export const waitsForHomeAnswer = (): boolean => false;
