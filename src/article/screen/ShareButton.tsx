import { Pressable, StyleSheet } from 'react-native';

import { ShareIcon } from './ShareIcon';

type Props = { onPress: () => void };

export const SHARE_LABEL = 'شارك المقالة';

/** The header's share icon. */
export function ShareButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={SHARE_LABEL}
      hitSlop={10}
      testID="Article.shareButton"
    >
      <ShareIcon size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 10, width: 20, height: 20 },
});
