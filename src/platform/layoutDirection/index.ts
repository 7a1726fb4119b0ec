import { I18nManager } from 'react-native';

import type { LayoutDirectionService } from './types';

export type { LayoutDirectionService } from './types';

// On native a forced direction takes full effect from the next start; the platform decides.
export const layoutDirection: LayoutDirectionService = {
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  isRTL: () => I18nManager.isRTL,
};
