/*
 * Checks start-up when the push client is absent, and how links open screens.
 * `device.push.present` keeps its default of false, so loading a push package throws; the app is
 * expected to log a warning and still draw the feed. A link that launches the app is put in
 * `device.launchURL` before drawing, while a running link is sent after it.
 */
import { screen } from '@testing-library/react-native';

import {
  device,
  drawApp,
  endApp,
  findTop,
  goBack,
  headlineId,
  loadedFonts,
  openLink,
  registeredTokens,
  requestedPaths,
  settle,
  startServer,
  stopServer,
} from './journey';

// This file's build has no push client, as a build without the push configuration files.
beforeAll(startServer);
afterAll(stopServer);
afterEach(() => endApp());

describe('start-up without the push client', () => {
  test('fonts, portrait and the home feed; no version check, permission or token, as push is off', async () => {
    await drawApp();
    // Order, repeats and further fonts are ignored; only a missing family fails.
    expect(loadedFonts()).toEqual(
      expect.arrayContaining([
        'KavrelTV-Bold',
        'KavrelTVBold',
        'KavrelTVMedium',
        'KavrelTV-Regular',
        'KavrelTVRegular',
      ]),
    );
    expect(device.orientationLocks[0]).toBe('portrait');
    // Shows that requests are being recorded, which gives the empty lists below their meaning.
    expect((await requestedPaths('/api/vmp/')).length).toBeGreaterThan(0);
    // Leaves time for a stray version check or token request to show up.
    await settle(200);
    expect(await requestedPaths('/api/app-version')).toEqual([]);
    expect(await requestedPaths('/session/token')).toEqual([]);
    expect(await registeredTokens()).toEqual([]);
    expect(device.log).toContainEqual({
      level: 'warn',
      text: 'Firebase initialization failed, some features may not work',
    });
  });
});

describe('links of the app', () => {
  test('a link that launched the app opens its article above the home feed', async () => {
    // The app reads its initial link as it starts, so the address must be complete before
    // `drawApp`.
    device.launchURL = `kavrel://content/node--article/${await headlineId()}`;
    await drawApp('Article.scroll');
    await findTop('TitleView.title');
    await goBack();
    await findTop('HeadlineBlock.story');
  });

  test('a link arriving while the app runs opens its article above the current screen', async () => {
    await drawApp();
    await openLink(`kavrel://content/node--article/${await headlineId()}`);
    await findTop('TitleView.title');
    // Sent while the article is still open, so this link is handled from a screen other than the
    // feed.
    await openLink('kavrel://breakingNews/1/%D8%B9%D8%A7%D8%AC%D9%84/10:05');
    await findTop('BreakingNews.list');
  });

  // Each row spoils one part of the link, the scheme, the type or the id, and leaves the other
  // parts acceptable.
  test.each([
    ['another scheme', 'https://example.com/content/node--article/1'],
    ['a type that is no node', 'kavrel://content/user--user/1'],
    ['an id with a path in it', 'kavrel://content/node--article/..%2F..%2Fuser'],
  ])('a running link with %s opens nothing above the feed', async (_name, url) => {
    await drawApp();
    await openLink(url);
    await settle(100);
    expect(screen.queryAllByTestId('Article.scroll')).toHaveLength(0);
    // With no node requested, the link was dropped before any fetch, rather than failing after
    // one.
    expect((await requestedPaths('/api/node/')).length).toBe(0);
  });
});
