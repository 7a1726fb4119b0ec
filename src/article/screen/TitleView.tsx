/*
 * Draws the text block above an article: category, one grey line and title, all taken from the
 * item it is handed. It holds no state. Whether the item is a programme is decided once, and that
 * choice steers both the look of the category and the source of the grey line. An absent or empty
 * category or line takes its whole element with it, while the title element is drawn in every
 * case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, glyphRoom, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';

import { PROGRAM_TYPE } from './articleState';
import type { ArticleContentProps } from './types';

/** Category, date line and title; a programme shows its category in a pill and its air time. */
export function TitleView({ content, hideDate }: ArticleContentProps) {
  const isProgram = content.type === PROGRAM_TYPE;
  const category = content.category;
  // A programme's air times are shown whatever the date flag says.
  const dateLine = isProgram ? content.airTime : hideDate ? undefined : content.formatedDate;
  // Both conditions end in null instead of using &&, because an empty string left as a direct
  // child of a View is text outside a Text, which React Native rejects.
  return (
    <View style={styles.view} testID="TitleView.view">
      {category ? (
        isProgram ? (
          <View style={styles.pill} testID="TitleView.pill">
            <Text style={[styles.category, styles.pillText]} testID="TitleView.category">
              {category}
            </Text>
          </View>
        ) : (
          <Text style={styles.category} testID="TitleView.category">
            {category}
          </Text>
        )
      ) : null}
      {dateLine ? (
        <Text style={styles.date} testID="TitleView.date">
          {dateLine}
        </Text>
      ) : null}
      <Text style={styles.title} testID="TitleView.title" accessibilityRole="header">
        {content.title}
      </Text>
    </View>
  );
}

/**
 * Order matters within a style: a key written after a spread replaces the same key from it, so the
 * sizes and colours here win over the font's own.
 */
const styles = StyleSheet.create({
  view: { marginTop: 20, marginBottom: 5 },
  category: { ...ApplicationFont.regular, fontSize: NormalizeFont(14), color: KAVREL_RED_COLOR },
  pill: {
    width: 64,
    borderRadius: 18,
    backgroundColor: 'rgba(236, 63, 38, 0.1)',
    marginBottom: 15,
    alignItems: 'center',
  },
  pillText: { textAlign: 'center' },
  date: {
    ...ApplicationFont.regular,
    color: '#a2a2a8',
    ...glyphRoom(NormalizeFont(12), 14, { marginBottom: 8 }),
  },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(18) },
});
