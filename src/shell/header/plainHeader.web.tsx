import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Parts = { start: ReactNode; title: ReactNode; end: ReactNode };

// The toolkit's web header measures the window and its title, through animated views, on
// every tab's first draw; a tab's header is a plain row drawn the same.
function PlainHeader({ start, title, end }: Parts) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
        ]}
      />
      <View style={styles.start}>{start}</View>
      <View style={styles.title}>{title}</View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

export function plainHeader(parts: Parts): NativeStackNavigationOptions {
  return { header: () => <PlainHeader {...parts} /> };
}

const styles = StyleSheet.create({
  header: { height: 64, flexDirection: 'row' },
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  start: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  // Room for the two buttons beside it, as the toolkit leaves.
  title: { justifyContent: 'center', marginStart: 4, maxWidth: 'calc(100% - 104px)' as unknown as number },
  end: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
