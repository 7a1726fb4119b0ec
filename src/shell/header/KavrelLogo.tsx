import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '@/platform/svg';

import { svgIdPrefix } from './svgId';

/** The channel emblem: a grey disc with a broadcast "K" and a signal arc. */
export function KavrelLogo() {
  // Gradient ids are document-wide on the web: each drawing needs its own, or a second header
  // (a tab bar pushed over the first) points at the hidden first copy's gradients.
  const prefix = svgIdPrefix(useId());
  const disc = `${prefix}-disc`;
  const mark = `${prefix}-mark`;
  const arc = `${prefix}-arc`;
  return (
    <View
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel="شعار التلفزيون كافريل"
      testID="KavrelLogo"
    >
      <Svg width={40} height={40} viewBox="0 0 34 34">
        <Defs>
          <LinearGradient id={disc} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#b9b9bd" />
            <Stop offset="1" stopColor="#4b4b50" />
          </LinearGradient>
          <LinearGradient id={mark} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor="#d9d9dc" />
          </LinearGradient>
          <LinearGradient id={arc} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#8e8e93" />
            <Stop offset="1" stopColor="#e5e5ea" />
          </LinearGradient>
        </Defs>
        <Circle cx={17} cy={17} r={16.5} fill={`url(#${disc})`} />
        <Path
          d="M11 8.5h3.4v6.6l6.1-6.6h4.2l-6.6 7 7 9.9h-4.2l-5.1-7.4-1.4 1.5v5.9H11z"
          fill={`url(#${mark})`}
        />
        <Path
          d="M5.2 21.6a12.4 12.4 0 0 1 0-9.2l1.6.6a10.7 10.7 0 0 0 0 8zM7.9 19.9a9 9 0 0 1 0-5.8l1.6.6a7.3 7.3 0 0 0 0 4.6z"
          fill={`url(#${arc})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // Native right-to-left swaps left and right; start keeps the same gap on the web.
  logo: { width: 40, height: 40, marginStart: 10 },
});
