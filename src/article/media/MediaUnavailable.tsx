import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont } from '@/theme';

/** What stands in for a media resource the app cannot find or draw. */
export function MediaUnavailable() {
  return (
    <View style={styles.box} testID="DrupalMedia.unavailable">
      <Text style={styles.text}>Unable to render media.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', height: 300, alignItems: 'center', justifyContent: 'center' },
  // In the app's face like every other text, whose Latin letters it has.
  text: { ...ApplicationFont.regular },
});
