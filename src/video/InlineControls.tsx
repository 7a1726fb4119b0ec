/*
 * Draws a small bar with a play or pause button, an optional live mark and an optional full-screen
 * button. It holds no state: presses go straight to the callbacks, and the button changes only
 * when the parent passes a new paused value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, touchArea } from '@/theme';

import { ControlIcon } from './ControlIcon';

/**
 * The inline player passes paused as true also while its tab is not in front, so it can differ
 * from what the viewer last chose.
 */
type Props = {
  paused: boolean;
  live: boolean;
  onPressPlay: () => void;
  /** Absent: no full-screen control. */
  onPressFullScreen?: () => void;
};

/** The inline player's own small controls along the bottom of its box. */
export function InlineControls({ paused, live, onPressPlay, onPressFullScreen }: Props) {
  // Icon and label name what a press will do, not the current state. The flexible spacer keeps the
  // full-screen button at the far end with or without the live mark.
  return (
    <View style={styles.bar} testID="InlineStreamPlayer.controls">
      <Pressable
        onPress={onPressPlay}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'تشغيل' : 'إيقاف مؤقت'}
        style={styles.button}
        testID="InlineStreamPlayer.play"
      >
        <ControlIcon name={paused ? 'play-arrow' : 'pause'} size={28} />
      </Pressable>
      {live ? (
        <View style={styles.live} testID="InlineStreamPlayer.live" accessibilityLabel="بث مباشر">
          <View style={styles.dot} />
          <Text style={styles.liveText}>مباشر</Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {onPressFullScreen ? (
        <Pressable
          onPress={onPressFullScreen}
          accessibilityRole="button"
          accessibilityLabel="ملء الشاشة"
          style={styles.button}
          testID="InlineStreamPlayer.fullScreen"
        >
          <ControlIcon name="fullscreen" size={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar is laid over the bottom 40 points of the parent's box and takes no room from the
 * picture.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  button: touchArea(36, 36),
  spacer: { flex: 1 },
  live: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: KAVREL_RED_COLOR, marginEnd: 5 },
  liveText: { ...ApplicationFont.bold, color: '#ffffff', fontSize: 13, lineHeight: 20 },
});
