import { I18nManager, Platform, StyleSheet, type TextStyle } from 'react-native';

export const KAVREL_RED_COLOR = '#ff2400';

// The web root is always wrapped in dir="rtl", while react-native-web's I18nManager
// reports left-to-right whatever the document says.
const writingDirection: TextStyle['writingDirection'] =
  Platform.OS === 'web' || I18nManager.isRTL ? 'rtl' : 'ltr';

// iOS names the bold and regular families with a hyphen before the weight, Android without.
const families = Platform.select({
  android: { bold: 'KavrelTVBold', medium: 'KavrelTVMedium', regular: 'KavrelTVRegular' },
  default: { bold: 'KavrelTV-Bold', medium: 'KavrelTVMedium', regular: 'KavrelTV-Regular' },
});

/** The three text styles: family and writing direction only; each use adds size and colour. */
export const ApplicationFont = StyleSheet.create({
  bold: { fontFamily: families.bold, writingDirection },
  medium: { fontFamily: families.medium, writingDirection },
  regular: { fontFamily: families.regular, writingDirection },
});

export const ApplicationColor = StyleSheet.create({
  red: { color: KAVREL_RED_COLOR },
  backgroundRed: { backgroundColor: KAVREL_RED_COLOR },
});
