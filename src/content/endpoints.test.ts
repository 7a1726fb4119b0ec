/*
 * Pins the URLs that the endpoint builders produce, because paths, include lists and the mix of
 * plain and encoded brackets reach the server as written. The expected paths are spelled out here
 * and not taken from the module's own constants, so an accidental edit there fails a test. BaseURL
 * is shared with the builders, which keeps the tests independent of the configured host. Ordinary
 * ids and texts come first, and the last group feeds malformed UTF-16 through the builders that
 * encode their input.
 */
import { BaseURL } from '@/config';

import {
  LandingPages,
  NodeURLBuilder,
  PaginatedURLBuilder,
  RelatedContentURLBuilder,
  SearchURLBuilder,
} from './endpoints';

const SEARCH_LISTING =
  BaseURL +
  'api/index/uber_publisher_default_index?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail,field_image.thumbnail,field_video.thumbnail,field_video.field_media_brightcove_video.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1&sort%5Bsort-created%5D%5Bpath%5D=created&sort%5Bsort-created%5D%5Bdirection%5D=DESC';
/**
 * A path without the base, unlike SEARCH_LISTING; the assertion puts BaseURL in front.
 */
const ARTICLES = 'api/node/article?jsonapi_include=1';
/**
 * Hex digits and hyphens pass through the encoding unchanged, so expected URLs can embed this id
 * as it is.
 */
const ID = '0b7c9a5e-4f4d-4d1e-9a51-2f8b7c1d6e3a';

describe('SearchURLBuilder', () => {
  // Only the exactly empty text drops the filter, and undefined becomes that text through the
  // default parameter. Nothing is trimmed, so a single space is sent as %20. An unescaped "&"
  // would start a new parameter and "#" would end the query.
  test.each([
    ['no text at all', undefined, SEARCH_LISTING],
    ['the empty text: no full-text filter', '', SEARCH_LISTING],
    ['a single space still filters', ' ', `${SEARCH_LISTING}&filter%5Bfulltext%5D=%20`],
    [
      'Arabic words and a space: UTF-8 escapes',
      'أخبار اليوم',
      `${SEARCH_LISTING}&filter%5Bfulltext%5D=%D8%A3%D8%AE%D8%A8%D8%A7%D8%B1%20%D8%A7%D9%84%D9%8A%D9%88%D9%85`,
    ],
    ['"&" and "#" stay inside the filter value', 'a&b#c', `${SEARCH_LISTING}&filter%5Bfulltext%5D=a%26b%23c`],
    [
      "reserved marks encodeURIComponent leaves alone are escaped too: !'()*",
      "it's (new)*!",
      `${SEARCH_LISTING}&filter%5Bfulltext%5D=it%27s%20%28new%29%2A%21`,
    ],
    [
      'unreserved marks stay as they are: -._~',
      'a-b.c_d~e',
      `${SEARCH_LISTING}&filter%5Bfulltext%5D=a-b.c_d~e`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(SearchURLBuilder(text)).toBe(expected);
  });
});

describe('PaginatedURLBuilder', () => {
  // Null and undefined both select the listing without an id, while the empty text counts as an id
  // and leaves an empty filter value. Sections keep plain brackets where locations and tags use
  // encoded ones. Pictures and articles ignore the id they are given, and "videos" has no case of
  // its own, so it gets the article listing.
  test.each<[string, string | null | undefined, string]>([
    [
      'sections',
      undefined,
      'api/views/mobile_term_views/section_term_listing?jsonapi_include=1&include=field_image,field_image.field_media_image,field_media.field_media_brightcove_video.poster',
    ],
    ['sections', ID, `${ARTICLES}&filter[field_section.id]=${ID}`],
    ['sections', '', `${ARTICLES}&filter[field_section.id]=`],
    [
      'locations',
      null,
      'api/views/mobile_term_views/block_1?jsonapi_include=1&include=field_image,field_image.field_media_image',
    ],
    ['locations', ID, `${ARTICLES}&filter%5Bfield_location.id%5D=${ID}`],
    ['tags', undefined, 'api/node/tags'],
    ['tags', ID, `${ARTICLES}&filter%5Bfield_tags.id%5D=${ID}`],
    ['tags', 'a&b', `${ARTICLES}&filter%5Bfield_tags.id%5D=a%26b`],
    ['locations', "x'(1)", `${ARTICLES}&filter%5Bfield_location.id%5D=x%27%281%29`],
    ['pictures', ID, 'api/node/in_pictures?jsonapi_include=1'],
    [
      'programs',
      undefined,
      'api/views/program/program_listing_view_date_filter_block?include=field_media%2Cfield_section%2Cfield_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail%2Cfield_video_category%2Cfield_program_category&jsonapi_include=1&page=0',
    ],
    ['shows', ID, `api/node/show?jsonapi_include=1&filter[field_related_program.id]=${ID}`],
    ['articles', ID, ARTICLES],
    ['videos', undefined, ARTICLES],
  ])('%s with id %p', (type, id, path) => {
    expect(new PaginatedURLBuilder(type, id).url).toBe(BaseURL + path);
  });
});

describe('NodeURLBuilder', () => {
  // "toString" would find an inherited member if the bundles were looked up in a plain object; the
  // Map has no such entry, so the article fallback applies.
  test.each([
    // Each known type loads from the content server by its own bundle (the queries' contract tests).
    ['node--unknown', 'api/node/article/'],
    ['toString', 'api/node/article/'],
  ])('%s falls back to the bundle %s', (type, bundle) => {
    expect(new NodeURLBuilder(type, ID).url).toBe(`${BaseURL}${bundle}${ID}?jsonapi_include=1`);
  });

  // The slash and question mark become %2F and %3F, so the id stays one path segment and the
  // builder's own query remains the only one.
  test('an id with URL characters cannot change the path', () => {
    expect(new NodeURLBuilder('node--article', '../x?y').url).toBe(
      `${BaseURL}api/node/article/..%2Fx%3Fy?jsonapi_include=1`,
    );
  });
});

describe('RelatedContentURLBuilder', () => {
  test.each(['node--article', 'node--video', 'node--in_pictures'])('%s has related stories', (type) => {
    expect(new RelatedContentURLBuilder(type, ID).url).toBe(
      `${BaseURL}api/more-about-story/${ID}?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_media.field_media_brightcove_video.thumbnail,field_image.field_media_image,field_media.thumbnail,field_media.field_media_brightcove_video.poster&jsonapi_include=1`,
    );
  });

  // The base URL is left out as well, so the result is falsy and can be tested before a request is
  // made.
  test.each(['node--program', 'node--show', 'node--page'])('%s has none: the empty text', (type) => {
    expect(new RelatedContentURLBuilder(type, ID).url).toBe('');
  });
});

test('LandingPages are fixed URLs under the base URL and cannot be changed', () => {
  expect(LandingPages.live).toBe(`${BaseURL}api/live-stream-url`);
  expect(LandingPages.deepLink).toBe(`${BaseURL}api/url-fetch?alias=`);
  // Just the start of this long address is compared; the rest of its include list and its sort
  // order are not covered here.
  expect(
    LandingPages.home.startsWith(`${BaseURL}api/vmp/9632abc5-9dcf-430a-907c-2c1391085bf1?include=`),
  ).toBe(true);
  // A shallow freeze is enough because the values are strings.
  expect(Object.isFrozen(LandingPages)).toBe(true);
});

describe('ids and texts holding a lone surrogate', () => {
  // Legal JSON, and encodeURIComponent throws on them: each builder used to fail while a screen drew.
  const LONE = 'x\ud800';
  // U+FFFD is the three bytes EF BF BD in UTF-8, each percent-escaped after the untouched "x".
  const ESCAPED = 'x%EF%BF%BD';
  // Each row holds a function, so the builder runs inside its own test and a throw fails that row
  // instead of breaking the whole table while it is being set up. The rows cover both halves of a
  // pair: a high surrogate with nothing after it and, for the place id, a low one alone.
  test.each([
    ['NodeURLBuilder', () => new NodeURLBuilder('node--article', LONE).url, `api/node/article/${ESCAPED}?`],
    [
      'RelatedContentURLBuilder',
      () => new RelatedContentURLBuilder('node--article', LONE).url,
      `api/more-about-story/${ESCAPED}?`,
    ],
    [
      'PaginatedURLBuilder with a tag id',
      () => new PaginatedURLBuilder('tags', LONE).url,
      `filter%5Bfield_tags.id%5D=${ESCAPED}`,
    ],
    [
      'PaginatedURLBuilder with a place id',
      () => new PaginatedURLBuilder('locations', '\udfff').url,
      'filter%5Bfield_location.id%5D=%EF%BF%BD',
    ],
    ['SearchURLBuilder', () => SearchURLBuilder(LONE), `filter%5Bfulltext%5D=${ESCAPED}`],
  ])('%s escapes U+FFFD in its place', (_name, build, part) => {
    expect(build()).toContain(part);
  });
});
