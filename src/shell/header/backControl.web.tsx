import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { WebBackButton, type WebBackButtonProps } from '../stack/WebBackButton';

type BackProps = WebBackButtonProps & { canGoBack?: boolean };

/**
 * The back control in Arabic with a drawn arrow, and 44 × 44 of touch area where the toolkit's
 * was 30 × 30.
 */
export const backControlOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }: BackProps) =>
    canGoBack ? <WebBackButton {...props} style={styles.button} /> : null,
};

const styles = StyleSheet.create({
  // The toolkit keeps 11 at the sides and 3 above and below the control; 7 of room all round
  // takes touches and moves nothing.
  button: { paddingHorizontal: 7, paddingVertical: 7, marginHorizontal: 4, marginVertical: -4 },
});
