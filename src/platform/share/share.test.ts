/*
 * Checks both forms of the share call against faked platform parts. The native tests spy on React
 * Native's Share and switch the platform name; the web tests put a made-up navigator in place and
 * look at which of its functions is used, what the promise gives and when it rejects.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './index';
import * as web from './index.web';

const request = {
  title: 'افتتاح معرض الكتاب',
  link: 'https://kavrel.test/news/1',
  dialogTitle: 'شارك المقالة',
};

// Also puts back the replaced Platform.OS and the silenced console, so no test sees another's
// platform.
afterEach(() => jest.restoreAllMocks());

describe('native', () => {
  // Android has the link in both message and title, with the sheet's title as an option; iOS has
  // the link as a URL and the item's title as the subject.
  test.each([
    [
      'android',
      { message: 'افتتاح معرض الكتاب - https://kavrel.test/news/1', title: 'https://kavrel.test/news/1' },
      { dialogTitle: 'شارك المقالة' },
    ],
    [
      'ios',
      { message: 'افتتاح معرض الكتاب', url: 'https://kavrel.test/news/1' },
      { subject: 'افتتاح معرض الكتاب' },
    ],
  ])('on %s the sheet gets the platform form of message and link', async (os, content, options) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShareSheet(request);
    expect(share).toHaveBeenCalledWith(content, options);
  });

  test('a sheet that cannot open rejects, for the caller to log', async () => {
    // The native code has no catch, so the sheet's rejection reaches the caller unchanged.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(openShareSheet(request)).rejects.toThrow('no activity');
  });
});

describe('web', () => {
  type BrowserParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

  // The test environment has no navigator of its own; each test gives one.
  function withBrowser(parts: BrowserParts) {
    // Must be configurable, or the next test could not redefine it and the clean-up could not
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true, writable: true });
  }
  // Read while the tests are being collected, before any of them replaces the navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('the Web Share API gets the title and the link', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    withBrowser({ share, clipboard: { writeText } });
    await web.openShareSheet(request);
    expect(share).toHaveBeenCalledWith({ title: 'افتتاح معرض الكتاب', url: 'https://kavrel.test/news/1' });
    // The clipboard is on offer too, but it is only a fallback and must stay untouched once the
    // sheet is used.
    expect(writeText).not.toHaveBeenCalled();
  });

  test('closing the browser sheet is not a failure, any other refusal is', async () => {
    // The error's name alone decides: AbortError still resolves as 'shared', while NotAllowedError
    // below is thrown on.
    const share = jest.fn().mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    withBrowser({ share });
    await expect(web.openShareSheet(request)).resolves.toBe('shared');
    share.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(web.openShareSheet(request)).rejects.toThrow('denied');
  });

  test('without the Web Share API the link is copied and the copy logged', async () => {
    // Keeps the log out of the test output and records it for the check below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const writeText = jest.fn(async () => undefined);
    withBrowser({ clipboard: { writeText } });
    await expect(web.openShareSheet(request)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://kavrel.test/news/1');
    expect(info).toHaveBeenCalledWith(expect.stringContaining('clipboard'), 'https://kavrel.test/news/1');
  });

  test('a browser with neither share nor clipboard rejects instead of pretending', async () => {
    // Both typeof checks fail on an empty navigator, so the call reaches the final throw.
    withBrowser({});
    await expect(web.openShareSheet(request)).rejects.toThrow('not available');
  });
});
