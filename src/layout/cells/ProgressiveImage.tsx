import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image, type ImageProps } from '@/platform/image';

import { LOADING_LABEL } from '../states';
import { ApplicationColor } from '@/theme';
import { pictureLabel } from './pictureLabel';
import { VideoPlayIcon } from './VideoPlayIcon';

export type ProgressiveImageSource = { uri?: string; width: number; height: number };

export type ProgressiveImageProps = Omit<ImageProps, 'source'> & {
  source: ProgressiveImageSource;
  isVideo?: boolean;
  /** Also grow into the parent's free space along its main direction. */
  isProgram?: boolean;
  withoutBorderRadius?: boolean;
};

/**
 * A picture box with a spinner while the picture loads. Video pictures get a dark
 * layer with a play mark instead, under which no spinner shows. A failed picture leaves the
 * box empty: no placeholder, no retry.
 */
export function ProgressiveImage({
  source,
  isVideo = false,
  isProgram = false,
  withoutBorderRadius = false,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: ProgressiveImageProps) {
  const [loading, setLoading] = useState(false);
  const box = {
    width: source.width,
    height: source.height,
    borderRadius: withoutBorderRadius ? 0 : 5,
  };
  return (
    <View style={[styles.box, box, isProgram && styles.grow]} testID="ProgressiveImage.view">
      <Image
        style={StyleSheet.absoluteFill}
        source={source.uri ? { uri: source.uri } : null}
        testID="ProgressiveImage.image"
        accessibilityIgnoresInvertColors
        // Every cell draws its picture beside the story's title: decorative unless told otherwise.
        {...pictureLabel()}
        {...imageProps}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {/* A video's dark layer would cover the spinner anyway. */}
      {loading && !isVideo && (
        <View style={styles.spinnerRow} pointerEvents="none">
          <ActivityIndicator
            color={ApplicationColor.red.color}
            accessibilityLabel={LOADING_LABEL}
            testID="ProgressiveImage.loader"
          />
        </View>
      )}
      {isVideo && (
        <View style={styles.videoLayer} pointerEvents="none" testID="ProgressiveImage.video">
          <VideoPlayIcon width={32} height={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  grow: { flexGrow: 1 },
  spinnerRow: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
