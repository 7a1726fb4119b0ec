/*
 * Checks what DataListModel derives from one item's stored fields: titles, category, excerpt and
 * air times, plus which absent fields turn into null. Each test builds an item from just the
 * fields it needs and reads a getter, so the shared shortening helper is exercised through excerpt
 * and blockTitle, with their limits of 75 and 62. Lengths are UTF-16 units, and each Arabic letter
 * used here takes one.
 */
import { DataListModel } from './dataListModel';

const words = (count: number, word = 'كلمة') => Array.from({ length: count }, () => word).join(' ');

describe('stored fields', () => {
  test('missing date, description, share link and summary are stored as null; others stay absent', () => {
    const item = new DataListModel({ id: 'x' });
    expect(item.date).toBeNull();
    expect(item.field_description).toBeNull();
    expect(item.shareLink).toBeNull();
    expect(item.field_summary).toBeNull();
    // The constructor copies these without a null fallback, so absence reads as undefined here but
    // as null above.
    expect(item.title).toBeUndefined();
    expect(item.header).toBeUndefined();
    expect(item.description).toBeNull();
    expect(item.shareURL).toBeNull();
  });

  test('squareImage comes from the header', () => {
    expect(new DataListModel({ header: { squareImage: 'https://p/s.jpg' } }).squareImage).toBe(
      'https://p/s.jpg',
    );
    expect(new DataListModel({}).squareImage).toBeUndefined();
  });
});

// An empty short title counts as missing because the getter tests for a non-empty string; a plain
// ?? would return the empty text.
test.each([
  ['short title wins', { title: 'عنوان كامل', short_title: 'قصير' }, 'قصير'],
  ['empty short title falls back', { title: 'عنوان كامل', short_title: '' }, 'عنوان كامل'],
  ['missing short title falls back', { title: 'عنوان كامل' }, 'عنوان كامل'],
])('listTitle: %s', (_name, fields, expected) => {
  expect(new DataListModel(fields).listTitle).toBe(expected);
});

describe('category', () => {
  test.each([
    ['the channel prefix goes', 'أنا كافريل - رياضة', 'رياضة'],
    ['"فيديو" goes, its following space stays', 'فيديو منوعات', ' منوعات'],
    ['only the first "فيديو" goes', 'فيديو فيديو', ' فيديو'],
    ['prefix first, then the word', 'أنا كافريل - فيديو سياسة', ' سياسة'],
    ['nothing else is trimmed', 'سياسة ', 'سياسة '],
  ])('%s', (_name, name, expected) => {
    expect(new DataListModel({ categories: [{ id: '1', name }] }).category).toBe(expected);
  });

  // Just the first entry is consulted, so the name on the second one is not used as a substitute.
  test.each([
    ['no categories', undefined],
    ['an empty list', []],
    ['a first entry without a name', [{ id: '1' }, { id: '2', name: 'ثانية' }]],
  ])('absent with %s', (_name, categories) => {
    expect(new DataListModel({ categories }).category).toBeUndefined();
  });
});

describe('word-boundary shortening', () => {
  const long200 = words(40).slice(0, 200);

  // The space check runs before the length check, which is why even a short one-word text gives
  // null. In the long text each word and its space take 5 units, so the last space of the first 75
  // is at index 74 and 15 words remain.
  test.each([
    ['a 40-unit description with spaces: whole', words(8).slice(0, 40), words(8).slice(0, 40)],
    [
      'a 200-unit description: cut at the last space of the first 75 units',
      long200,
      `${long200.slice(0, long200.slice(0, 75).lastIndexOf(' '))}...`,
    ],
    ['no space in the first 75 units: null even when short', 'كلمة', null],
    ['no space in the first 75 units of a long text: null', `${'ب'.repeat(80)} آخر`, null],
    ['the only space is the first unit: null', ' كلمة', null],
    ['missing description: null', null, null],
  ])('excerpt: %s', (_name, description, expected) => {
    expect(new DataListModel({ field_description: description }).excerpt).toBe(expected);
  });

  test('the excerpt of a long text ends with "..." right after a whole word', () => {
    const excerpt = new DataListModel({ field_description: long200 }).excerpt!;
    expect(excerpt.endsWith('كلمة...')).toBe(true);
    expect(excerpt.length).toBeLessThanOrEqual(75 + 3);
  });

  // 30 + 1 + 31 units, with the space at index 30. One more letter exceeds the limit, and the cut
  // at 30 drops the whole second word.
  const exactly62 = `${'أ'.repeat(30)} ${'ب'.repeat(31)}`;
  test.each([
    ['a one-word title: null', { title: 'عاجل' }, null],
    ['exactly 62 units with a space: whole', { title: exactly62 }, exactly62],
    ['63 units: cut back with "..."', { title: `${exactly62}ج` }, `${'أ'.repeat(30)}...`],
    ['uses the short title', { title: 'عنوان طويل جدا', short_title: 'قصير جدا' }, 'قصير جدا'],
  ])('blockTitle: %s', (_name, fields, expected) => {
    expect(exactly62).toHaveLength(62);
    expect(new DataListModel(fields).blockTitle).toBe(expected);
  });
});

// Each run of breaks becomes " - ", so a final break leaves 3 extra units that the slice removes.
// Without a final break the same slice takes real text, here ":00".
test.each([
  ['two lines each ending with a break', '10:00 صباحا\n18:00 مساء\n', '10:00 صباحا - 18:00 مساء'],
  ['a single line without a break loses its last 3 units', 'السبت 20:00', 'السبت 20'],
  ['mixed CR/LF runs count as one break', 'أ\r\n\r\nب\r\n', 'أ - ب'],
  ['shorter than 3 units: empty', 'أب', ''],
  ['missing summary: absent', null, undefined],
])('airTime: %s', (_name, summary, expected) => {
  expect(new DataListModel({ field_summary: summary }).airTime).toBe(expected);
});
