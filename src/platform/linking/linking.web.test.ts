/*
 * Runs the same address lists through the browser opener, which has two ways out: a new tab for
 * web addresses and a location change for mail and phone.
 */
import { MAIL_OR_PHONE, NOT_WEB, WEB } from './__fixtures__/addresses';
import { openExternalURL } from './index.web';

describe('openExternalURL (web)', () => {
  let windowOpen: jest.Mock;
  let assign: jest.Mock;
  beforeEach(() => {
    windowOpen = jest.fn();
    assign = jest.fn();
    // The opener looks these up on window at each call, so replacing them here is enough. They are
    // plain assignments, which restoreAllMocks does not undo; each test gets new ones.
    const page = (globalThis as { window: { open?: unknown; location?: unknown } }).window;
    page.open = windowOpen;
    page.location = { assign };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(WEB)('web opens %s in a new tab with no handle on the app', (url) => {
    expect(openExternalURL(url)).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener');
  });

  test.each(MAIL_OR_PHONE)('web hands %s to the mail or phone app, staying on the page', (url) => {
    expect(openExternalURL(url)).toBe(true);
    expect(assign).toHaveBeenCalledWith(url.trim());
    expect(windowOpen).not.toHaveBeenCalled();
  });

  test.each(NOT_WEB)('web drops %s', (url) => {
    expect(openExternalURL(url)).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
