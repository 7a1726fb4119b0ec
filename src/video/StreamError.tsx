/*
 * Shows one fixed message, centred on a black ground that fills its parent, and lets touches
 * through to what lies below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont } from '@/theme';

/** Laid over a stream that could not be played. */
export function StreamError() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      pointerEvents="none"
      testID="InlineStreamPlayer.error"
    >
      <Text style={styles.errorText} accessibilityRole="alert">
        تعذر تشغيل البث.
      </Text>
    </View>
  );
}

/**
 * The ground is opaque, so no last frame shows behind the text.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#000000' },
  errorText: { ...ApplicationFont.regular, color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
