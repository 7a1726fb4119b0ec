import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { CardStripProps } from './cardStripTypes';

/**
 * The web's strip is a plain scroll view: a home strip holds a handful of cards, and the
 * virtualized list would bring some 15 KiB of code into the first load.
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
    >
      {items.map((item, index) => (
        <Fragment key={index}>{renderCard(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
