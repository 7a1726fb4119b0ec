import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LayoutEntry } from '@/content';

import {
  ApplicationFont,
  ColorScheme,
  NormalizeFont,
  touchPadding,
  windowWidth,
  type ColorSchemeRecord,
} from '@/theme';
import { moreLinkOf, type MoreCallback } from './moreLink';

export type SectionHeaderProps = {
  layout?: LayoutEntry;
  callback?: MoreCallback;
  /** Accepted for symmetry with the cells; the header takes its colours from `layout`. */
  colorScheme?: ColorSchemeRecord;
  /** Makes the title itself pressable (a headline opens its story from its header too). */
  onTitlePress?: () => void;
  /** The spoken label of the pressable title. */
  titleLabel?: string;
};

const MORE = 'المزيد';

function missingCallback() {
  console.info('No Callback provided');
}

/** A block's title with its "المزيد" link; nothing at all for an entry without a title. */
export function SectionHeader({ layout, callback, onTitlePress, titleLabel }: SectionHeaderProps) {
  if (!layout || typeof layout.sectionTitle !== 'string') return null;
  const scheme = ColorScheme(layout.colorScheme);
  const title = (
    <Text style={[styles.title, { color: scheme.textColor }]} accessibilityRole="header">
      {layout.sectionTitle}
    </Text>
  );
  return (
    <View style={[styles.row, { backgroundColor: scheme.backgroundColor }]} testID="SectionHeader.view">
      {onTitlePress ? (
        <Pressable
          style={styles.titleTouch}
          onPress={onTitlePress}
          accessibilityRole="button"
          accessibilityLabel={titleLabel ?? layout.sectionTitle}
        >
          <View style={styles.titleBox}>{title}</View>
        </Pressable>
      ) : (
        <View style={styles.titleBox}>{title}</View>
      )}
      <View style={styles.linkBox}>
        {!layout.hideMoreButton && (
          <Pressable
            onPress={() => (callback ?? missingCallback)(moreLinkOf(layout))}
            accessibilityRole="button"
            accessibilityLabel={`${MORE}: ${layout.sectionTitle}`}
            style={styles.moreTouch}
          >
            <Text style={[styles.more, { color: scheme.categoryTextColor }]} testID="SectionHeader.more">
              {MORE}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const inset = windowWidth * 0.04;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 20, paddingHorizontal: inset },
  // Room around the underlined title that takes touches and moves nothing.
  titleTouch: touchPadding(4, 4),
  titleBox: { paddingBottom: 5, borderBottomWidth: 2, borderBottomColor: '#ec3f26' },
  title: { ...ApplicationFont.bold, fontSize: NormalizeFont(18) },
  linkBox: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  more: { ...ApplicationFont.bold, fontSize: NormalizeFont(12) },
  moreTouch: touchPadding(12, 12),
});

export const SECTION_HEADER_INSET = inset;
