/*
 * Draws one entry of the breaking-news list, right to left. The title passes through a type check
 * and then boundedText, while the time is drawn only if readableTime accepts it. Without a time, a
 * 13-high spacer stands in, equal to the time's bottom margin, so the separator keeps its distance
 * from the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont, glyphRoom } from '@/theme';

import { boundedText } from '@/urls';

import { readableTime, type BreakingNewsItem } from './breakingNewsList';

/**
 * Joined straight onto the trimmed time, so its leading space is what separates them.
 */
export const JERUSALEM_TIME = ' (بتوقيت القدس) ';

type Props = { item: BreakingNewsItem; highlighted: boolean; first: boolean };

/**
 * A null or an object in the title draws as nothing instead of "null" or "[object Object]"; the
 * number 5 becomes "5".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One item: its text, red when it is the notified one, then its time of issue and a line. An
 * item whose time cannot be read is shown without one.
 */
export function BreakingNewsRow({ item, highlighted, first }: Props) {
  const time = readableTime(item.createdTime);
  return (
    <View style={!first && styles.spaced} testID="BreakingNews.item">
      <Text style={[styles.title, highlighted && styles.highlighted]} testID="BreakingNews.title">
        {boundedText(shown(item.title), 'breakingNews')}
      </Text>
      {time === null ? (
        <View style={styles.noTime} />
      ) : (
        <Text style={styles.time} testID="BreakingNews.time">
          {time + JERUSALEM_TIME}
        </Text>
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 15 },
  title: {
    ...ApplicationFont.medium,
    writingDirection: 'rtl',
    ...glyphRoom(NormalizeFont(16), 24, { marginBottom: 5 }),
    color: '#000',
  },
  highlighted: { color: KAVREL_RED_COLOR },
  time: { ...ApplicationFont.regular, fontSize: NormalizeFont(14), color: '#5c5c5c', marginBottom: 13 },
  noTime: { height: 13 },
  separator: { height: 1, backgroundColor: '#e7e7e9' },
});
