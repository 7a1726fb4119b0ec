import type { DisableFontScaling } from './types';

export type { DisableFontScaling } from './types';

// Browsers do not scale the app's texts by a system setting the way phones do.
export const disableFontScaling: DisableFontScaling = () => undefined;
