/*
 * Checks the base URL setting and the domain text derived from it, with tables of accepted,
 * rejected and converted values. A setting comes back unchanged or raises an error that names it.
 */
import { bareDomainOf, checkBaseURL, SettingError } from './baseURL';

const SETTING = 'EXPO_PUBLIC_CONTENT_BASE_URL';

describe('checkBaseURL', () => {
  test.each([
    'https://cms.kavrel.tv/',
    'https://cms.kavrel.tv/ar/',
    'http://localhost:8090/',
    'http://127.0.0.1:5000/',
    'http://cms.kavrel.localhost:8090/',
    'http://[::1]:8090/',
  ])('accepts %s unchanged', (value) => {
    expect(checkBaseURL(value, SETTING)).toBe(value);
  });

  // Each value passes the checks that run before the one it is meant for: '?x=1/' ends with a
  // slash, so it gets as far as the query check.
  test.each([
    ['an empty value', '', /is empty/],
    ['a relative path', 'cms.kavrel.tv/', /absolute URL/],
    ['a missing final slash', 'https://cms.kavrel.tv', /end with "\/"/],
    ['plain http to a remote host', 'http://cms.kavrel.tv/', /https/],
    ['http to a private address', 'http://192.168.1.4/', /https/],
    ['a host merely starting with localhost', 'http://localhost.evil.tv/', /https/],
    ['a query string', 'https://cms.kavrel.tv/?x=1/', /no query/],
  ])('rejects %s with an error naming the setting', (_case, value, problem) => {
    // Caught by hand so that class, setting name and problem are checked on one error. If nothing
    // is thrown, this stays undefined and the class check fails.
    let caught: unknown;
    try {
      checkBaseURL(value, SETTING);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(SettingError);
    expect((caught as Error).message).toContain(SETTING);
    expect((caught as Error).message).toMatch(problem);
  });
});

describe('bareDomainOf', () => {
  test.each([
    ['https://cms.kavrel.tv/', 'kavrel.tv/'],
    ['https://www.news.kavrel.tv/ar/', 'news.kavrel.tv/'],
    ['http://cms.kavrel.localhost:8090/', 'kavrel.localhost:8090/'],
    // Dropping a label here would leave "tv/" or "0.0.1/", which matches other sites.
    ['https://kavrel.tv/', 'kavrel.tv/'],
    ['http://localhost:8090/', 'localhost:8090/'],
    ['http://127.0.0.1:8090/', '127.0.0.1:8090/'],
  ])('%s gives %s', (base, bare) => {
    expect(bareDomainOf(base)).toBe(bare);
  });
});
