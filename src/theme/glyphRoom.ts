import type { TextStyle } from 'react-native';

// Cairo's metrics, in em: the line is laid out around its 1.303 ascent and 0.571 descent,
// while its tallest marks reach 1.092 above the baseline and its deepest letters 0.462 below.
const ASCENT = 1.303;
const DESCENT = 0.571;
const INK_ABOVE = 1.092;
const INK_BELOW = 0.462;

type Margins = { marginTop?: number; marginBottom?: number };

/**
 * A text style that keeps a line height shorter than Cairo's glyphs without cutting them. The
 * lines are centred in their height, so the ink overhangs the first line's top and the last
 * line's bottom; text views clip to their own box on the phones (and with a line limit on the
 * web). Padding makes the box hold the ink, and a negative margin of the same amount keeps
 * every line where the line height puts it.
 */
export function glyphRoom(fontSize: number, lineHeight: number, margins: Margins = {}): TextStyle {
  const baseline = lineHeight / 2 + ((ASCENT - DESCENT) / 2) * fontSize;
  const above = Math.max(0, Math.ceil(INK_ABOVE * fontSize - baseline));
  const below = Math.max(0, Math.ceil(baseline + INK_BELOW * fontSize - lineHeight));
  return {
    fontSize,
    lineHeight,
    paddingTop: above,
    paddingBottom: below,
    marginTop: (margins.marginTop ?? 0) - above,
    marginBottom: (margins.marginBottom ?? 0) - below,
  };
}
