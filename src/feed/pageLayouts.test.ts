/*
 * Checks the layout tables and the lookups by name against both fixed values and fetched content.
 * The first two tests go through the landing and listing fetchers, so they tie the identifiers and
 * links of HomeLayout to what those return. The rest compare the tables directly: the exact links,
 * the frozen state, the video page, and which names lead to a layout or an entry.
 */
import { BaseURL } from '@/config';

import { fetchLandingPage, fetchListingPage } from '@/state';
import { serveContentForTests } from '@test/contentServerFetch';

import { HomeLayout, layoutEntryNamed, pageLayoutNamed, VideoLayout } from './pageLayouts';

serveContentForTests();

describe('HomeLayout', () => {
  test('the home page of the content server: every block but one finds its own entry', async () => {
    const blocks = await fetchLandingPage(undefined, new AbortController().signal);
    // Uses the same exact comparison as entryForBlock, so a block left out here is one that would
    // be drawn without an entry of its own.
    const own = blocks.filter((block) => HomeLayout.some((entry) => entry.identifier === block.identifier));
    // The editors' picks have no entry and draw as the fallback list.
    expect(blocks.filter((block) => !own.includes(block)).map((block) => block.identifier)).toEqual([
      'mobile_views_editor_picks',
    ]);
    // FALLBACK_ENTRY is the one that sets displayDate to true; with false throughout this layout,
    // the flag tells a fallback block from a described one.
    expect(HomeLayout.every((entry) => entry.displayDate === false)).toBe(true);
  });

  test('every "more" link of the content server\'s home answers a listing with stories', async () => {
    const links = HomeLayout.flatMap((entry) => (entry.moreURL ? [entry.moreURL] : []));
    // Keeps the loop from passing with nothing to check. The layout has eleven entries and three
    // carry no link, which leaves eight.
    expect(links.length).toBeGreaterThan(5);
    for (const link of links) {
      const page = await fetchListingPage(link, new AbortController().signal);
      // The link sits in both objects so that a failure prints which address came back without
      // stories.
      expect({ link, stories: page.content.length > 0 }).toEqual({ link, stories: true });
    }
  });

  // navigateToPaginatedContent compares a link's style with this same `programs` value and then
  // opens a tab instead of a listing, so a second entry with the style would lose its own listing.
  test('only the programmes strip opens the programmes tab', () => {
    expect(
      HomeLayout.filter((e) => e.moreStyle !== undefined).map((e) => [e.identifier, e.moreStyle]),
    ).toEqual([['video_kavrel_programs', 'programs']]);
  });

  test('entries without a more link carry no URL', () => {
    const withoutLink = HomeLayout.filter((e) => e.hideMoreButton);
    // The three undefined values also fix the count: hiding the link on a fourth entry fails here
    // even if that entry has no URL.
    expect(withoutLink.map((e) => e.moreURL)).toEqual([undefined, undefined, undefined]);
  });

  test.each([
    [
      'articles_block_featured_articles',
      'api/views/articles/featured_articles_15_items?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
    ],
    [
      'articles_most_read_mobile',
      'api/views/articles/most_read_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
    ],
    [
      'mobile_views_opinion_articles',
      'api/views/opinion_articles/opinion_articles_listing_block?include=field_media.field_media_image%2Cfield_media.field_media_brightcove_video%2Cfield_media.field_media_brightcove_video.thumbnail%2Cfield_image.field_media_image%2Cfield_media.thumbnail,field_section&jsonapi_include=1',
    ],
    [
      'video_mobile_most_recent',
      'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=kavrel1&filter[field_full_episode][value]=0',
    ],
    [
      'video_ana_kavrel',
      'api/node/show?jsonapi_include=1&filter[field_related_program.field_channel][value]=ana_kavrel&filter[field_full_episode][value]=1',
    ],
    ['video_kavrel_programs', 'api/node/program?jsonapi_include=1'],
    [
      'package_block_latest_4_package_mobile',
      'api/views/package/block_latest_4_package_mobile?include=field_media,field_section,field_media.field_media_image,field_media.field_media_brightcove_video,field_image.field_media_image,field_media.thumbnail&jsonapi_include=1%60',
    ],
    ['in_picture_last_in_picture', 'api/node/in_pictures?jsonapi_include=1'],
  ])('%s links to its listing exactly as written', (identifier, path) => {
    // A plain string comparison, so `%2C` and a comma are different here even though both can
    // stand for the same character. An identifier that is not in the layout gives undefined and
    // fails as well.
    expect(HomeLayout.find((e) => e.identifier === identifier)?.moreURL).toBe(BaseURL + path);
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(HomeLayout)).toBe(true);
    // Object.freeze is shallow, so a frozen array says nothing about its entries; the first one
    // stands for the others, which go through the same map.
    expect(Object.isFrozen(HomeLayout[0])).toBe(true);
  });
});

test('VideoLayout has its two entries without links or date flags', () => {
  expect(VideoLayout).toEqual([
    {
      identifier: 'video_mobile_most_watched_4_columns',
      format: 'horizontalList',
      colorScheme: 2,
      sectionTitle: 'الأكثر مشاهدة',
      hideMoreButton: true,
      displayDate: false,
    },
    {
      identifier: 'video_most_selected_4_columns',
      format: 'grid',
      colorScheme: 0,
      sectionTitle: 'فيديوهات',
      hideMoreButton: true,
      displayDate: false,
    },
  ]);
});

describe('layouts by name', () => {
  // `toString` and `__proto__` can be reached on any plain object through its prototype, so a bare
  // lookup would return something for them. The undefined row covers a route that gives no name.
  test.each([
    ['home', HomeLayout],
    ['video', VideoLayout],
    ['toString', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('%s gives its layout, and only a page name does', (name, layout) => {
    expect(pageLayoutNamed(name)).toBe(layout);
  });

  // One identifier comes from the home layout and one from the video layout, so a search that
  // stopped after the first layout would fail.
  test('a block entry is found by its identifier in whichever layout holds it', () => {
    expect(layoutEntryNamed('articles_most_read_mobile')?.sectionTitle).toBe('الأكثر قراءة');
    expect(layoutEntryNamed('video_most_selected_4_columns')?.sectionTitle).toBe('فيديوهات');
    expect(layoutEntryNamed('no_such_block')).toBeUndefined();
  });
});
