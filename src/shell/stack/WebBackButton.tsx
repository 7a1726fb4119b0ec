import { useTheme } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Path, Svg } from '@/platform/svg';

import { browserFollowsLink } from '../linkClick';

type Layout = { width: number; height: number };

export type WebBackButtonProps = {
  onPress?: () => void;
  tintColor?: string;
  /** "minimal" draws the arrow alone; "default" the title below too, "generic" the short one. */
  displayMode?: 'default' | 'generic' | 'minimal';
  label?: string;
  /** The short title for when the title below does not fit. */
  truncatedLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  titleLayout?: Layout;
  screenLayout?: Layout;
  backImage?: (props: { tintColor: string }) => ReactNode;
  accessibilityLabel?: string;
  href?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a screen reader says for the back control: where it leads, when the header tells. */
export function backControlLabel(label: string | undefined): string {
  return label ? `رجوع إلى ${label}` : 'رجوع';
}

/** The back title where the title of the screen below does not fit, or is not known. */
export const BACK_TITLE = 'رجوع';

// The arrow's width and the room after it, as the toolkit keeps them.
const ICON_WIDTH = 24;
const ICON_MARGIN = 3;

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
 * The header's back control: a link to the screen below where it has an address, its title
 * beside the arrow while there is room for it between the edge and the title, the short title
 * where only that fits. A plain click goes back within the app.
 */
export function WebBackButton({
  onPress,
  tintColor,
  displayMode = 'minimal',
  label,
  truncatedLabel = BACK_TITLE,
  labelStyle,
  titleLayout,
  screenLayout,
  backImage = BackArrow,
  accessibilityLabel,
  href,
  testID,
  style,
}: WebBackButtonProps) {
  const { colors, fonts } = useTheme();
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const [truncatedWidth, setTruncatedWidth] = useState<number | null>(null);

  const press = (event: GestureResponderEvent) => {
    if (browserFollowsLink(event, href)) return;
    event.preventDefault();
    if (onPress) requestAnimationFrame(onPress);
  };

  const renderLabel = () => {
    if (displayMode === 'minimal') return null;
    const room =
      titleLayout && screenLayout
        ? (screenLayout.width - titleLayout.width) / 2 - (ICON_WIDTH + ICON_MARGIN)
        : null;
    const wanted = displayMode === 'default' ? label : truncatedLabel;
    const shown =
      room && labelWidth && truncatedWidth
        ? room > labelWidth
          ? wanted
          : room > truncatedWidth
            ? truncatedLabel
            : null
        : wanted;
    const textStyle = [fonts.regular, styles.label, labelStyle];
    // Unseen copies, measured to know which title fits.
    const measured = (text: string, setWidth: (width: number) => void) => (
      <Text
        style={[textStyle, styles.measured]}
        numberOfLines={1}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    );
    return (
      <View style={styles.labelRow}>
        {label && displayMode === 'default' ? measured(label, setLabelWidth) : null}
        {truncatedLabel ? measured(truncatedLabel, setTruncatedWidth) : null}
        {shown ? (
          <Text
            accessible={false}
            style={[tintColor ? { color: tintColor } : null, textStyle]}
            numberOfLines={1}
          >
            {shown}
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <Pressable
      // react-native-web draws a pressable with an address as a link.
      {...({ href } as object)}
      role={href != null ? 'link' : 'button'}
      aria-label={accessibilityLabel ?? backControlLabel(label)}
      testID={testID}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {backImage({ tintColor: tintColor ?? colors.text })}
      {renderLabel()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    borderRadius: 10,
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.3 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginEnd: ICON_MARGIN },
  label: { fontSize: 17, letterSpacing: 0.35 },
  measured: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  arrow: { width: 24, height: 24, margin: 3 },
});
