/*
 * Checks the readers of outside values in two tables. The first gives every reader the same values
 * of other types and expects undefined from each; the second goes through the values each reader
 * keeps, changes or drops at the edges of its range.
 */
import {
  readEnum,
  readId,
  readNonEmptyText,
  readSeconds,
  readText,
  readWebAddress,
  readWholeNumber,
} from '.';

// A value whose conversions throw: a reader must never call them.
const hostile = {
  // String() would call this one first and Number() would call valueOf first, so both throw to
  // catch either conversion.
  toString() {
    throw new Error('converted');
  },
  valueOf() {
    throw new Error('converted');
  },
};

/**
 * Number() would make 0 of null and [], 1 of true and 7 of ['7'], so a reader that converted its
 * input would return a believable number here.
 */
const OTHER_TYPES: unknown[] = [undefined, null, true, {}, [], ['7'], hostile];

describe.each<[string, (value: unknown) => unknown]>([
  ['readText', readText],
  ['readNonEmptyText', readNonEmptyText],
  ['readWholeNumber', readWholeNumber],
  ['readSeconds', readSeconds],
  ['readId', readId],
  ['readWebAddress', readWebAddress],
  ['readEnum', (value) => readEnum(value, ['a', 'b'])],
])('%s', (_name, read) => {
  // Each value gets a row of its own, so [] and ['7'] reach the reader as arrays and not as lists
  // of arguments.
  test.each(OTHER_TYPES.map((value) => [value]))('%p of another type is absent', (value) => {
    expect(read(value)).toBeUndefined();
  });
});

test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
  ['text keeps the empty text', readText, '', ''],
  ['text keeps spaces', readText, ' أخبار ', ' أخبار '],
  ['text is no number', readText, 7, undefined],
  ['non-empty text drops the empty text', readNonEmptyText, '', undefined],
  ['non-empty text keeps a space', readNonEmptyText, ' ', ' '],
  ['a whole number', readWholeNumber, 42, 42],
  ['a whole number as digits', readWholeNumber, '0042', 42],
  ['no fraction', readWholeNumber, 1.5, undefined],
  ['nothing below zero', readWholeNumber, -1, undefined],
  ['no unsafe integer', readWholeNumber, 2 ** 53, undefined],
  ['no digits with a sign, spaces or exponent', readWholeNumber, ' 4e2', undefined],
  ['no infinity', readWholeNumber, Infinity, undefined],
  ['seconds with a fraction', readSeconds, 12.5, 12.5],
  ['seconds as text', readSeconds, '12.5', 12.5],
  ['no seconds from blank text, which Number reads as 0', readSeconds, ' ', undefined],
  ['no negative seconds', readSeconds, '-3', undefined],
  ['no seconds from NaN', readSeconds, Number.NaN, undefined],
  ['an id: a UUID', readId, '0b6e2a5c-9d4f-4c1b-8e7a-2f3d4c5b6a7e', '0b6e2a5c-9d4f-4c1b-8e7a-2f3d4c5b6a7e'],
  ['an id given as a whole number is its digits', readId, 905, '905'],
  ['no id from a fraction', readId, 9.5, undefined],
  ['no id with a path in it', readId, '../x', undefined],
  ['no id beginning with a mark', readId, '-x', undefined],
  ['no id with spaces', readId, 'a b', undefined],
  ['no empty id', readId, '', undefined],
  ['no id longer than 128', readId, 'a'.repeat(129), undefined],
  ['an enum member', (value: unknown) => readEnum(value, ['force', 'soft']), 'soft', 'soft'],
  [
    'no enum member in another case',
    (value: unknown) => readEnum(value, ['force', 'soft']),
    'Soft',
    undefined,
  ],
  ['no enum member from the prototype', (value: unknown) => readEnum(value, ['a']), 'constructor', undefined],
  ['an https address, trimmed', readWebAddress, ' https://site.test/a?b=1 ', 'https://site.test/a?b=1'],
  ['an http address', readWebAddress, 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
  ['no other scheme', readWebAddress, 'javascript:alert(1)', undefined],
  ['no address without a host', readWebAddress, 'https://', undefined],
  ['no relative address', readWebAddress, '/content/a', undefined],
  ['no unparsable address', readWebAddress, 'http://a b', undefined],
])('%s', (_name, read, value, expected) => {
  // toBe tells '905' from 905 and null from undefined, so the type of each result is checked as
  // well. For example '0042' is all digits and becomes the number 42, while 905 read as an id
  // becomes the text '905'.
  expect(read(value)).toBe(expected);
});
