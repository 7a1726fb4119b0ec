/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands over asset files only through require */
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useState } from 'react';

// Cairo cut down to the Arabic and Latin characters the texts use (scripts/webFonts.sh).
const boldFile = require('../../assets/fonts/web/Cairo_700Bold.woff2') as number;
const mediumFile = require('../../assets/fonts/web/Cairo_500Medium.woff2') as number;
const regularFile = require('../../assets/fonts/web/Cairo_400Regular.woff2') as number;

const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });
const bold = face(boldFile);
const medium = face(mediumFile);
const regular = face(regularFile);

// The families the theme names on the web.
export const APP_FONTS: Record<string, FontSource> = {
  'KavrelTV-Bold': bold,
  KavrelTVMedium: medium,
  'KavrelTV-Regular': regular,
};

function registerFonts() {
  // The faces swap in when they arrive; one that never does leaves the fallback face.
  loadAsync(APP_FONTS).catch((error: unknown) => console.warn('the app fonts did not load', error));
}

/** Always true: the browser draws the texts at once in its own face and swaps Cairo in. */
export function useAppFonts(): boolean {
  useState(registerFonts);
  return true;
}
