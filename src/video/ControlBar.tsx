import type { ImageURISource } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { touchArea } from '@/theme';
import { ltrDirection } from '@/platform/layoutDirection';

import { ControlIcon } from './ControlIcon';
import { PictureInPictureIcon } from './PictureInPictureIcon';
import { PositionSlider } from './PositionSlider';

export type ControlBarProps = {
  paused: boolean;
  muted: boolean;
  /** Milliseconds. */
  value: number;
  duration: number;
  thumbImage?: ImageURISource;
  /** The live stream has no position to move to. */
  seekable: boolean;
  /** Absent where no picture in picture exists: the control is not drawn. */
  onPressPictureInPicture?: () => void;
  onPressPlay: () => void;
  onPressMute: () => void;
  onPressFullScreen: () => void;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
};

/** The full-screen player's bar: play, position, picture in picture, sound and leaving full screen. */
export function ControlBar(props: ControlBarProps) {
  return (
    <View style={[styles.bar, ltrDirection.style]} {...ltrDirection.props} testID="FullScreenVideo.controls">
      <Pressable
        onPress={props.onPressPlay}
        accessibilityRole="button"
        accessibilityLabel={props.paused ? 'تشغيل' : 'إيقاف مؤقت'}
        style={styles.play}
        testID="FullScreenVideo.play"
      >
        <ControlIcon name={props.paused ? 'play-arrow' : 'pause'} size={32} />
      </Pressable>
      {props.seekable ? (
        <PositionSlider
          style={styles.slider}
          duration={props.duration}
          value={props.value}
          thumbImage={props.thumbImage}
          onSlidingStart={props.onSlidingStart}
          onSlidingComplete={props.onSlidingComplete}
        />
      ) : (
        <View style={styles.slider} />
      )}
      {props.onPressPictureInPicture ? (
        <Pressable
          onPress={props.onPressPictureInPicture}
          accessibilityRole="button"
          accessibilityLabel="صورة داخل صورة"
          style={styles.pip}
          testID="FullScreenVideo.pictureInPicture"
        >
          <PictureInPictureIcon />
        </Pressable>
      ) : null}
      <Pressable
        onPress={props.onPressMute}
        accessibilityRole="button"
        accessibilityLabel={props.muted ? 'تشغيل الصوت' : 'كتم الصوت'}
        style={styles.mute}
        testID="FullScreenVideo.mute"
      >
        <ControlIcon name={props.muted ? 'volume-off' : 'volume-up'} size={24} />
      </Pressable>
      <Pressable
        onPress={props.onPressFullScreen}
        accessibilityRole="button"
        accessibilityLabel="الخروج من ملء الشاشة"
        style={styles.fullScreen}
        testID="FullScreenVideo.fullScreen"
      >
        <ControlIcon name="fullscreen" size={32} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 10,
    height: 30,
    width: Platform.OS === 'ios' ? '100%' : '95%',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    justifyContent: 'space-between',
    // Laid out against the reading direction (left to right under the app's right-to-left
    // layout), the slider filling from the left with it: `ltrDirection` on the view.
    alignItems: 'center',
  },
  // Each control takes touches over at least 44 × 44 and is laid out at its drawn size.
  slider: { width: '75%', height: 44, marginVertical: -7 },
  play: touchArea(32, 32),
  pip: touchArea(20, 20),
  mute: touchArea(24, 24),
  fullScreen: touchArea(32, 32),
});
