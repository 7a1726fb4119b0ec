/** @jest-environment node */
import { APP_URLS } from '../testing/appURLs';
import { headerOf, rendition, serveForTests } from '../testing/harness';
import type { Item, ListDocument } from '../testing/harness';

const server = serveForTests();

/**
 * A block's layout identifier is target_id and display_id joined by an underscore, and entities
 * holds ids of items in the document's data array.
 */
type Block = { target_id: string; display_id: string; title: string; entities: string[] };
type HomeDocument = { data: Item[]; meta: { blocks: Block[] } };

/**
 * The order matters: the home page test compares the served blocks with this list position by
 * position.
 */
const HOME_LAYOUT_IDS = [
  'mobile_views_featured_article',
  'mobile_views_article_most_recent',
  'articles_block_featured_articles',
  'articles_most_read_mobile',
  'mobile_views_opinion_articles',
  'video_mobile_most_recent',
  'video_ana_kavrel',
  'video_kavrel_programs',
  'package_block_latest_4_package_mobile',
  'in_picture_last_in_picture',
  'in_picture_most_recent',
];

const RENDITIONS = ['d08_traditional', 'd08_square', 'display_04_430x237'];

/**
 * Fails when the item has no header picture or when one of the renditions is not under this
 * server. The origin must end in a slash, because "sites/" is appended to it directly.
 */
function expectPictures(item: Item, origin: string) {
  const header = headerOf(item);
  expect(header).toBeDefined();
  for (const style of RENDITIONS)
    expect(rendition(header as Item, style)).toMatch(new RegExp(`^${origin}sites/`));
}

describe('home page', () => {
  test('has every home layout block, the opinion block and one unknown block, each naming items of data', async () => {
    const doc = await server.json<HomeDocument>(APP_URLS.home);
    const ids = doc.meta.blocks.map((b) => `${b.target_id}_${b.display_id}`);
    // Filtering keeps the served order, so this one comparison catches a missing, repeated or
    // misplaced layout block.
    expect(ids.filter((id) => HOME_LAYOUT_IDS.includes(id))).toEqual(HOME_LAYOUT_IDS);
    // The remaining blocks must be exactly this one, whose identifier is not in the layout list.
    expect(ids.filter((id) => !HOME_LAYOUT_IDS.includes(id))).toEqual(['mobile_views_editor_picks']);
    // Blocks refer to items by id only, so an id that data does not hold would leave a gap in the
    // block.
    const dataIds = new Set(doc.data.map((item) => item.id));
    for (const block of doc.meta.blocks) {
      expect(block.title).toMatch(/[\u0600-\u06FF]/);
      expect(block.entities.length).toBeGreaterThan(0);
      for (const id of block.entities) expect(dataIds.has(id)).toBe(true);
    }
    // An item named by several blocks must still appear once in data; a repeat would make the set
    // smaller than the array.
    expect(new Set(doc.data.map((i) => i.id)).size).toBe(doc.data.length);
  });

  test.each([
    ['mobile_views_featured_article', 'node--article'],
    ['video_mobile_most_recent', 'node--show'],
    ['video_kavrel_programs', 'node--program'],
    ['package_block_latest_4_package_mobile', 'node--video'],
    ['in_picture_most_recent', 'node--in_pictures'],
  ])('block %s holds %s items with pictures', async (identifier, type) => {
    const doc = await server.json<HomeDocument>(APP_URLS.home);
    // The cast hides a possible undefined: if the block is absent, the test stops with a TypeError
    // on the next line instead of a failed expectation.
    const block = doc.meta.blocks.find((b) => `${b.target_id}_${b.display_id}` === identifier) as Block;
    for (const id of block.entities) {
      const item = doc.data.find((i) => i.id === id) as Item;
      expect(item.type).toBe(type);
      expectPictures(item, server.url);
    }
  });
});

describe('listings the app opens', () => {
  // Each row gives a label, the address and the node types the listing may hold. The check runs
  // from item to type, so the search row passes even if its first page lacks some of the five
  // types, but fails on a type outside them.
  test.each<[string, string, string[]]>([
    ['more A (featured)', APP_URLS.more.A, ['node--article']],
    ['more B (most read, backtick quirk)', APP_URLS.more.B, ['node--article']],
    ['more C (opinion)', APP_URLS.more.C, ['node--article']],
    ['more D (channel clips)', APP_URLS.more.D, ['node--show']],
    ['more E (ana kavrel episodes)', APP_URLS.more.E, ['node--show']],
    ['more F (programmes)', APP_URLS.more.F, ['node--program']],
    ['more G (documentaries, backtick quirk)', APP_URLS.more.G, ['node--video']],
    ['more H and pictures', APP_URLS.pictures, ['node--in_pictures']],
    ['programmes tab', APP_URLS.programs, ['node--program']],
    ['articles', APP_URLS.articles, ['node--article']],
    [
      'search default',
      APP_URLS.search,
      ['node--article', 'node--video', 'node--in_pictures', 'node--program', 'node--show'],
    ],
  ])('%s: a page of inlined items with titles, dates and pictures', async (_name, url, types) => {
    const doc = await server.json<ListDocument>(url);
    expect(doc.data.length).toBeGreaterThan(0);
    for (const item of doc.data) {
      expect(types).toContain(item.type);
      expect(typeof item.title).toBe('string');
      // Requires a numeric offset such as +02:00. A date ending in "Z" or carrying milliseconds
      // would fail.
      expect(item.field_published_on).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect((item.links as { website: { href: string } }).website.href.startsWith(server.url)).toBe(true);
      expectPictures(item, server.url);
    }
  });

  test('the article listing pages through 450+ items by next links, ending without one', async () => {
    let url: string | undefined = `${server.url}${APP_URLS.articles}`;
    const seen: string[] = [];
    let pages = 0;
    let last: ListDocument | null = null;
    while (url) {
      // The next link is absolute while server.json is given an address relative to the server, so
      // the origin is cut off before each request.
      const doc: ListDocument = await server.json<ListDocument>(url.slice(server.url.length));
      // A page with a successor must be full; only the last one may hold fewer than 10 items.
      if (doc.links.next) expect(doc.data).toHaveLength(10);
      seen.push(...doc.data.map((i) => i.id));
      url = doc.links.next?.href;
      pages += 1;
      last = doc;
    }
    expect(seen.length).toBeGreaterThanOrEqual(450);
    // A repeated id would mean that two pages overlap.
    expect(new Set(seen).size).toBe(seen.length);
    // With the 492 articles implied by the offset case further down, this is ceil(49.2) = 50
    // pages, the last holding 2 items.
    expect(pages).toBe(Math.ceil(seen.length / 10));
    // meta.count is the size of the whole listing, not of the page that carries it.
    expect(last?.meta.count).toBe(seen.length);
  });

  // The last row fixes the size of the fixture: 7 items from offset 485 means 485 + 7 = 492
  // articles. Adding or removing article fixtures changes that 7. An offset past the end is a
  // normal empty page, not an error.
  test.each([
    ['page[limit] is honoured', '&page[limit]=25', 25, true],
    ['an offset past the end gives an empty last page', '&page[offset]=5000', 0, false],
    ['the last partial page has no next', '&page[offset]=485&page[limit]=10', 7, false],
  ])('%s', async (_name, extra, length, hasNext) => {
    const doc = await server.json<ListDocument>(`${APP_URLS.articles}${extra}`);
    expect(doc.data).toHaveLength(length);
    expect(Boolean(doc.links.next)).toBe(hasNext);
  });

  test('a next link keeps the request query, quirks included', async () => {
    const doc = await server.json<ListDocument>(APP_URLS.more.B);
    // %60 is an encoded backtick. The app's address has one stuck to the jsonapi_include value,
    // and the link must carry it on unchanged.
    expect(doc.links.next?.href).toContain('jsonapi_include=1%60');
    const second = await server.json<ListDocument>(
      (doc.links.next as { href: string }).href.slice(server.url.length),
    );
    // Follows the link to show that the odd value still works on the second page and that the
    // offset has moved on.
    expect(second.data[0].id).not.toBe(doc.data[0].id);
  });
});

describe('filters', () => {
  type Terms = { data: (Item & { name: string; drupal_internal__tid: number })[] };
  // Turns a field of inlined references into their ids; an absent or null field gives an empty
  // array, so callers can test the length directly.
  const ids = (items: unknown) => ((items as Item[] | undefined) ?? []).map((t) => t.id);

  test('topic, place and tag filters list only articles filed under the term', async () => {
    const sections = await server.json<Terms>(APP_URLS.sectionTerms);
    const places = await server.json<Terms>(APP_URLS.placeTerms);
    // Takes a tag from a real article, so the tag filter below is sure to have at least one match.
    // Some article on the first page must carry a tag, or the later use of this value throws.
    const article = (await server.json<ListDocument>(APP_URLS.articles)).data.find(
      (a) => ids(a.field_tags).length,
    )!;
    // Each row is an address, the field it filters on and the term id that the field must contain.
    // The term positions 1 and 4 are picks from the fixtures, so those terms need articles of
    // their own.
    const cases: [string, string, string][] = [
      [APP_URLS.sectionArticles(sections.data[1].id), 'field_section', sections.data[1].id],
      [APP_URLS.placeArticles(places.data[4].id), 'field_location', places.data[4].id],
      [APP_URLS.tagArticles(ids(article.field_tags)[0]), 'field_tags', ids(article.field_tags)[0]],
    ];
    for (const [url, field, id] of cases) {
      const doc = await server.json<ListDocument>(url);
      expect(doc.meta.count).toBeGreaterThan(0);
      // The unfiltered listing has more than 480 articles, so a count at or above that suggests
      // the filter was ignored.
      expect(doc.meta.count).toBeLessThan(480);
      // A field may hold several terms, so the filter's term need only be among them.
      for (const item of doc.data) expect(ids(item[field])).toContain(id);
    }
  });

  // The two listings differ in both channel and episode flag, and each show is checked for both. A
  // filter that dropped one of the conditions could let through a show that fails here.
  test('channel and full-episode filters split the shows', async () => {
    const clips = await server.json<ListDocument>(APP_URLS.more.D);
    const episodes = await server.json<ListDocument>(APP_URLS.more.E);
    for (const show of clips.data) {
      expect((show.field_related_program as Item).field_channel).toBe('kavrel1');
      expect(show.field_full_episode).toBe(false);
    }
    for (const show of episodes.data) {
      expect((show.field_related_program as Item).field_channel).toBe('ana_kavrel');
      expect(show.field_full_episode).toBe(true);
    }
  });

  test("a programme's shows are its own episodes, newest first", async () => {
    const programme = (await server.json<ListDocument>(APP_URLS.programs)).data[0];
    const doc = await server.json<ListDocument>(APP_URLS.shows(programme.id));
    // Tied to the fixtures: the first programme listed has six episodes, all on one page.
    expect(doc.data.length).toBe(6);
    const times = doc.data.map((s) => Date.parse(String(s.field_published_on)));
    // Sorts a copy, because sort works in place and would otherwise reorder the array it is
    // compared with. Equal dates in a row are accepted.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const show of doc.data) expect((show.field_related_program as Item).id).toBe(programme.id);
  });

  // Both ids are well formed but match no term. A filter without matches is an ordinary empty
  // listing, unlike a node address with an unknown id, which is a 404.
  test.each([
    ['section', APP_URLS.sectionArticles('00000000-0000-4000-8000-000000000000')],
    [
      'video category (the menu default id)',
      APP_URLS.anaKavrelVideos('be139878-e611-4dfb-9721-0497b966ba34'),
    ],
  ])('an unknown %s id gives an empty list without next', async (_name, url) => {
    const doc = await server.json<ListDocument>(url);
    expect(doc.data).toEqual([]);
    expect(doc.links.next).toBeUndefined();
  });
});

describe('full-text search', () => {
  // The encoded name reads filter[fulltext]. The text is encoded too, so spaces and Arabic letters
  // survive in the address.
  const search = (text: string) =>
    server.json<ListDocument>(`${APP_URLS.search}&filter%5Bfulltext%5D=${encodeURIComponent(text)}`);
  const titles = async (text: string) => (await search(text)).data.map((i) => i.title);

  // Each row pairs a variant spelling with a plain one. Both must give the same titles in the same
  // order, so the folding has to apply to the query and the searched text alike: for example, a
  // word stretched with tatweel must find titles written without it.
  test.each([
    ['diacritics', 'مِهْرَجَانُ', 'مهرجان'],
    ['tatweel', 'مهرجـــان', 'مهرجان'],
    ['hamza on alef', 'إفتتاح', 'افتتاح'],
    ['madda', 'آمطار', 'امطار'],
    ['alef maqsura', 'الموسيقي', 'الموسيقى'],
    ['taa marbuta', 'مدرسه', 'مدرسة'],
  ])('folds %s: "%s" finds what "%s" finds', async (_name, variant, plain) => {
    const expected = await titles(plain);
    // Two empty results would be equal and prove nothing, so the plain spelling must find
    // something.
    expect(expected.length).toBeGreaterThan(0);
    expect(await titles(variant)).toEqual(expected);
  });

  test('every word must match, and matches come newest first', async () => {
    const doc = await search('مهرجان القدس');
    expect(doc.data.length).toBeGreaterThan(0);
    for (const item of doc.data) expect(String(item.title)).toMatch(/مهرجان/);
    // The second word is asked for in some titles only, which leaves room for an item that matches
    // it in text other than its title.
    expect(doc.data.some((i) => String(i.title).includes('القدس'))).toBe(true);
    // Search results are checked by created, whereas a programme's shows are checked by
    // field_published_on.
    const times = doc.data.map((i) => Date.parse(String(i.created)));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // A query of spaces has no words to match. It must give nothing, not fall back to the unfiltered
  // index.
  test.each([
    ['no match', 'زرافة'],
    ['only spaces', '   '],
  ])('%s gives an empty list', async (_name, text) => {
    const doc = await search(text);
    expect(doc.data).toEqual([]);
    expect(doc.links.next).toBeUndefined();
  });
});

describe('nodes and related stories', () => {
  test.each([
    ['article', 'api/node/article?jsonapi_include=1'],
    ['video', 'api/node/video?jsonapi_include=1'],
    ['program', 'api/node/program?jsonapi_include=1'],
    ['show', 'api/node/show?jsonapi_include=1'],
    ['in_pictures', 'api/node/in_pictures?jsonapi_include=1'],
  ])('a %s loads by its bundle path with its body', async (bundle, listing) => {
    // Takes the id from the bundle's own listing, so the test does not depend on fixed fixture
    // ids.
    const first = (await server.json<ListDocument>(listing)).data[0];
    const doc = await server.json<{ data: Item }>(APP_URLS.node(bundle, first.id));
    expect(doc.data.id).toBe(first.id);
    expect(doc.data.type).toBe(`node--${bundle}`);
    expect((doc.data.body as { processed: string }).processed).toMatch(/^<p>/);
  });

  // The first request uses an id that exists but belongs to an article, so the 404 comes from
  // comparing the node's type with the bundle in the path. The second uses an id that no node has.
  test('a node asked for under another bundle, or an unknown id, is 404', async () => {
    const article = (await server.json<ListDocument>(APP_URLS.articles)).data[0];
    expect((await server.get(APP_URLS.node('video', article.id))).status).toBe(404);
    expect((await server.get(APP_URLS.node('article', '00000000-0000-4000-8000-000000000000'))).status).toBe(
      404,
    );
  });

  // These ids are fixed, unlike those of the other nodes tested here, so the fixtures must keep
  // them as they are. Static pages also have no header picture.
  test.each([
    ['aaecb98b-b189-4513-b266-a4c1e27f99b1', 'الشروط و الأحكام'],
    ['50d108d8-879e-4120-8f72-a9f80a64d7d7', 'حول قناة كافريل'],
    ['5259e0c5-982d-4d23-9a6b-090dab18ab4f', 'الترددات'],
  ])('static page %s is "%s"', async (id, title) => {
    const doc = await server.json<{ data: Item }>(APP_URLS.node('page', id));
    expect(doc.data.title).toBe(title);
    expect(headerOf(doc.data)).toBeUndefined();
  });

  // Covers the three kinds of node that get related stories: articles and videos share a term with
  // the item, and picture stories need only be of the same type.
  test.each(['api/node/article?jsonapi_include=1', 'api/node/video?jsonapi_include=1', APP_URLS.pictures])(
    'related stories of the first item of %s are others of its kind',
    async (listing) => {
      const item = (await server.json<ListDocument>(listing)).data[0];
      const doc = await server.json<ListDocument>(APP_URLS.related(item.id));
      expect(doc.data.length).toBeGreaterThan(0);
      for (const other of doc.data) {
        expect(other.type).toBe(item.type);
        // The item itself fits its own criteria, so it has to be removed explicitly.
        expect(other.id).not.toBe(item.id);
      }
    },
  );
});

describe('terms', () => {
  type Term = Item & { name: string; drupal_internal__tid: number };

  // Each vocabulary holds exactly one term whose field_image is null, named in the last column,
  // which exercises the case of a missing picture.
  test.each([
    ['topics', APP_URLS.sectionTerms, 'طقس وبيئة'],
    ['places', APP_URLS.placeTerms, 'أريحا'],
  ])('%s carry names and pictures, but for one without a picture yet', async (_name, url, withoutPicture) => {
    const doc = await server.json<{ data: Term[] }>(url);
    expect(doc.data.length).toBeGreaterThanOrEqual(8);
    for (const term of doc.data) {
      expect(term.name).toMatch(/[\u0600-\u06FF]/);
      if (term.name === withoutPicture) expect(term.field_image).toBeNull();
      else
        expect(rendition(term.field_image as Item, 'd08_traditional')).toMatch(new RegExp(`^${server.url}`));
    }
    // Comparing the full list of names catches a second term without a picture as well as the
    // absence of the expected one.
    expect(doc.data.filter((term) => term.field_image === null).map((term) => term.name)).toEqual([
      withoutPicture,
    ]);
  });

  // Guards against dropping a term's articles along with its picture: the term found by name must
  // still filter to a listing that is not empty.
  test.each([
    ['topic', APP_URLS.sectionTerms, APP_URLS.sectionArticles, 'طقس وبيئة'],
    ['place', APP_URLS.placeTerms, APP_URLS.placeArticles, 'أريحا'],
  ])('the %s without a picture still has articles', async (_kind, termsURL, articlesURL, name) => {
    const terms = (await server.json<{ data: Term[] }>(termsURL)).data;
    const term = terms.find((t) => t.name === name) as Term;
    expect((await server.json<ListDocument>(articlesURL(term.id))).data.length).toBeGreaterThan(0);
  });

  test('places include the internal ids 10 and 11, filed beside a city on articles', async () => {
    const places = (await server.json<{ data: Term[] }>(APP_URLS.placeTerms)).data;
    expect(places.map((p) => p.drupal_internal__tid)).toEqual(expect.arrayContaining([10, 11, 27]));
    const articles = (await server.json<ListDocument>(`${APP_URLS.articles}&page[limit]=50`)).data;
    // Articles with two places are the ones filed under an internal id as well as a city.
    const paired = articles.filter((a) => (a.field_location as Term[]).length === 2);
    expect(paired.length).toBeGreaterThan(0);
    // The order inside field_location matters: the place with internal id 10 or 11 comes first and
    // the city second.
    for (const a of paired) expect([10, 11]).toContain((a.field_location as Term[])[0].drupal_internal__tid);
  });

  test('video categories come in the standard form, one with the logo text the menu looks for', async () => {
    // Here the name sits under attributes and the logo under relationships, unlike the inlined
    // items of the other listings, whose fields lie directly on the item.
    type Category = {
      id: string;
      attributes: { name: string };
      relationships: { field_logo: { data: { meta: { alt: string } } } };
    };
    const doc = await server.json<{ data: Category[] }>(APP_URLS.videoCategories);
    // The logo's alt text is what identifies the category. Two matches would make the choice
    // ambiguous, so exactly one is required, and its id must then lead to videos.
    const found = doc.data.filter((c) => c.relationships.field_logo.data.meta.alt === 'أنا كافريل');
    expect(found).toHaveLength(1);
    const videos = await server.json<ListDocument>(APP_URLS.anaKavrelVideos(found[0].id));
    expect(videos.data.length).toBeGreaterThan(0);
  });
});
