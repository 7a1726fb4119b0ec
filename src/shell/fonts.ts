import { useFonts, type FontSource } from 'expo-font';

const bold = require('../../assets/fonts/Cairo_700Bold.ttf') as FontSource;
const medium = require('../../assets/fonts/Cairo_500Medium.ttf') as FontSource;
const regular = require('../../assets/fonts/Cairo_400Regular.ttf') as FontSource;

// The theme names families the iOS way on iOS and web and the Android way on Android;
// registering every spelling keeps each platform's lookups working.
export const APP_FONTS: Record<string, FontSource> = {
  'KavrelTV-Bold': bold,
  KavrelTVBold: bold,
  KavrelTVMedium: medium,
  'KavrelTV-Regular': regular,
  KavrelTVRegular: regular,
};

/**
 * True once the app's texts may be drawn: the fonts are loaded, or failed to load and the
 * system face stands in for them rather than blocking the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
