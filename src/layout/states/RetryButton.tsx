import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, touchPadding } from '@/theme';

export const TRY_AGAIN = 'حاول مرة أخرى';

type Props = {
  callback?: () => void;
  testID: string;
  labelTestID: string;
};

function missingCallback() {
  console.info('No callback provided');
}

/** The "try again" button shared by the error and empty views. */
export function RetryButton({ callback, testID, labelTestID }: Props) {
  return (
    <Pressable
      style={styles.touch}
      onPress={() => (callback ?? missingCallback)()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TRY_AGAIN}
    >
      <View style={styles.button}>
        <Text style={styles.label} testID={labelTestID}>
          {TRY_AGAIN}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Transparent room around the drawn button takes touches and moves nothing.
  touch: touchPadding(0, 9, { top: 30 }),
  button: {
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    backgroundColor: '#ffffff',
  },
  label: { ...ApplicationFont.medium },
});
