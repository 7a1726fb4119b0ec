/*
 * Runs the shared address lists through the address check and the native opener, with the system
 * call replaced by a spy. Mail and phone addresses are not web addresses, yet the opener accepts
 * them.
 */
import { Linking } from 'react-native';

import { isWebAddress, openExternalURL } from './index';
import { MAIL_OR_PHONE, NOT_WEB, WEB } from './__fixtures__/addresses';

describe('isWebAddress', () => {
  test.each(WEB)('%s is a web address', (url) => expect(isWebAddress(url)).toBe(true));
  test.each([...NOT_WEB, ...MAIL_OR_PHONE])('%s is not', (url) => expect(isWebAddress(url)).toBe(false));
});

describe('openExternalURL', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // The opener chains catch() on the result, so the spy has to return a promise.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([...WEB, ...MAIL_OR_PHONE])('native hands %s to the system', (url) => {
    expect(openExternalURL(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url.trim());
  });

  test.each(NOT_WEB)('native drops %s', (url) => {
    expect(openExternalURL(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('native logs a refusal of the system instead of raising', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    expect(openExternalURL('https://example.org/')).toBe(true);
    // The refusal is logged in a promise callback after the opener has returned true; this wait
    // lets it run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith('The system could not open the link', expect.any(Error));
  });
});
