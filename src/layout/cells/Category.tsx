import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ApplicationFont, NormalizeFont, type ColorSchemeRecord } from '../theme';

export type CategoryProps = {
  title?: string;
  /** Applied over the default text style. */
  categoryStyle?: StyleProp<TextStyle>;
  /** Accepted like the other cells' schemes; the line stays grey on every page. */
  colorScheme?: ColorSchemeRecord;
};

/** The small grey category line above a title; keeps its height even without a title. */
export function Category({ title, categoryStyle }: CategoryProps) {
  return (
    <View style={styles.row} testID="category.view">
      <Text style={[styles.text, categoryStyle]} numberOfLines={1}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: {
    ...ApplicationFont.regular,
    fontSize: NormalizeFont(12),
    color: '#a2a2a8',
    height: 20,
    lineHeight: 14,
    marginTop: 7,
  },
});
