import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The main landmark around one screen's content (below its header), for the navigators'
 * `screenLayout`. The tab bar's route "Main" gets none: its tabs' screens carry their own, and
 * a main landmark inside another is not allowed.
 */
export function mainLandmark({ route, children }: { route: { name: string }; children: ReactNode }) {
  if (route.name === 'Main') return <>{children}</>;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
