import { useCallback } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { ApplicationFont } from '@/theme';

import type { NewsFilter } from './newsFilters';

export type NewsFilterBarProps = {
  filters: readonly NewsFilter[];
  /** The chosen entry's id; the empty text marks the all-news entry. */
  selectedId: string;
  onSelect: (entry: NewsFilter) => void;
};

const BAR_HEIGHT = 60;
const MARK_COLOR = '#ec3f26';

// A topic and a place may share an id only in theory; the kind keeps keys apart anyway.
const keyOf = (entry: NewsFilter) => `${entry.type}-${entry.id}`;

/** The strip of filters above the news list; the chosen entry is underlined in red. */
export function NewsFilterBar({ filters, selectedId, onSelect }: NewsFilterBarProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsFilter>) => {
      const selected = item.id === selectedId;
      return (
        <Pressable
          style={styles.entry}
          onPress={() => onSelect(item)}
          testID="NewsFilterBar.entry"
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected }}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {selected ? <View style={styles.mark} testID="NewsFilterBar.selected" /> : null}
        </Pressable>
      );
    },
    [onSelect, selectedId],
  );
  return (
    <FlatList
      horizontal
      data={filters}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selectedId}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="NewsFilterBar.view"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    marginBottom: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  // iOS keeps room under the entries.
  content: Platform.OS === 'ios' ? { paddingBottom: 15 } : {},
  entry: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  name: { ...ApplicationFont.regular, fontSize: 16, color: '#5c5c5c' },
  mark: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: MARK_COLOR,
  },
});
