import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { KAVREL_RED_COLOR } from '@/theme';

/** The platform's tab button, marked with a red top border while its tab is selected. */
export function CustomTabButton(props: BottomTabBarButtonProps) {
  const selected = props['aria-selected'] === true || props.accessibilityState?.selected === true;
  return <PlatformPressable {...props} style={[props.style, styles.button, selected && styles.selected]} />;
}

const styles = StyleSheet.create({
  // The toolkit rounds its buttons for hover effects; a top border wants square corners.
  button: { borderRadius: 0, paddingTop: 0, borderTopWidth: 2, borderTopColor: 'transparent' },
  selected: { borderTopColor: KAVREL_RED_COLOR },
});
