import { I18nManager } from 'react-native';

import type { LayoutDirectionService, LtrDirection, RtlDirectionStyle } from './types';

export type { LayoutDirectionService, LtrDirection, RtlDirectionStyle } from './types';

// On native a forced direction takes full effect from the next start; the platform decides.
export const layoutDirection: LayoutDirectionService = {
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
};

/** Yoga's own direction for a screen's views. */
export const rtlDirectionStyle: RtlDirectionStyle = { direction: 'rtl' };

export const ltrDirection: LtrDirection = { style: { direction: 'ltr' }, props: {} };
