import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type PositionSliderProps = {
  style: StyleProp<ViewStyle>;
  /** Milliseconds, as the value. */
  duration: number;
  value: number | undefined;
  thumbImage?: ImageURISource;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
};

export const POSITION_LABEL = 'موضع التشغيل';

/** In whole seconds, as the slider steps. */
export function positionText(value: number, duration: number): string {
  return `${Math.round(value / 1000)} من ${Math.round(duration / 1000)} ثانية`;
}
