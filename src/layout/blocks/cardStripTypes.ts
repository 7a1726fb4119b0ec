/*
 * Props of a generic strip that draws its items through renderCard.
 */
import type { ReactElement } from 'react';

export type CardStripProps<T> = {
  testID: string;
  items: readonly T[];
  snapInterval: number;
  renderCard: (item: T) => ReactElement;
};
