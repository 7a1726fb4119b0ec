import { NOT_WEB, WEB } from './__fixtures__/addresses';
import { openExternalURL } from './index.web';

describe('openExternalURL (web)', () => {
  let windowOpen: jest.Mock;
  beforeEach(() => {
    windowOpen = jest.fn();
    (globalThis as { window: { open?: unknown } }).window.open = windowOpen;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(WEB)('web opens %s in a new tab with no handle on the app', (url) => {
    expect(openExternalURL(url)).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener');
  });

  test.each(NOT_WEB)('web drops %s', (url) => {
    expect(openExternalURL(url)).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
