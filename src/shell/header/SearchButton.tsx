import { TouchableOpacity, StyleSheet } from 'react-native';
import { touchArea } from '@/theme';
import { Path, Svg } from '@/platform/svg';

type Props = { onPress: () => void };

export function SearchButton({ onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="البحث"
      testID="SearchButton"
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          fillRule="evenodd"
          d="M8.5 1a7.5 7.5 0 0 1 5.96 12.05l4.25 4.24a1 1 0 0 1-1.42 1.42l-4.24-4.25A7.5 7.5 0 1 1 8.5 1zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
          fill="#74747C"
        />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The gap to the screen edge: native right-to-left swaps "right" to the left edge, and end
  // is that same edge on the web too. The 20 × 20 magnifier takes touches over 44 × 44.
  button: { flexDirection: 'row', ...touchArea(20, 20, { end: 20 }) },
});
