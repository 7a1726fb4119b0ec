import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { POSITION_LABEL, positionText, type PositionSliderProps } from './sliderText';

const STEP = 1000;
const THUMB = 20;

/**
 * The browser's own range input, drawn over plain views of the track (the played part red) and
 * the thumb: the slider package's animated views cost the web more than the control is worth.
 * The input takes the pointer and the keyboard; it starts a slide on press and completes it on
 * the browser's `change`, when the value is let go.
 */
export function PositionSlider({
  style,
  duration,
  value,
  onSlidingStart,
  onSlidingComplete,
}: PositionSliderProps) {
  const max = Math.max(duration, 0);
  const [dragged, setDragged] = useState<number | null>(null);
  const sliding = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const shown = Math.min(Math.max(dragged ?? value ?? 0, 0), max);
  const fraction = max > 0 ? shown / max : 0;
  const [focused, setFocused] = useState(false);

  const start = () => {
    if (sliding.current) return;
    sliding.current = true;
    onSlidingStart();
  };

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // React's onChange is the browser's `input` (every move); the release is `change`.
    const complete = () => {
      const released = Number(element.value);
      if (!sliding.current) onSlidingStart();
      sliding.current = false;
      setDragged(null);
      onSlidingComplete(released);
    };
    element.addEventListener('change', complete);
    return () => element.removeEventListener('change', complete);
  }, [onSlidingStart, onSlidingComplete]);

  return (
    <View style={[style, styles.frame]} testID="FullScreenVideo.slider">
      <View style={styles.track}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        style={[styles.thumb, focused && styles.focusedThumb, { left: `${fraction * 100}%` }]}
        pointerEvents="none"
      />
      {createElement('input', {
        ref: input,
        type: 'range',
        dir: 'ltr',
        min: 0,
        max,
        step: STEP,
        value: shown,
        'aria-label': POSITION_LABEL,
        'aria-valuetext': positionText(shown, max),
        onPointerDown: start,
        onKeyDown: start,
        onChange: (event: { currentTarget: HTMLInputElement }) =>
          setDragged(Number(event.currentTarget.value)),
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        style: INPUT_STYLE,
      })}
    </View>
  );
}

// Over the whole frame and invisible: the views under it are what shows.
const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'grey', overflow: 'hidden' },
  played: { height: '100%', backgroundColor: 'red' },
  thumb: {
    position: 'absolute',
    top: '50%',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    marginTop: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
  },
  focusedThumb: { borderWidth: 2, borderColor: 'red' },
});
