/*
 * Checks that the web opener sends an https page to window.open and answers true, while other
 * schemes give false and leave window.open, replaced here by a mock, uncalled.
 */
import { openStoreLink as openStoreLinkOnWeb } from './index.web';

describe('openStoreLink (web)', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=tv.kavrel.app', true],
    ['itms-apps://apps.apple.com/developer/id1', false],
    ['javascript:alert(1)', false],
  ])('web: %s opens %p', async (url, opened) => {
    const open = jest.fn();
    (globalThis as { window: { open?: unknown } }).window.open = open;
    await expect(openStoreLinkOnWeb(url)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
