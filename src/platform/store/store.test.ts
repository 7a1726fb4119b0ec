/*
 * Checks the native link opener against a mocked Linking: what it answers, whether it goes on to
 * open the address, and that a rejected question reaches the caller.
 */
import { Linking } from 'react-native';

import { openStoreLink } from './index';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openStoreLink', () => {
  test.each([
    [true, true],
    [false, false],
  ])('native: the system can open it %p, so it is opened %p', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStoreLink('itms-apps://apps.apple.com/developer/id1')).resolves.toBe(opened);
    // Answering false is not enough: after a refusal openURL must not be called at all.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('native: a failing question is raised to the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no answer'));
    await expect(openStoreLink('https://play.google.com/store/apps/details?id=x')).rejects.toThrow(
      'no answer',
    );
  });
});
