import { layoutDirection } from '@/platform/layoutDirection';
import { lockOrientation } from '@/platform/orientation';
import { disableFontScaling } from '@/platform/textDefaults';

/** Portrait, right to left, and texts at their own sizes; run once when the root first shows. */
export function applyPresentationSettings(): void {
  // The lock reports its own failures; nothing waits for it.
  void lockOrientation('portrait');
  layoutDirection.allowRTL(true);
  layoutDirection.forceRTL(true);
  disableFontScaling();
}
