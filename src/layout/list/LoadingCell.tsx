/*
 * Draws a centred spinner above a line of text; it takes no props and keeps no state, so whoever
 * mounts it decides when it shows.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';

import { LOADING_LABEL } from '../states';

const LOADING_TEXT = 'يجري التحميل';

/** The footer of a list while more pages exist. */
export function LoadingCell() {
  return (
    <View style={styles.cell} testID="LoadingCell.view">
      <ActivityIndicator
        size="large"
        color={KAVREL_RED_COLOR}
        accessibilityLabel={LOADING_LABEL}
        testID="LoadingCell.loader"
      />
      <Text style={styles.text} testID="LoadingCell.text">
        {LOADING_TEXT}
      </Text>
    </View>
  );
}

/**
 * marginTop follows the spread font style so that it wins over any margin there.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  text: { ...ApplicationFont.regular, marginTop: 5 },
});
