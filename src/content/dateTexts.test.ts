/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { DataListModel } from './dataListModel';

/**
 * The declaration emits no code, so a global of this name has to exist when the tests run.
 */
declare function setTimeZone(zone: string): void;

// 1 May 2023 was a Monday.
const MAY_FIRST_10AM_RIYADH = '2023-05-01T10:00:00+03:00';
/**
 * The escape marks the single ligature; the two-letter spelling looks alike but would fail toBe.
 */
const MONDAY = 'ا\uFEF7ثنين';
const SUNDAY = 'ا\uFEF7حد';

// Guards the tests below: if the switch had no effect, their local-day results would depend on the
// machine's own zone.
test('the zone switch really reaches Date', () => {
  setTimeZone('Asia/Riyadh');
  expect(new Date('2023-05-01T00:00:00Z').getHours()).toBe(3);
  setTimeZone('America/Los_Angeles');
  expect(new Date('2023-05-01T00:00:00Z').getHours()).toBe(17);
});

test.each([
  ['Asia/Riyadh', `${MONDAY} 1 مايو 2023 `, '1 مايو 2023 '],
  // 07:00 UTC is 21:00 on 30 April at UTC-10.
  ['Pacific/Honolulu', `${SUNDAY} 30 إبريل 2023 `, '30 إبريل 2023 '],
])('in %s the date texts use the local day', (zone, long, short) => {
  // The zone is set before the texts are read, and each row builds a new item, because an item
  // keeps its date texts after the first read.
  setTimeZone(zone);
  const item = new DataListModel({ date: MAY_FIRST_10AM_RIYADH });
  expect(item.formatedDate).toBe(long);
  expect(item.formattedDate2).toBe(short);
});

test('Monday, Sunday and Wednesday use the single U+FEF7 character', () => {
  setTimeZone('UTC');
  const wednesday = new DataListModel({ date: '2023-05-03T12:00:00Z' }).formatedDate;
  expect(wednesday).toBe('ا\uFEF7ربعاء 3 مايو 2023 ');
  expect([...wednesday.slice(0, 2)].map((c) => c.codePointAt(0))).toEqual([0x627, 0xfef7]);
});

// December and January are the two ends of the zero-based month table, indexes 11 and 0.
test.each([
  ['December, two-digit day', '2024-12-31T23:59:00Z', 'الثلاثاء 31 ديسمبر 2024 '],
  ['January', '2025-01-04T00:00:00Z', 'السبت 4 يناير 2025 '],
])('%s in UTC', (_name, date, expected) => {
  setTimeZone('UTC');
  expect(new DataListModel({ date }).formatedDate).toBe(expected);
});

// The constructor stores undefined as null, the empty text is refused before parsing, and
// "yesterday" parses to a Date whose time is NaN.
test.each([
  ['missing', undefined],
  ['null', null],
  ['not a timestamp', 'yesterday'],
  ['empty', ''],
])('a %s date gives empty date texts, never "Invalid Date" or NaN', (_name, date) => {
  const item = new DataListModel({ date });
  expect(item.formatedDate).toBe('');
  expect(item.formattedDate2).toBe('');
});
