import { StyleSheet } from 'react-native';

import { gridWidth, midMargin, sideMargin } from '@/theme';

/** A grid cell's width and the narrower width of its picture and texts. */
export function gridCellWidths(columns: number): { cellWidth: number; contentWidth: number } {
  const cellWidth = gridWidth(columns);
  return { cellWidth, contentWidth: cellWidth - midMargin / 2 };
}

export const gridCellStyles = StyleSheet.create({
  // The content starts a side margin in and so reaches past the cell's end edge;
  // the next cell's inset leaves the gap between the two pictures.
  content: { marginStart: sideMargin },
  firstRow: { paddingTop: 20 },
});
