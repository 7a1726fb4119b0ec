/*
 * Pins how raw content-server resources become DataListModel items, from a whole article down to
 * single media entries. One article fixture is mapped once and checked field by field, then small
 * hand-built resources isolate the rules for categories, the header and media. Most cases are
 * table rows that pair an input with its exact expected output, so a new rule usually means a new
 * row. The image style lists and the matching expected renditions are shared by the header and
 * media cases, and the tests only read them.
 */
import article from './__fixtures__/article.json';
import { dataListModelFromResult, tagsHelper } from './mapping';
import { imageHelper, mediaArrayHelper, mediaItemHelper, videoHelper } from './media';
import type { JsonObject } from './types';

const styles = (...names: string[]) => names.map((name) => ({ [name]: `https://p/${name}.jpg` }));
const ALL_STYLES = styles('d08_traditional', 'd08_square', 'display_04_430x237');
/**
 * Written out by hand instead of being computed from ALL_STYLES, so swapping two styles in the
 * mapping makes the comparisons fail.
 */
const ALL_RENDITIONS = {
  image: 'https://p/d08_traditional.jpg',
  squareImage: 'https://p/d08_square.jpg',
  fullImage: 'https://p/display_04_430x237.jpg',
};

describe('dataListModelFromResult of an article', () => {
  // Runs while the tests are being collected, so an exception here surfaces outside any single
  // test. The tests below share this one item and must not change it.
  const item = dataListModelFromResult(article);

  test('stored fields come from their members', () => {
    // toMatchObject ignores members that are not listed, which leaves categories, header and media
    // to the tests below. The tags list must still match in length and order.
    expect(item).toMatchObject({
      type: 'node--article',
      id: 'a1c0e7a2-0000-4000-8000-000000000001',
      title: 'افتتاح معرض الكتاب في العاصمة',
      short_title: 'معرض الكتاب',
      date: '2023-05-01T10:00:00+03:00',
      shareLink: 'https://kavrel.localhost/news/book-fair',
      body: '<p>نص المقال</p>',
      tags: [
        { id: 't-books', name: 'كتب' },
        { id: 't-fair', name: 'معارض' },
      ],
    });
  });

  // The DataListModel constructor replaces only null and undefined, so an empty text passed to it
  // would stay empty. The fallback has to happen before the item is built.
  test('an empty description falls back to the summary', () => {
    expect(item.field_description).toBe('يفتتح المعرض أبوابه للزوار صباح اليوم');
  });

  // Both sections get the same place text, since the place is chosen once per resource and not
  // matched to a section.
  test('sections carry the first place that is not a catch-all (id 10 skipped)', () => {
    expect(item.categories).toEqual([
      { id: 's-culture', name: 'ثقافة - العاصمة' },
      { id: 's-local', name: 'محليات - العاصمة' },
    ]);
  });

  test('renditions come from the first list element that has each style', () => {
    expect(item.header).toEqual({
      id: 'm-cover',
      caption: 'زوار المعرض',
      type: 'media--image',
      image: 'http://cms.kavrel.localhost:8090/files/styles/d08_traditional/cover.jpg',
      squareImage: 'http://cms.kavrel.localhost:8090/files/styles/d08_square/cover.jpg',
      fullImage: 'http://cms.kavrel.localhost:8090/files/styles/display_04_430x237/cover.jpg',
    });
  });

  test('embedded media keep their positions; a null element is an absent entry', () => {
    // The length is checked first because reading index 1 of a shorter list would give undefined
    // too. Dropping the null element would move the inline picture from index 2 to index 1.
    expect(item.media).toHaveLength(3);
    expect(item.media?.[0]).toMatchObject({
      type: 'media--remote_video',
      videoID: 'dQw4w9WgXcQ',
      isVideo: true,
    });
    expect(item.media?.[1]).toBeUndefined();
    expect(item.media?.[2]).toEqual({
      id: 'm-inline',
      type: 'media--image',
      fullImage: 'http://cms.kavrel.localhost:8090/files/styles/display_04_430x237/inline.jpg',
    });
    expect(item.images).toEqual([]);
  });
});

describe('categories', () => {
  const section = (id: string, name: string) => ({ type: 'taxonomy_term--sections', id, name });
  // The numeric tid decides whether a place is skipped; the id is just a distinct label, so
  // place(10, name) has id "l10" and tid 10.
  const place = (tid: number, name: string) => ({
    type: 'taxonomy_term--location',
    id: `l${tid}`,
    name,
    drupal_internal__tid: tid,
  });
  const programme = { type: 'taxonomy_term--program_category', id: 'p1', name: 'برامج حوارية' };

  // Sections win over video categories, which win over the programme category. The presence of a
  // list decides, not its length: an empty video category list beside a programme still gives [].
  // A section's name is always followed by a space, then "- " and the place if there is one. In
  // the null row, place 10 is skipped, the null becomes the first place and ends the search, so
  // place 30 is never reached.
  test.each<[string, JsonObject, { id: string; name?: string }[]]>([
    [
      'sections without places end with one space',
      { field_section: [section('s1', 'سياسة')] },
      [{ id: 's1', name: 'سياسة ' }],
    ],
    [
      'places 10 and 11 are skipped',
      { field_section: [section('s1', 'سياسة')], field_location: [place(11, 'عام'), place(10, 'العالم')] },
      [{ id: 's1', name: 'سياسة ' }],
    ],
    [
      'a first place with an empty name adds no hyphen',
      { field_section: [section('s1', 'سياسة')], field_location: [place(30, '')] },
      [{ id: 's1', name: 'سياسة ' }],
    ],
    [
      'a null first place adds no hyphen and hides the places after it',
      {
        field_section: [section('s1', 'سياسة')],
        field_location: [place(10, 'العالم'), null, place(30, 'المدينة')],
      },
      [{ id: 's1', name: 'سياسة ' }],
    ],
    [
      'a place that is not a list is ignored',
      { field_section: [section('s1', 'سياسة')], field_location: place(30, 'المدينة') },
      [{ id: 's1', name: 'سياسة ' }],
    ],
    [
      'the programme category alone',
      { field_program_category: programme },
      [{ id: 'p1', name: 'برامج حوارية' }],
    ],
    [
      'video categories replace the programme category',
      { field_program_category: programme, field_video_category: [{ id: 'v1', name: 'فيديو منوعات' }] },
      [{ id: 'v1', name: 'فيديو منوعات' }],
    ],
    [
      'an empty video category list drops the programme category',
      { field_program_category: programme, field_video_category: [] },
      [],
    ],
    [
      'sections replace video categories',
      { field_section: [section('s1', 'رياضة')], field_video_category: [{ id: 'v1', name: 'منوعات' }] },
      [{ id: 's1', name: 'رياضة ' }],
    ],
    ['an empty section list gives none', { field_section: [], field_program_category: programme }, []],
    ['no term members at all', {}, []],
  ])('%s', (_name, resource, expected) => {
    // No row sets its own type, so they all run as node--video and the differences come from the
    // term members alone.
    expect(dataListModelFromResult({ type: 'node--video', id: 'n1', ...resource }).categories).toEqual(
      expected,
    );
  });

  // Loose comparison or text conversion would go wrong on the first two values: an object with a
  // non-callable toString throws when converted, and 10 wrapped in 5,000 lists turns into "10" or
  // exhausts the stack. Neither may count as catch-all id 10, while the plain text "10" must.
  test.each<[string, unknown]>([
    ['an object whose toString is not a function', { toString: 1 }],
    ['a list nested 5,000 deep', Array.from({ length: 5000 }).reduce<unknown>((inner) => [inner], 10)],
    ['the text "10"', '10'],
  ])('a place whose internal id is %s is read without its own conversions', (name, tid) => {
    const resource = {
      id: 'n1',
      field_section: [{ id: 's', name: 'سياسة' }],
      field_location: [{ name: 'المكان', drupal_internal__tid: tid }, { name: 'الثاني' }],
    };
    // Only the text "10" is skipped, which moves the choice to the second place, one with no
    // internal id at all. The expectation is picked by the row's title, so the two texts must stay
    // identical.
    const place = name === 'the text "10"' ? 'الثاني' : 'المكان';
    expect(dataListModelFromResult(resource).categories).toEqual([{ id: 's', name: `سياسة - ${place}` }]);
  });

  test.each(['field_section', 'field_video_category', 'field_tags'])(
    'a null element in %s fails the mapping',
    (field) => {
      // Unlike a null in embedded media or among the places, a null term is not tolerated. The
      // call is wrapped in a function so that toThrow can catch the exception.
      expect(() => dataListModelFromResult({ id: 'n1', [field]: [null] })).toThrow(TypeError);
    },
  );
});

describe('header', () => {
  // Every image carries the same renditions, so only the id reveals which member was chosen.
  const image = (id: string) => ({
    type: 'media--image',
    id,
    field_media_image: { type: 'file--file', image_style_uri: ALL_STYLES },
  });

  test.each([
    ['field_media first', { field_media: image('a'), field_image: image('b'), field_video: image('c') }, 'a'],
    ['field_image when field_media is missing', { field_image: image('b'), field_video: image('c') }, 'b'],
    ['field_image when field_media is null', { field_media: null, field_image: image('b') }, 'b'],
    ['field_video last', { field_video: image('c') }, 'c'],
  ])('%s', (_name, resource, id) => {
    expect(dataListModelFromResult(resource).header?.id).toBe(id);
  });

  // With the header undefined, the item's squareImage getter also gives undefined instead of
  // throwing.
  test('no media at all: no header', () => {
    expect(dataListModelFromResult({ id: 'n' }).header).toBeUndefined();
  });
});

describe('mediaItemHelper', () => {
  const thumbnail = { type: 'file--file', image_style_uri: ALL_STYLES };

  test.each<[string, JsonObject, JsonObject]>([
    [
      'image with all renditions',
      {
        type: 'media--image',
        id: 'i',
        field_media_caption: 'صورة',
        field_media_image: { image_style_uri: ALL_STYLES },
      },
      { id: 'i', caption: 'صورة', type: 'media--image', ...ALL_RENDITIONS },
    ],
    [
      'image without a square rendition',
      {
        type: 'media--image',
        id: 'i',
        field_media_image: { image_style_uri: styles('d08_traditional', 'display_04_430x237') },
      },
      { id: 'i', type: 'media--image', image: ALL_RENDITIONS.image, fullImage: ALL_RENDITIONS.fullImage },
    ],
    [
      'image with an empty rendition list',
      { type: 'media--image', id: 'i', field_media_image: { image_style_uri: [] } },
      { id: 'i', type: 'media--image' },
    ],
    [
      'file resource',
      { type: 'file--file', id: 'f', field_media_image: { image_style_uri: ALL_STYLES } },
      { id: 'f', type: 'file--file', ...ALL_RENDITIONS },
    ],
    [
      'remote video',
      {
        type: 'media--remote_video',
        id: 'r',
        field_provider: 'YouTube',
        field_media_oembed_video: 'https://youtu.be/abc123?t=4',
        thumbnail,
      },
      {
        id: 'r',
        type: 'media--remote_video',
        provider: 'YouTube',
        videoID: 'abc123',
        isVideo: true,
        ...ALL_RENDITIONS,
      },
    ],
    [
      'Brightcove video with a poster list ignores the thumbnail',
      {
        type: 'media--brightcove',
        id: 'b',
        field_media_brightcove_video: {
          video_id: '6300000000001',
          poster: { image_style_uri: styles('d08_square') },
          thumbnail: { image_style_uri: ALL_STYLES },
        },
      },
      {
        id: 'b',
        type: 'media--brightcove',
        provider: 'brightcove',
        videoID: '6300000000001',
        isVideo: true,
        squareImage: ALL_RENDITIONS.squareImage,
      },
    ],
    [
      'Brightcove video with an empty poster list still ignores the thumbnail',
      {
        type: 'media--brightcove',
        id: 'b',
        field_media_brightcove_video: { video_id: '1', poster: { image_style_uri: [] }, thumbnail },
      },
      { id: 'b', type: 'media--brightcove', provider: 'brightcove', videoID: '1', isVideo: true },
    ],
    [
      'Brightcove video without a poster uses the thumbnail',
      { type: 'media--brightcove', id: 'b', field_media_brightcove_video: { video_id: '1', thumbnail } },
      {
        id: 'b',
        type: 'media--brightcove',
        provider: 'brightcove',
        videoID: '1',
        isVideo: true,
        ...ALL_RENDITIONS,
      },
    ],
    [
      'Mangomolo stream over http becomes https',
      {
        type: 'media--mangomolo_video',
        id: 'm',
        field_file_url: 'http://live.example.test/http://x/index.m3u8',
      },
      {
        id: 'm',
        type: 'media--mangomolo_video',
        provider: 'mangomolo',
        videoID: 'https://live.example.test/http://x/index.m3u8',
        isVideo: true,
      },
    ],
    [
      'Mangomolo stream over https is unchanged',
      {
        type: 'media--mangomolo_video',
        id: 'm',
        field_file_url: 'https://live.example.test/index.m3u8',
        thumbnail,
      },
      {
        id: 'm',
        type: 'media--mangomolo_video',
        provider: 'mangomolo',
        videoID: 'https://live.example.test/index.m3u8',
        isVideo: true,
        ...ALL_RENDITIONS,
      },
    ],
    [
      'another media type passes through bare',
      { type: 'media--document', id: 'd', field_media_image: { image_style_uri: ALL_STYLES } },
      { id: 'd', type: 'media--document' },
    ],
  ])('%s', (_name, media, expected) => {
    // toEqual treats a key set to undefined like a missing key, so these rows don't settle whether
    // an absent rendition is left out or stored as undefined.
    expect(mediaItemHelper(media)).toEqual(expected);
  });

  test.each([undefined, null, 'text', 3, true])('%p is no media item', (value) => {
    expect(mediaItemHelper(value)).toBeUndefined();
  });

  // Each input holds a full set of styles, so an empty result shows that the type was refused, not
  // that there was nothing to read.
  test('imageHelper and videoHelper each ignore the other kind', () => {
    expect(imageHelper({ type: 'media--remote_video', thumbnail })).toEqual({});
    expect(videoHelper({ type: 'media--image', field_media_image: { image_style_uri: ALL_STYLES } })).toEqual(
      {},
    );
  });
});

// A lone object is not wrapped into a one-element list. Both helpers answer with an empty list,
// whereas mediaItemHelper gives undefined for a value it cannot read.
test.each([
  ['not a list', { id: 'x' }, []],
  ['missing', undefined, []],
])('list helpers give [] for %s', (_name, value, expected) => {
  expect(mediaArrayHelper(value)).toEqual(expected);
  expect(tagsHelper(value)).toEqual(expected);
});
