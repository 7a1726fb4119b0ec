/*
 * Centres a picture, a title and a message in the space the parent leaves, with the theme's side
 * margin on both sides.
 */
import { StyleSheet } from 'react-native';

import { ApplicationFont, sideMargin } from '@/theme';

export const stateStyles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sideMargin,
  },
  image: { width: 120, height: 120 },
  title: { ...ApplicationFont.bold, fontSize: 22, color: '#000000', marginBottom: 20, textAlign: 'center' },
  message: { ...ApplicationFont.regular, textAlign: 'center' },
});
