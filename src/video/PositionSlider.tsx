/*
 * Wraps the community slider for positions in milliseconds, moving in steps of one second and
 * passing the start and the end of a slide to its owner.
 */
import Slider from '@react-native-community/slider';
import { Platform } from 'react-native';

import { POSITION_LABEL, positionText, type PositionSliderProps } from './sliderText';

/** The full-screen bar's position slider; the web has its own (PositionSlider.web.tsx). */
export function PositionSlider(props: PositionSliderProps) {
  // Used for the accessibility values only, where a missing position is read as 0. They are
  // rounded to seconds: 61400 of 90000 is announced as 61 of 90.
  const value = props.value ?? 0;
  return (
    <Slider
      style={props.style}
      minimumValue={0}
      maximumValue={props.duration}
      // A duration of 0 would make the slider's limits collide.
      lowerLimit={0}
      upperLimit={Math.max(props.duration, 1)}
      value={props.value}
      step={1000}
      minimumTrackTintColor="red"
      maximumTrackTintColor="grey"
      thumbTintColor="white"
      thumbImage={props.thumbImage}
      inverted={Platform.OS === 'ios'}
      onSlidingStart={props.onSlidingStart}
      onSlidingComplete={props.onSlidingComplete}
      accessibilityLabel={POSITION_LABEL}
      aria-valuemin={0}
      aria-valuemax={Math.round(props.duration / 1000)}
      aria-valuenow={Math.round(value / 1000)}
      aria-valuetext={positionText(value, props.duration)}
      testID="FullScreenVideo.slider"
    />
  );
}
