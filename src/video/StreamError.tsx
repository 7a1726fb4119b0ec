import { StyleSheet, Text, View } from 'react-native';

/** Laid over a stream that could not be played. */
export function StreamError() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center]}
      pointerEvents="none"
      testID="InlineStreamPlayer.error"
    >
      <Text style={styles.errorText}>تعذر تشغيل البث.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#ffffff' },
});
