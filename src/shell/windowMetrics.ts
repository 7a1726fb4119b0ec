import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start, as the platform reported them. */
export const startMetrics = (): Metrics | null => initialWindowMetrics;
