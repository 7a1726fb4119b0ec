/** Makes every text element ignore the user's system text size. Safe to call more than once. */
export type DisableFontScaling = () => void;
