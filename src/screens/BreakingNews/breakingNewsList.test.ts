/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fakeFetch } from '@test/fakeFetch';
import { fetchBreakingNews } from '@/state';

import { mergeBreakingNews, setNotificationTime, sortTimeOf, type NotifiedItem } from './breakingNewsList';

/**
 * Declared for the type checker only; the function must exist as a global in the jest environment
 * chosen at the top.
 */
declare function setTimeZone(zone: string): void;

// 22:30 UTC: already the next day in Jerusalem, still the afternoon in Los Angeles.
const TODAY = new Date('2024-03-29T22:30:00Z');

// In Jerusalem, three hours ahead of UTC on this date, TODAY is 01:30 on 30 March, so 23:50
// becomes 20:50 UTC on the 30th and 00:10 becomes 21:10 UTC on the 29th. Los Angeles, seven hours
// behind, is still on the 29th, so its 23:50 falls at 06:50 UTC on the 30th.
describe('setNotificationTime places the time on today in the device zone', () => {
  test.each([
    ['UTC', 23, 50, '2024-03-29T23:50:00.000Z'],
    ['UTC', 0, 10, '2024-03-29T00:10:00.000Z'],
    ['Asia/Jerusalem', 23, 50, '2024-03-30T20:50:00.000Z'],
    ['Asia/Jerusalem', 0, 10, '2024-03-29T21:10:00.000Z'],
    ['America/Los_Angeles', 23, 50, '2024-03-30T06:50:00.000Z'],
  ])('in %s, %i:%i is %s', (zone, hours, minutes, expected) => {
    // Must come before the call, since setHours uses the zone in force when it runs.
    setTimeZone(zone);
    expect(new Date(setNotificationTime(hours, minutes, TODAY)).toISOString()).toBe(expected);
  });
});

describe('sortTimeOf', () => {
  beforeAll(() => setTimeZone('Asia/Jerusalem'));

  // Single digits, outer spaces and seconds are all accepted; the seconds are matched but dropped,
  // so 09:05:59 sorts level with 09:05.
  test.each([['09:05'], ['9:5'], [' 09:05 '], ['09:05:59']])('reads %p as 09:05', (text) => {
    expect(sortTimeOf(text, TODAY)).toBe(setNotificationTime(9, 5, TODAY));
  });

  // "0905" fails for want of a colon, and the number 905 fails the type check before the pattern
  // is tried.
  test.each([[undefined], [null], [''], ['0905'], ['ab:cd'], [905]])('raises for %p', (value) => {
    expect(() => sortTimeOf(value, TODAY)).toThrow();
  });
});

/**
 * Looser than the item type, so that tables can hold ids and times of the wrong type.
 */
type Row = { id: unknown; createdTime?: unknown; title?: string };

/** The server's reply read by the breaking-news query, then merged as the screen merges it. */
async function load(reply: unknown, notified: NotifiedItem | undefined) {
  fakeFetch(() => ({ json: reply }));
  // TODAY is passed in so that the sort times do not depend on the day the tests run.
  return mergeBreakingNews(await fetchBreakingNews(new AbortController().signal), notified, TODAY);
}
/**
 * A null list gives undefined here, which fails a comparison with an array instead of raising.
 */
const ids = (list: readonly { id?: unknown }[] | null) => list?.map((item) => item.id);

describe('mergeBreakingNews', () => {
  beforeAll(() => setTimeZone('Asia/Jerusalem'));

  const SERVER: Row[] = [
    { id: '3', createdTime: '10:05', title: 'ج' },
    { id: '2', createdTime: '09:40', title: 'ب' },
    { id: '1', createdTime: '00:10', title: 'أ' },
  ];

  // Merging puts the notified item at index 0 before sorting, and ties fall back to the index. In
  // the last case z (11:00) leads, then n, x and y, all at 08:15, follow by their indexes 0, 1 and
  // 2.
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
  ])('%s', async (_name, server, notified, expected) => {
    expect(ids(await load(server, notified))).toEqual(expected);
  });

  test('the added item carries the notification text and time', async () => {
    const list = await load(SERVER, { id: '9', title: 'عاجل: خبر', createdTime: '11:11' });
    expect(list?.[0]).toEqual({ id: '9', title: 'عاجل: خبر', createdTime: '11:11' });
  });

  // The record is read as null, which is tolerated when nothing was notified but raises when an
  // item has to be looked for in it.
  test('a reply that is not a list, with a notified item, fails the load', async () => {
    await expect(load({ data: [] }, { id: '9', createdTime: '10:00' })).rejects.toThrow();
  });

  // Unreadable times no longer fail the load: the notified item goes first, other items last.
  test.each<[string, Row[], NotifiedItem, unknown[]]>([
    [
      'a server item without createdTime',
      [{ id: '1' }, SERVER[1]],
      { id: '9', createdTime: '10:00' },
      ['9', '2', '1'],
    ],
    ['a notified item without createdTime', SERVER, { id: '9' }, ['9', '3', '2', '1']],
    ['a notified item issued "soon"', SERVER, { id: '9', createdTime: 'soon' }, ['9', '3', '2', '1']],
    [
      'a server time that is not a text',
      [{ id: '5', createdTime: 1000 }, SERVER[2]],
      { id: '9', createdTime: '10:00' },
      ['9', '1', '5'],
    ],
  ])('%s is kept and listed, with one log line', async (_name, reply, notified, expected) => {
    // Silences the expected warning and counts it. The count is per load, not per item, because
    // the merge logs once with a total.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(ids(await load(reply, notified))).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test.each<[string, unknown]>([
    ['a text', 'Service unavailable'],
    ['a record', { data: [] }],
    ['null', null],
  ])('a reply that is %s, from the menu, gives no list and no failure', async (_name, reply) => {
    expect(await load(reply, undefined)).toBeNull();
  });

  test.each<[string, NotifiedItem | undefined, unknown[]]>([
    ['without merging', undefined, ['1', '2']],
    ['while merging', { id: '9', createdTime: '11:00' }, ['9', '2']],
  ])('%s, entries that are not records are dropped', async (_name, notified, expected) => {
    const reply = [{ id: '1' }, null, 'x', [], { id: '2', createdTime: '10:00' }];
    // The entry with id "1" has no time, so while merging it would be kept, sorted last and
    // logged. Removing it leaves only the dropping of non-records under test.
    if (notified) reply.shift();
    expect(ids(await load(reply, notified))).toEqual(expected);
  });

  test('members of the wrong type count as absent', async () => {
    // Only the faulty members go, not their entry: the first keeps its time although its id and
    // title are lost. The numeric id 3 is valid and stays a number.
    expect(await load([{ id: { n: 1 }, title: 5, createdTime: '10:00' }, { id: 3 }], undefined)).toEqual([
      { createdTime: '10:00' },
      { id: 3 },
    ]);
  });
});
