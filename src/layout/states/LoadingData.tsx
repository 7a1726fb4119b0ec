import { ActivityIndicator, StyleSheet, Text, View, type ActivityIndicatorProps } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR } from '@/theme';

export type LoadingDataProps = ActivityIndicatorProps & {
  loading?: boolean;
  /** Label under the spinner; empty or absent gives the default. */
  title?: string;
};

export const DEFAULT_LOADING_TITLE = 'يجري التحميل';

/** The name every activity indicator carries for assistive technology. */
export const LOADING_LABEL = 'جار التحميل';

/** A full-area spinner with a label; draws nothing unless `loading`. */
export function LoadingData({ loading, title, ...spinnerProps }: LoadingDataProps) {
  if (!loading) return null;
  return (
    <View style={styles.view} testID="LoadingData.view">
      {/* The caller's attributes come last so that they replace the defaults. */}
      <ActivityIndicator
        size="large"
        color={KAVREL_RED_COLOR}
        testID="LoadingData.loader"
        accessibilityLabel={LOADING_LABEL}
        {...spinnerProps}
      />
      <Text style={styles.title} testID="LoadingData.title">
        {title || DEFAULT_LOADING_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...ApplicationFont.regular, fontSize: 16 },
});
