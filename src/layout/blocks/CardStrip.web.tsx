import { StyleSheet, View, ScrollView, type ViewStyle } from 'react-native';

import type { CardStripProps } from './cardStripTypes';

/**
 * The web's strip is a plain scroll view: a home strip holds a handful of cards, and the
 * virtualized list would bring some 15 KiB of code into the first load. Browsers ignore the
 * snap interval; CSS scroll snapping stops the strip at a card's start edge instead.
 */
export function CardStrip<T>({ testID, items, snapInterval, renderCard }: CardStripProps<T>) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      snapToAlignment="start"
      style={styles.strip}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.card}>
          {renderCard(item)}
        </View>
      ))}
    </ScrollView>
  );
}

// CSS properties react-native-web passes through to the element.
const styles = StyleSheet.create({
  strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
  card: { scrollSnapAlign: 'start' } as ViewStyle,
});
