/*
 * Checks that the touch room added around a drawing or a text is taken off its margins again.
 */
import { touchArea, touchPadding } from './touchArea';

describe('touchArea and touchPadding', () => {
  test.each([
    [20, 20, 12, 12],
    [36, 30, 4, 7],
    [60, 50, 0, 0],
  ])('a %p × %p drawing gets %p and %p of room, taken back by its margins', (w, h, x, y) => {
    // For 36 × 30, x is (44 − 36) / 2 = 4, so marginStart is 10 − 4 = 6.
    const style = touchArea(w, h, { start: 10 });
    expect(style).toMatchObject({
      width: w + 2 * x,
      height: h + 2 * y,
      marginStart: 10 - x,
      marginEnd: 0 - x,
    });
  });

  test('padding of a text control is given back by its margins, its own margins kept', () => {
    expect(touchPadding(8, 6, { top: 30 })).toEqual({
      paddingHorizontal: 8,
      paddingVertical: 6,
      marginTop: 24,
      marginBottom: -6,
      marginStart: -8,
      marginEnd: -8,
    });
  });
});
