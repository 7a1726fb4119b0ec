import { Platform, StyleSheet, Text } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';

export const BREAKING_NEWS_TITLE = 'أخبار عاجلة';

/** The breaking-news header title; Android's title area is offset, so the text stands half-way in. */
export function BreakingNewsTitle() {
  return (
    <Text
      style={[styles.title, Platform.OS === 'android' && styles.android]}
      accessibilityRole="header"
      testID="BreakingNewsTitle.text"
    >
      {BREAKING_NEWS_TITLE}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...ApplicationFont.medium, fontSize: NormalizeFont(17), color: KAVREL_RED_COLOR },
  android: { position: 'absolute', right: '50%' },
});
