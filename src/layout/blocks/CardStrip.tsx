import { FlatList, Platform } from 'react-native';

import type { CardStripProps } from './cardStripTypes';

/** A horizontally scrolling strip that snaps card by card, without a scroll indicator. */
export function CardStrip<T>({ testID, items, snapInterval, renderCard }: CardStripProps<T>) {
  return (
    <FlatList<T>
      testID={testID}
      horizontal
      data={items}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      snapToAlignment="start"
      // Android lays a lone card out from the wrong edge in right-to-left strips.
      inverted={Platform.OS === 'android' && items.length === 1}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}
