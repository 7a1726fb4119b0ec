/*
 * Runs tables of addresses through the three address checks; the inputs are plain values and
 * nothing is fetched. The first group uses a base URL with a folder, /ar/, so that leaving the
 * folder can be told apart from leaving the server. The second group covers which links count as
 * pages of the site, judged by scheme, host, port and spelling.
 */
import { contentPathOf, contentURLOf, isSiteAddress } from './addresses';

const BASE = 'https://cms.kavrel.tv/ar/';

describe('content server paths from outside', () => {
  test.each([
    ['a listing path with its odd encodings', 'api/node/show?jsonapi_include=1&filter[a][value]=0%60'],
    ['a path with Arabic text', 'api/index/x?filter%5Bfulltext%5D=أخبار'],
    ['a path that climbs and comes back', 'api/../api/node/program?jsonapi_include=1'],
  ])('keeps %s exactly as written', (_case, path) => {
    // Plain joining is expected: a result taken from the parser would have its Arabic text
    // percent-encoded and its ".." resolved.
    expect(contentURLOf(path, BASE)).toBe(BASE + path);
  });

  test.each([
    ['an absolute address elsewhere', 'https://evil.example/api/node'],
    ['an absolute address on the server itself', 'https://cms.kavrel.tv/ar/api/node'],
    ['a protocol-relative address', '//evil.example/api'],
    ['a backslash address', '\\\\evil.example/api'],
    ['a root path that leaves the base folder', '/api/node'],
    ['a climb above the base folder', '../en/api/node'],
    ['another scheme', 'javascript:alert(1)'],
    ['a data address', 'data:text/plain,x'],
    ['an empty path', ''],
    ['something not a text', 42],
  ])('refuses %s', (_case, path) => {
    // Being inside the base is not enough, as the second row shows: the path must also be
    // relative. '../en/api/node' resolves to the same origin, so the folder prefix is what refuses
    // it.
    expect(contentURLOf(path, BASE)).toBeUndefined();
  });

  test.each([
    [BASE + 'api/node/program?jsonapi_include=1', 'api/node/program?jsonapi_include=1'],
    ['https://cms.kavrel.tv/en/api/node', undefined],
    ['https://evil.example/ar/api', undefined],
    [undefined, undefined],
  ])('writes %s relative to the base URL as %s', (url, path) => {
    expect(contentPathOf(url, BASE)).toBe(path);
  });
});

describe('site pages the app may frame', () => {
  test.each([
    ['https://kavrel.tv/ar/news/1', true],
    ['https://www.kavrel.tv/page', true],
    ['http://KAVREL.TV/x', true],
    ['https://evil.example/?kavrel.tv/', false],
    ['https://kavrel.tv.evil.example/', false],
    ['https://evilkavrel.tv/', false],
    ['https://kavrel.tv@evil.example/', false],
    ['https://user@kavrel.tv/', false],
    ['javascript://kavrel.tv/%0aalert(1)', false],
    ['file:///kavrel.tv/x', false],
    ['kavrel.tv/x', false],
    [undefined, false],
  ])('%s: %s', (link, allowed) => {
    expect(isSiteAddress(link, 'kavrel.tv/')).toBe(allowed);
  });

  test.each([
    ['backslashes for slashes', 'http:\\\\127.0.0.1:8090\\@evil.example/'],
    ['no slashes', 'http:127.0.0.1:8090/page'],
    ['one slash', 'http:/127.0.0.1:8090/page'],
  ])('a site page written with %s, which the parser alone would take, is refused', (_case, link) => {
    // Shows first that the parser reads the site's own host from this spelling, so the refusal
    // below must come from the check on how the link is written.
    expect(new URL(link).host).toBe('127.0.0.1:8090');
    expect(isSiteAddress(link, '127.0.0.1:8090/')).toBe(false);
  });

  test('a local site keeps its port in the check', () => {
    expect(isSiteAddress('http://127.0.0.1:8090/page', '127.0.0.1:8090/')).toBe(true);
    expect(isSiteAddress('http://127.0.0.1:9/page', '127.0.0.1:8090/')).toBe(false);
  });
});
