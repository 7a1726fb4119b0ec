import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ApplicationFont, type ColorSchemeRecord, glyphRoom, NormalizeFont } from '@/theme';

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

const FONT_SIZE = NormalizeFont(12);
const LINE_HEIGHT = 14;
// The line sits at the top of its fixed height, so only its marks overhang, above it: that
// room goes on top, inside a box that grows by as much and starts as much higher.
const INK_ABOVE = glyphRoom(FONT_SIZE, LINE_HEIGHT).paddingTop as number;

const styles = StyleSheet.create({
  row: { marginTop: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: {
    ...ApplicationFont.regular,
    fontSize: FONT_SIZE,
    color: '#a2a2a8',
    height: 20 + INK_ABOVE,
    lineHeight: LINE_HEIGHT,
    paddingTop: INK_ABOVE,
    marginTop: 7 - INK_ABOVE,
  },
});
