/** @jest-environment node */
import { APP_URLS } from '../testing/appURLs';
import { serveForTests } from '../testing/harness';
import type { ListDocument } from '../testing/harness';

const server = serveForTests();

// The search address exactly as the app sends it: the text percent-encoded as UTF-8.
const search = (text: string) =>
  server.json<ListDocument>(`${APP_URLS.search}&filter%5Bfulltext%5D=${encodeURIComponent(text)}`);

const OPINION_PAVEMENTS = 'المدينة التي نحلم بها تبدأ من الرصيف';
const OPINION_PLAYGROUNDS = 'الملاعب الشعبية مدارس أخرى';
const VEGETABLES_JERUSALEM = 'ارتفاع أسعار الخضار في أسواق القدس مع تراجع الإنتاج المحلي';
const VEGETABLE_MARKET_GALLERY = 'بالصور: سوق الخضار في الصباح';

describe('Arabic spellings match fixture articles either way', () => {
  test.each([
    // The fixture text carries the marks or hamza forms, the reader types none.
    ['tanween in the text', 'تفصيلا هندسيا', 'تفصيلًا هندسيًا', OPINION_PAVEMENTS],
    ['shadda and tanween in the text', 'ام تدفع', 'أمٌّ تدفع', OPINION_PAVEMENTS],
    ['madda and tanween in the text', 'امنا', 'آمنًا', OPINION_PLAYGROUNDS],
    ['hamza on alef in the text', 'اسعار الخضار', 'أسعار الخضار', VEGETABLES_JERUSALEM],
    // The reader types marks or hamza forms the fixture text does not carry.
    [
      'hamza below alef in the query only',
      'ارتفاع اسعار الخضار',
      'إرتفاع اسعار الخضار',
      VEGETABLES_JERUSALEM,
    ],
    ['full vowel marks in the query only', 'سوق الخضار', 'سُوقُ الخُضَارِ', VEGETABLE_MARKET_GALLERY],
    ['a decomposed madda in the query', 'امنا', 'ا\u0653منًا', OPINION_PLAYGROUNDS],
    ['marks and hamza forms at once', 'اسعار الخضار', 'أَسْعَارُ الخُضَارِ', VEGETABLES_JERUSALEM],
  ])('%s: "%s" and "%s" find the same items, "%s" among them', async (_name, bare, spelled, title) => {
    const [plain, decorated] = await Promise.all([search(bare), search(spelled)]);
    expect(plain.data.map((item) => item.title)).toContain(title);
    expect(decorated.data.map((item) => item.id)).toEqual(plain.data.map((item) => item.id));
    expect(decorated.meta.count).toBe(plain.meta.count);
  });

  test('folding does not widen a search: a letter that differs still keeps items out', async () => {
    // "الحضار" differs from "الخضار" by one dot only.
    const vegetables = await search('اسعار الخضار');
    expect(vegetables.data.length).toBeGreaterThan(0);
    expect((await search('اسعار الحضار')).data).toEqual([]);
  });
});
