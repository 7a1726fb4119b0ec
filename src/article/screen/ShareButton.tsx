/*
 * Wraps the share icon in a pressable with an accessible name; what a press does is left to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { touchArea } from '@/theme';

import { ShareIcon } from './ShareIcon';

type Props = { onPress: () => void };

/**
 * The icon has no text, so this label is what a screen reader announces.
 */
export const SHARE_LABEL = 'شارك المقالة';

/** The header's share icon. */
export function ShareButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={SHARE_LABEL}
      testID="Article.shareButton"
    >
      <ShareIcon size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn 20 × 20 with 10 around it; touches land on 44 × 44.
  button: touchArea(20, 20, { top: 10, bottom: 10, start: 10, end: 10 }),
});
