/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands over asset files only through require */
import { useState } from 'react';

// Cairo cut down to the Arabic and Latin characters the texts use (scripts/webFonts.sh).
// On the web Metro hands a font file over as its address.
const boldFile = require('../../assets/fonts/web/Cairo_700Bold.woff2') as string;
const mediumFile = require('../../assets/fonts/web/Cairo_500Medium.woff2') as string;
const regularFile = require('../../assets/fonts/web/Cairo_400Regular.woff2') as string;

/** The families the theme names on the web, with their files. */
const APP_FONTS: Record<string, string> = {
  'KavrelTV-Bold': boldFile,
  KavrelTVMedium: mediumFile,
  'KavrelTV-Regular': regularFile,
};

/** The @font-face rules of the app's families; each face swaps in when it arrives. */
function fontFaceRules(fonts: Record<string, string> = APP_FONTS): string {
  return Object.entries(fonts)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

const STYLE_ID = 'kavrel-fonts';

function registerFonts() {
  // A style sheet rather than a font loader: the browser fetches a face once a text uses it,
  // draws the fallback face meanwhile, and keeps the fallback if a file never arrives.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** Always true: the browser draws the texts at once in its own face and swaps Cairo in. */
export function useAppFonts(): boolean {
  useState(registerFonts);
  return true;
}
