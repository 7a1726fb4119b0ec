import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';

/** What a screen reader says for the back control: where it leads, when the header tells. */
export function backControlLabel(label: string | undefined): string {
  return label ? `رجوع إلى ${label}` : 'رجوع';
}

/** The back title where the title of the screen below does not fit, or is not known. */
export const BACK_TITLE = 'رجوع';

type BackProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The arrow as a drawing: the toolkit's own is a picture file, and one failed load (offline)
 * would leave the control without it for the rest of the visit. It points right, the way back
 * under the right-to-left layout.
 */
export function BackArrow({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.arrow} testID="BackControl.arrow">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4z" fill={tintColor ?? '#000000'} />
      </Svg>
    </View>
  );
}

/**
 * The browser header draws the toolkit's own back control, named in English ("Go back") with an
 * English short title ("Back"); this one is the same control in Arabic, with a drawn arrow and
 * 44 × 44 of touch area where it was drawn in 30 × 30.
 */
export const backControlOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }: BackProps) =>
    canGoBack ? (
      <HeaderBackButton
        {...props}
        truncatedLabel={BACK_TITLE}
        backImage={({ tintColor }) => <BackArrow tintColor={tintColor} />}
        style={styles.button}
        accessibilityLabel={backControlLabel(props.label)}
      />
    ) : null,
};

const styles = StyleSheet.create({
  // The toolkit keeps 11 at the sides and 3 above and below the control; 7 of room all round
  // takes touches and moves nothing.
  button: { paddingHorizontal: 7, paddingVertical: 7, marginHorizontal: 4, marginVertical: -4 },
  arrow: { width: 24, height: 24, margin: 3 },
});
