import { glyphRoom } from './glyphRoom';

// Cairo's ink in em, from the font files: 1.092 above the baseline and 0.462 below. The line
// box centres the font's 1.303 ascent and 0.571 descent in the line height.
function inkOverhang(fontSize: number, lineHeight: number) {
  const baseline = lineHeight / 2 + ((1.303 - 0.571) / 2) * fontSize;
  return { above: 1.092 * fontSize - baseline, below: baseline + 0.462 * fontSize - lineHeight };
}

describe('glyphRoom', () => {
  // Sizes the cells and screens draw with (after NormalizeFont on the web and Android).
  type Margins = { marginTop?: number; marginBottom?: number };
  test.each<[number, number, Margins]>([
    [16, 20, {}],
    [14, 20, {}],
    [14, 16, { marginTop: 5 }],
    [12, 14, { marginBottom: 8 }],
    [14, 18, {}],
    [12, 14, { marginTop: 8 }],
    [14, 24, { marginTop: 10 }],
  ])('%p on a line of %p: the box holds the ink and the lines keep their place', (size, line, margins) => {
    const style = glyphRoom(size, line, margins);
    const { paddingTop, paddingBottom, marginTop, marginBottom } = style as Record<string, number>;
    const { above, below } = inkOverhang(size, line);
    expect(paddingTop).toBeGreaterThanOrEqual(above);
    expect(paddingBottom).toBeGreaterThanOrEqual(below);
    expect(style).toMatchObject({ fontSize: size, lineHeight: line });
    expect(marginTop + paddingTop).toBe(margins.marginTop ?? 0);
    expect(marginBottom + paddingBottom).toBe(margins.marginBottom ?? 0);
  });

  test('a line taller than the glyphs needs no room', () => {
    expect(glyphRoom(12, 30)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      marginTop: 0,
      marginBottom: 0,
    });
  });
});
