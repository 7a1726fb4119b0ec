import { Pressable, StyleSheet, Text } from 'react-native';

import { ApplicationFont } from '../theme';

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
      style={styles.button}
      onPress={() => (callback ?? missingCallback)()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TRY_AGAIN}
    >
      <Text style={styles.label} testID={labelTestID}>
        {TRY_AGAIN}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 30,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    backgroundColor: '#ffffff',
  },
  label: { ...ApplicationFont.medium },
});
