/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { mergeBreakingNews, setNotificationTime, sortTimeOf, type NotifiedItem } from './breakingNewsList';

declare function setTimeZone(zone: string): void;

// 22:30 UTC: already the next day in Jerusalem, still the afternoon in Los Angeles.
const TODAY = new Date('2024-03-29T22:30:00Z');

describe('setNotificationTime places the time on today in the device zone', () => {
  test.each([
    ['UTC', 23, 50, '2024-03-29T23:50:00.000Z'],
    ['UTC', 0, 10, '2024-03-29T00:10:00.000Z'],
    ['Asia/Jerusalem', 23, 50, '2024-03-30T20:50:00.000Z'],
    ['Asia/Jerusalem', 0, 10, '2024-03-29T21:10:00.000Z'],
    ['America/Los_Angeles', 23, 50, '2024-03-30T06:50:00.000Z'],
  ])('in %s, %i:%i is %s', (zone, hours, minutes, expected) => {
    setTimeZone(zone);
    expect(new Date(setNotificationTime(hours, minutes, TODAY)).toISOString()).toBe(expected);
  });
});

describe('sortTimeOf', () => {
  beforeAll(() => setTimeZone('Asia/Jerusalem'));

  test.each([['09:05'], ['9:5'], [' 09:05 '], ['09:05:59']])('reads %p as 09:05', (text) => {
    expect(sortTimeOf(text, TODAY)).toBe(setNotificationTime(9, 5, TODAY));
  });

  test.each([[undefined], [null], [''], ['0905'], ['ab:cd'], [905]])('raises for %p', (value) => {
    expect(() => sortTimeOf(value, TODAY)).toThrow();
  });
});

type Row = { id: unknown; createdTime?: unknown; title?: string };
const ids = (list: readonly { id?: unknown }[] | null) => list?.map((item) => item.id);

describe('mergeBreakingNews', () => {
  beforeAll(() => setTimeZone('Asia/Jerusalem'));

  const SERVER: Row[] = [
    { id: '3', createdTime: '10:05', title: 'ج' },
    { id: '2', createdTime: '09:40', title: 'ب' },
    { id: '1', createdTime: '00:10', title: 'أ' },
  ];

  test.each<[string, Row[], NotifiedItem | undefined, unknown[]]>([
    [
      'without a notified item the server order stays, unsorted',
      [SERVER[2], SERVER[0]],
      undefined,
      ['1', '3'],
    ],
    [
      'a notified item already listed keeps the server order and is not added',
      SERVER,
      { id: '2', createdTime: '23:59' },
      ['3', '2', '1'],
    ],
    [
      'a missing item is added and all are re-sorted latest first',
      SERVER,
      { id: '4', createdTime: '09:50' },
      ['3', '4', '2', '1'],
    ],
    [
      '23:50 sorts above 00:10: every item is on today, not on the day it came',
      [{ id: 'a', createdTime: '00:10' }],
      { id: 'b', createdTime: '23:50' },
      ['b', 'a'],
    ],
    [
      'a number id never equals a text id, so the text id is added beside it',
      [{ id: 7314, createdTime: '10:00' }],
      { id: '7314', createdTime: '10:30' },
      ['7314', 7314],
    ],
    [
      'a text id never equals a number id',
      [{ id: '7314', createdTime: '10:30' }],
      { id: 7314, createdTime: '10:00' },
      ['7314', 7314],
    ],
    [
      'the same minute keeps the order: the notified item first, then the server order',
      [
        { id: 'x', createdTime: '08:15' },
        { id: 'y', createdTime: '08:15' },
        { id: 'z', createdTime: '11:00' },
      ],
      { id: 'n', createdTime: '08:15' },
      ['z', 'n', 'x', 'y'],
    ],
  ])('%s', (_name, server, notified, expected) => {
    expect(ids(mergeBreakingNews(server, notified, TODAY))).toEqual(expected);
  });

  test('the added item carries the notification text and time', () => {
    const list = mergeBreakingNews(SERVER, { id: '9', title: 'عاجل: خبر', createdTime: '11:11' }, TODAY);
    expect(list?.[0]).toEqual({ id: '9', title: 'عاجل: خبر', createdTime: '11:11' });
  });

  test.each<[string, unknown, NotifiedItem | undefined]>([
    ['a reply that is not a list, with a notified item', { data: [] }, { id: '9', createdTime: '10:00' }],
    ['a server item without createdTime while merging', [{ id: '1' }], { id: '9', createdTime: '10:00' }],
    ['a notified item without createdTime', SERVER, { id: '9' }],
    ['an entry that is not a record while merging', [null], { id: '9', createdTime: '10:00' }],
  ])('%s fails the load', (_name, reply, notified) => {
    expect(() => mergeBreakingNews(reply, notified, TODAY)).toThrow();
  });

  test.each<[string, unknown]>([
    ['a text', 'Service unavailable'],
    ['a record', { data: [] }],
    ['null', null],
  ])('a reply that is %s, from the menu, gives no list and no failure', (_name, reply) => {
    expect(mergeBreakingNews(reply, undefined, TODAY)).toBeNull();
  });

  test('without merging, an item without createdTime is kept and entries that are not records are dropped', () => {
    expect(
      mergeBreakingNews([{ id: '1' }, null, 'x', { id: '2', createdTime: '10:00' }], undefined, TODAY),
    ).toEqual([{ id: '1' }, { id: '2', createdTime: '10:00' }]);
  });
});
