import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window at start. Without a starting value the safe-area provider draws
 * nothing until it has measured the page, which costs the first screen a second render; it
 * still measures, and redraws only when the insets differ (a page laid under a notch).
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
