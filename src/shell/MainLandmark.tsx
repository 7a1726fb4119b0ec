import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Args = { route: { name: string }; children: ReactNode };

function Landmark({ children }: { children: ReactNode }) {
  // On the web the tabs not shown stay drawn beneath the shown one; assistive technology must
  // not read them, nor find a second main landmark.
  const hidden = !useIsFocused();
  return (
    <View
      role="main"
      style={styles.fill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

/**
 * The main landmark around one screen's content (below its header), for the navigators'
 * `screenLayout`. The tab bar's route "Main" gets none: its tabs' screens carry their own, and
 * a main landmark inside another is not allowed.
 */
export function mainLandmark({ route, children }: Args) {
  if (route.name === 'Main') return <>{children}</>;
  return <Landmark>{children}</Landmark>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
