/*
 * Checks that over-long outside texts are cut and over-long ids refused. The set of kinds already
 * logged lives in the module and is not emptied between tests, so a test that counts warnings
 * needs a kind no earlier test has logged.
 */
import { boundedText, cutText, MAX_ID_LENGTH, TEXT_LIMITS, withinLimit } from '.';

describe('cutText', () => {
  test.each([
    ['a short text stays', 'أخبار', 10, 'أخبار'],
    ['a long text is cut at the limit', 'abcdef', 3, 'abc'],
    ['never between the halves of a pair', 'ab\ud83d\ude00cd', 3, 'ab'],
    ['a pair that fits stays whole', 'ab\ud83d\ude00cd', 4, 'ab\ud83d\ude00'],
  ])('%s', (_case, value, limit, expected) => {
    // With limit 3 the last unit kept would be the first half of the pair, so the cut moves back
    // to 2 and leaves 'ab'.
    expect(cutText(value, limit)).toBe(expected);
  });
});

describe('boundedText and withinLimit', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(Object.keys(TEXT_LIMITS) as (keyof typeof TEXT_LIMITS)[])(
    'a megabyte %s is cut to its limit, logged once however often it comes',
    (kind) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const huge = 'ع'.repeat(1_000_000);
      expect(boundedText(huge, kind)).toHaveLength(TEXT_LIMITS[kind].characters);
      boundedText(huge, kind);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  test('an id over its limit is refused, not cut, and logged once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(withinLimit('a'.repeat(MAX_ID_LENGTH), MAX_ID_LENGTH, 'test id')).toBe(true);
    expect(withinLimit('a'.repeat(1_000_000), MAX_ID_LENGTH, 'test id')).toBe(false);
    // One over the limit is refused too, but silently, as 'test id' is already logged.
    expect(withinLimit('a'.repeat(MAX_ID_LENGTH + 1), MAX_ID_LENGTH, 'test id')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
