/** @jest-environment jsdom */
import { getLaunchLink, prepareStartAddress } from './index.web';

/**
 * Changes the address in place, without the page load that jsdom does not carry out.
 */
const at = (path: string) => window.history.replaceState(null, '', path);

describe('app links (web)', () => {
  // The window is shared by the tests in this file, so the address goes back to the root after
  // each.
  afterEach(() => at('/'));

  test('the page address is the launching link; the root address launches nothing', async () => {
    at('/');
    await expect(getLaunchLink()).resolves.toBeNull();
    at('/content/node--video/abc');
    await expect(getLaunchLink()).resolves.toBe('kavrel://content/node--video/abc');
  });

  // The escapes must survive as they are: a decoded %3A or Arabic segment would no longer match
  // the expected path.
  test('a start link found for the root address becomes the page address', async () => {
    at('/');
    await prepareStartAddress(async () => 'kavrel://breakingNews/1/%D8%B9%D8%A7%D8%AC%D9%84/10%3A05');
    expect(window.location.pathname).toBe('/breakingNews/1/%D8%B9%D8%A7%D8%AC%D9%84/10%3A05');
  });

  test.each([
    ['another scheme', async () => 'https://example.org/content/node--video/abc'],
    ['a failing lookup', async () => Promise.reject(new Error('relay down'))],
  ])('%s leaves the address alone', async (_case, find) => {
    // The failing lookup is caught and logged, so the log is silenced here.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    at('/');
    await prepareStartAddress(find);
    expect(window.location.pathname).toBe('/');
    jest.restoreAllMocks();
  });

  test('an address the page was opened at is never replaced, and nothing is looked up', async () => {
    at('/more');
    // The link offered is a valid one, so only the page's own address can be what stops it.
    const find = jest.fn(async () => 'kavrel://content/node--video/abc');
    await prepareStartAddress(find);
    expect(find).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/more');
  });
});
