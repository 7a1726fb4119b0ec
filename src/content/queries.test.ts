import { BaseURL } from '@/config';

import article from './__fixtures__/article.json';
import { fakeFetch } from '@test/fakeFetch';
import homePage from './__fixtures__/homePage.json';
import listing from './__fixtures__/listing.json';
import locations from './__fixtures__/locations.json';
import { LandingPages, NodeURLBuilder, PaginatedURLBuilder } from './endpoints';
import {
  GetAppUpdateRequiredStatus,
  GetBreakingNews,
  GetDeepLinkData,
  GetLandingPage,
  GetLiveStreamFeed,
  GetNodeItem,
  GetPaginatedResults,
  GetRelatedContent,
  GetSections,
  GetVideoCategories,
  PostToken,
} from './queries';
import { RelatedContentFormater } from './relatedContentFormater';

const titles = (items: readonly { title?: string }[]) => items.map((item) => item.title);

describe('GetLandingPage', () => {
  test('requests the home feed by default and groups items by the block list', async () => {
    const { requests } = fakeFetch(() => ({ json: homePage }));
    const blocks = await GetLandingPage();
    expect(requests.map((r) => r.url)).toEqual([LandingPages.home]);
    expect(blocks.map((block) => [block.identifier, titles(block.content)])).toEqual([
      // Entity order decides; an id two resources share brings both, in document order.
      ['articles_block_a', ['الخبر الثاني', 'الخبر الأول', 'نسخة ثانية من الخبر الأول']],
      ['video_block_b', []],
      // An id that is in no resource adds nothing.
      ['video_block_c', ['فيديو اليوم']],
    ]);
  });

  test('the opinion block is removed from any page', async () => {
    fakeFetch(() => ({ json: homePage }));
    const blocks = await GetLandingPage(`${BaseURL}api/vmp/other`);
    expect(blocks.map((block) => block.identifier)).not.toContain('mobile_views_opinion_articles');
  });

  test('blocks share the mapped items rather than copies', async () => {
    fakeFetch(() => ({
      json: {
        data: [{ type: 'node--article', id: 'x', title: 'خبر' }],
        meta: {
          blocks: [
            { target_id: 'a', display_id: 'b', entities: ['x'] },
            { target_id: 'c', display_id: 'd', entities: ['x'] },
          ],
        },
      },
    }));
    const [first, second] = await GetLandingPage();
    expect(first.content[0]).toBe(second.content[0]);
  });

  test.each([
    ['without data', { meta: { blocks: [] } }],
    ['without meta.blocks', { data: [] }],
    ['with data that is not a list', { data: {}, meta: { blocks: [] } }],
  ])('a document %s raises the wrapped error', async (_name, json) => {
    fakeFetch(() => ({ json }));
    await expect(GetLandingPage()).rejects.toThrow('No valid content returned Error: Invalid JSON Response');
  });

  test('a failed request is wrapped with the text of its cause', async () => {
    fakeFetch(() => ({ status: 404 }));
    await expect(GetLandingPage()).rejects.toThrow(
      'No valid content returned Error: Not 2xx response - Fetcher',
    );
  });

  test('a mapping failure is wrapped like any other malformed document', async () => {
    fakeFetch(() => ({ json: { data: [{ id: 'x', field_tags: [null] }], meta: { blocks: [] } } }));
    await expect(GetLandingPage()).rejects.toThrow(/^No valid content returned TypeError/);
  });

  // Written as JSON text: the fake network's own JSON.stringify would overflow on the deep list.
  test.each([
    ['an object', '{"a":1}'],
    ['an object whose toString is not a function', '{"toString":1}'],
    ['null', 'null'],
    ['a number', '7'],
    ['a list nested 5,000 deep', `${'['.repeat(5000)}"x"${']'.repeat(5000)}`],
  ])('a block whose target_id is %s is skipped', async (_name, targetId) => {
    const text =
      '{"data":[{"id":"a"}],"meta":{"blocks":[' +
      `{"target_id":${targetId},"display_id":"x","entities":["a"]},` +
      '{"target_id":"ok","display_id":"x","entities":["a"]},' +
      '{"target_id":"ok","display_id":{"toString":1},"entities":["a"]}]}}';
    fakeFetch(() => ({ text }));
    await expect(GetLandingPage()).resolves.toEqual([{ identifier: 'ok_x', content: [expect.anything()] }]);
  });

  test('elements of data that are not resources stand for nothing', async () => {
    const json = {
      data: [null, 'x', [], { id: 'a', title: 'أ' }],
      meta: { blocks: [{ target_id: 'b', display_id: 'c', entities: ['a'] }] },
    };
    fakeFetch(() => ({ json }));
    const blocks = await GetLandingPage();
    expect(blocks.map((block) => [block.identifier, titles(block.content)])).toEqual([['b_c', ['أ']]]);
  });
});

describe('GetRelatedContent', () => {
  test('one "related_content" block with every resource in order', async () => {
    fakeFetch(() => ({ json: listing }));
    const blocks = await GetRelatedContent(`${BaseURL}api/more-about-story/x`);
    expect(blocks).toHaveLength(1);
    expect(blocks[0].identifier).toBe('related_content');
    expect(titles(blocks[0].content)).toEqual(['خبر الصفحة', 'خبر آخر']);
  });

  test('an empty data list gives one empty block', async () => {
    fakeFetch(() => ({ json: { data: [] } }));
    await expect(GetRelatedContent(`${BaseURL}x`)).resolves.toEqual([
      { identifier: 'related_content', content: [] },
    ]);
  });

  test.each([
    ['a document without a data list', { json: { data: null } }],
    ['the empty URL of a type without related content', null],
  ])('%s raises the wrapped error', async (_name, answer) => {
    const { fetchMock } = fakeFetch(() => answer ?? { json: {} });
    await expect(GetRelatedContent(answer ? `${BaseURL}x` : '')).rejects.toThrow(
      /^No valid content returned /,
    );
    expect(fetchMock).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe('GetNodeItem', () => {
  test('maps the node at the URL of its type', async () => {
    const { requests } = fakeFetch(() => ({ json: { data: article } }));
    const item = await GetNodeItem('a1', 'node--video');
    expect(requests[0].url).toBe(new NodeURLBuilder('node--video', 'a1').url);
    expect(item?.title).toBe('افتتاح معرض الكتاب في العاصمة');
  });

  test('defaults to the article bundle', async () => {
    const { requests } = fakeFetch(() => ({ json: { data: article } }));
    await GetNodeItem('a1');
    expect(requests[0].url).toBe(new NodeURLBuilder('node--article', 'a1').url);
  });

  test.each([null, undefined])('a %p id gives nothing and makes no request', async (id) => {
    const { fetchMock } = fakeFetch();
    await expect(GetNodeItem(id)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['no data member', {}],
    ['null data', { data: null }],
  ])('a body with %s raises', async (_name, json) => {
    fakeFetch(() => ({ json }));
    await expect(GetNodeItem('a1')).rejects.toThrow('No valid content returned Error: Invalid JSON Response');
  });
});

describe('GetSections', () => {
  test('one term per place with its picture, typed by the kind asked for', async () => {
    const { requests } = fakeFetch(() => ({ json: locations }));
    const terms = await GetSections('locations');
    expect(requests[0].url).toBe(new PaginatedURLBuilder('locations').url);
    expect(terms).toEqual([
      {
        id: 'l-capital',
        name: 'العاصمة',
        type: 'locations',
        header: {
          id: 'm-capital',
          type: 'media--image',
          squareImage: 'http://cms.kavrel.localhost:8090/files/capital.jpg',
        },
      },
      { id: 'l-north', name: 'الشمال', type: 'locations' },
    ]);
  });

  test('a term picture prefers field_media', async () => {
    fakeFetch(() => ({
      json: {
        data: [
          {
            id: 't',
            name: 'ن',
            field_media: { type: 'media--image', id: 'm1' },
            field_image: { type: 'media--image', id: 'm2' },
          },
        ],
      },
    }));
    const [term] = await GetSections('sections');
    expect(term.header?.id).toBe('m1');
  });

  test('a document without data raises the wrapped error', async () => {
    fakeFetch(() => ({ json: {} }));
    await expect(GetSections('sections')).rejects.toThrow(
      'No valid content returned Error: Invalid JSON Response',
    );
  });
});

describe('GetPaginatedResults', () => {
  test('the page items and the next link', async () => {
    fakeFetch(() => ({ json: listing }));
    const page = await GetPaginatedResults(`${BaseURL}api/node/article?jsonapi_include=1`);
    expect(titles(page.content)).toEqual(['خبر الصفحة', 'خبر آخر']);
    expect(page.next).toBe(listing.links.next.href);
  });

  test.each([
    ['no next link', { data: [], links: { self: { href: 'x' } } }],
    ['no links at all', { data: [] }],
    ['an empty next href', { data: [], links: { next: { href: '' } } }],
  ])('%s: next is absent', async (_name, json) => {
    fakeFetch(() => ({ json }));
    const page = await GetPaginatedResults(`${BaseURL}x`);
    expect(page).not.toHaveProperty('next');
  });

  test.each([
    ['an object', { data: { id: 'x' } }],
    ['null', { data: null }],
    ['missing', {}],
    ['a body that is not an object', 'oops'],
  ])('data that is %s gives an empty page', async (_name, json) => {
    fakeFetch(() => ({ json }));
    await expect(GetPaginatedResults(`${BaseURL}x`)).resolves.toEqual({ content: [] });
  });

  test.each([
    ['another host', 'https://evil.example/api/node/article?page=2'],
    ['plain http for the server', BaseURL.replace('http:', 'https:') + 'x'],
    ['another port', 'http://localhost:8091/x'],
    ['the server only as user info', 'http://localhost:8090@evil.example/x'],
    ['a relative address', '/api/node/article?page=2'],
    ['a javascript: address', 'javascript:alert(1)'],
  ])('a next link on %s ends the listing and is logged', async (_name, href) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeFetch(() => ({ json: { data: [], links: { next: { href } } } }));
    const page = await GetPaginatedResults(`${BaseURL}x`);
    expect(page).not.toHaveProperty('next');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a next link on the server origin written with its port padded is followed', async () => {
    const href = 'http://LOCALHOST:08090/api/node/article?page=2';
    fakeFetch(() => ({ json: { data: [null, { id: 'a' }], links: { next: { href } } } }));
    const page = await GetPaginatedResults(`${BaseURL}x`);
    expect(page.next).toBe(href);
    expect(page.content).toHaveLength(1);
  });

  test('a transfer failure is wrapped', async () => {
    fakeFetch(() => new TypeError('Network request failed'));
    await expect(GetPaginatedResults(`${BaseURL}x`)).rejects.toThrow(
      'No valid content returned TypeError: Network request failed',
    );
  });
});

describe('plain JSON endpoints', () => {
  test('GetLiveStreamFeed reads embedCode and type', async () => {
    const { requests } = fakeFetch(() => ({ json: { embedCode: 'dQw4w9WgXcQ', type: 'youtube', extra: 1 } }));
    await expect(GetLiveStreamFeed()).resolves.toEqual({ url: 'dQw4w9WgXcQ', linkType: 'youtube' });
    expect(requests[0].url).toBe(LandingPages.live);
  });

  test('GetLiveStreamFeed with a body that is not an object raises the wrapped error', async () => {
    fakeFetch(() => ({ json: null }));
    await expect(GetLiveStreamFeed()).rejects.toThrow(/^No valid content returned /);
  });

  test.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'GetBreakingNews',
      GetBreakingNews,
      LandingPages.breakingNews,
      [{ id: '1', title: 'عاجل', createdTime: '10:05' }, { id: 7 }],
      [{ id: '1', title: 'عاجل', createdTime: '10:05' }, { id: 7 }],
    ],
    [
      'GetVideoCategories',
      GetVideoCategories,
      LandingPages.videoCategories,
      {
        data: [
          { id: 'v', name: 'منوعات' },
          { id: 'w', relationships: { field_logo: { data: { meta: { alt: 'أنا كافريل' } } } } },
        ],
      },
      [{ id: 'v' }, { id: 'w', logoAlt: 'أنا كافريل' }],
    ],
  ])('%s reads its document into typed records', async (_name, query, url, json, expected) => {
    const { requests } = fakeFetch(() => ({ json }));
    await expect(query()).resolves.toEqual(expected);
    expect(requests[0].url).toBe(url);
  });

  test.each([{ data: [] }, 'Service unavailable', null])(
    'GetBreakingNews answers a reply that is not a list with null (%p)',
    async (json) => {
      fakeFetch(() => ({ json }));
      await expect(GetBreakingNews()).resolves.toBeNull();
    },
  );

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['GetVideoCategories', GetVideoCategories, { data: { id: 'v' } }],
  ])('%s raises the wrapped error for a document of the wrong shape', async (_name, query, json) => {
    fakeFetch(() => ({ json }));
    await expect(query()).rejects.toThrow('No valid content returned Error: Invalid JSON Response');
  });

  test.each([
    ['GetBreakingNews', GetBreakingNews],
    ['GetVideoCategories', GetVideoCategories],
    ['GetLiveStreamFeed', GetLiveStreamFeed],
  ])('%s wraps a failed request', async (_name, query) => {
    fakeFetch(() => ({ status: 503 }));
    await expect(query()).rejects.toThrow('No valid content returned Error: Not 2xx response - Fetcher');
  });
});

describe('GetDeepLinkData', () => {
  test('looks the encoded alias up and hands the body over', async () => {
    const { requests } = fakeFetch(() => ({ json: { id: 'n1', type: 'node--article' } }));
    await expect(GetDeepLinkData('/ar/news/خبر?x=1')).resolves.toEqual({ id: 'n1', type: 'node--article' });
    expect(requests[0].url).toBe(`${LandingPages.deepLink}${encodeURIComponent('/ar/news/خبر?x=1')}`);
  });

  test('status 404 gives { isError: true } instead of raising', async () => {
    fakeFetch(() => ({ status: 404 }));
    await expect(GetDeepLinkData('/x')).resolves.toEqual({ isError: true });
  });
});

describe('GetAppUpdateRequiredStatus', () => {
  test('the version document per platform', async () => {
    const json = {
      android: { version: '2.1.0', title: 'تحديث', description: 'جديد', updateType: 'force' },
      ios: { version: '2.0.0' },
    };
    const { requests } = fakeFetch(() => ({ json }));
    await expect(GetAppUpdateRequiredStatus()).resolves.toEqual(json);
    expect(requests[0].url).toBe(LandingPages.updateRequired);
  });

  test.each([
    ['without network', () => new TypeError('Network request failed')],
    ['with a body that is not an object', () => ({ json: ['2.0.0'] })],
    ['with a body that is null', () => ({ json: null })],
  ])('%s gives { err } and no platform members', async (_name, answer) => {
    fakeFetch(answer);
    const status = await GetAppUpdateRequiredStatus();
    expect(status).toEqual({ err: expect.any(Error) });
    expect(status).not.toHaveProperty('android');
  });
});

describe('GetAppUpdateRequiredStatus with members of the wrong types', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a platform entry that is text',
      { android: '2.0.0', ios: { version: '1.0.0' } },
      { ios: { version: '1.0.0' } },
    ],
    ['a version that is a number', { android: { version: 2, title: 't' } }, {}],
    ['a title that is an object', { ios: { version: '2.0.0', title: { toString: 1 } } }, {}],
    ['a platform entry that is a list', { android: [{ version: '2.0.0' }] }, {}],
    [
      'members of unknown platforms',
      { windows: { version: '9' }, android: { version: '3.0.0', extra: 1 } },
      { android: { version: '3.0.0' } },
    ],
    [
      'the web build entry',
      { web: { version: '9.0.0', updateType: 'force' } },
      { web: { version: '9.0.0', updateType: 'force' } },
    ],
  ])('%s: only the well-typed entries are kept', async (_name, json, expected) => {
    fakeFetch(() => ({ json }));
    await expect(GetAppUpdateRequiredStatus()).resolves.toEqual(expected);
  });
});

describe('PostToken', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('gets a session token, then posts the push token with it', async () => {
    const { requests } = fakeFetch((url) =>
      url.includes('session/token') ? { text: 'session-9' } : { json: {} },
    );
    await PostToken('device-token');
    expect(requests.map((r) => r.url)).toEqual([
      `${BaseURL}session/token?_format=json`,
      `${BaseURL}api/add-firebase-token`,
    ]);
    expect(requests[1].init.headers).toMatchObject({ 'X-CSFR-Token': 'session-9' });
    expect(JSON.parse(requests[1].init.body as string)).toEqual({ token: 'device-token' });
  });

  test('a failed session token raises and posts nothing', async () => {
    const { requests } = fakeFetch(() => ({ status: 500 }));
    await expect(PostToken('device-token')).rejects.toThrow('Not 2xx response - CSFR Token Getter');
    expect(requests).toHaveLength(1);
  });

  test('a registration answered with 500 is logged, never raised, and the token is not logged', async () => {
    fakeFetch((url) => (url.includes('session/token') ? { text: 's' } : { status: 500 }));
    await expect(PostToken('device-token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('failed to post token', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('device-token');
  });
});

describe('RelatedContentFormater', () => {
  test.each([
    ['node--article', 'horizontalList', 0, 'المزيد حول القصة'],
    ['node--video', 'horizontalList', 2, 'مختارات'],
    ['node--program', 'program', 0, 'برامج كافريل'],
    ['node--in_pictures', 'grid', 0, 'بالصور'],
    ['node--show', 'horizontalList', 0, 'حلقات اخرى'],
    ['node--program--shows', 'list', 0, 'أحدث الحلقات'],
    ['node--page', 'horizontalList', 0, null],
  ])('%s', (type, format, colorScheme, sectionTitle) => {
    expect(new RelatedContentFormater(type).layout).toEqual({
      identifier: 'related_content',
      hideMoreButton: true,
      hideDate: false,
      format,
      colorScheme,
      sectionTitle,
    });
  });
});
