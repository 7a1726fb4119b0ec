/*
 * Drives the live tab through several kinds of stream answer and checks what is drawn, which
 * alerts appear and which orientation locks the app asks for. The mode is set before the app is
 * drawn, and the evidence is then read from the lists `device` keeps. Most tests hand their on-tab
 * checks to `visitLiveTab`, which goes home afterwards and returns the locks of that visit. The
 * full-screen test steps by itself, because it judges the locks while still on the tab.
 */
import { screen } from '@testing-library/react-native';

import {
  device,
  drawApp,
  endApp,
  findTop,
  openTab,
  setLiveMode,
  settle,
  startServer,
  stopServer,
  tapLabel,
  tapTestID,
  until,
  type LiveMode,
} from './journey';

beforeAll(startServer);
afterAll(stopServer);
afterEach(() => endApp());

/** Opens the live tab after the feed, then goes home: the locks asked on the way. */
async function visitLiveTab(mode: LiveMode, seen: () => Promise<void>): Promise<string[]> {
  await setLiveMode(mode);
  await drawApp();
  // Locks are appended in the order asked, so this length leaves out those of start-up: with
  // `['portrait', 'all', 'portrait']` and a length of 1, the visit yields `['all', 'portrait']`.
  const before = device.orientationLocks.length;
  await openTab('title4');
  await seen();
  const onTab = device.orientationLocks.slice(before);
  expect(onTab).toContain('all');
  await openTab('title');
  await settle();
  return device.orientationLocks.slice(before);
}

const ALERT = { title: 'Error', message: 'Unable to connect to live stream', buttons: ['Close'] };

describe('the live tab', () => {
  test('YouTube: the embedded player draws; orientation is free on the tab and portrait again after', async () => {
    const locks = await visitLiveTab('youtube', async () => {
      await findTop('VideoView.youtubePlayer');
    });
    expect(locks.at(-1)).toBe('portrait');
  });

  test('HLS: the inline stream player plays the feed live; orientation is free on the tab and portrait again after', async () => {
    const locks = await visitLiveTab('hls', async () => {
      await findTop('InlineStreamPlayer.view');
      // Players are listed as they are constructed, so the last is the newest; its address must
      // end in `.m3u8`, with nothing after it.
      await until(() => expect(device.video.players.at(-1)?.source.uri).toMatch(/\.m3u8$/));
      expect(screen.getAllByTestId('InlineStreamPlayer.live').length).toBeGreaterThan(0);
    });
    expect(locks.at(-1)).toBe('portrait');
  });

  test('HLS full screen: landscape holds while it is shown (the tab does not lock portrait under it), free again after', async () => {
    await setLiveMode('hls');
    await drawApp();
    await openTab('title4');
    await findTop('InlineStreamPlayer.view');
    await tapLabel('ملء الشاشة');
    await findTop('FullScreenVideo.view');
    // A portrait lock asked late by the tab underneath would land in this pause and become the
    // last entry.
    await settle(100);
    expect(device.orientationLocks.at(-1)).toBe('landscape');
    await tapTestID('FullScreenVideo.playerArea');
    await tapLabel('الخروج من ملء الشاشة');
    await until(() => expect(screen.queryAllByTestId('FullScreenVideo.view')).toHaveLength(0));
    await settle(100);
    // Leaving full screen asks for two locks, and their order matters: the last one asked must be
    // `'all'`.
    expect(device.orientationLocks.slice(-2)).toEqual(['portrait', 'all']);
  });

  test.each<[LiveMode]>([['no-url'], ['failure']])(
    '%s: the system alert says so, and "Close" leaves the loading view on the tab; portrait again after',
    async (mode) => {
      const locks = await visitLiveTab(mode, async () => {
        // Exactly one alert: the same failure reported twice would not pass.
        await until(() => expect(device.alerts).toHaveLength(1));
        expect(device.alerts[0]).toMatchObject(ALERT);
        device.alerts[0]!.press('Close');
        await settle();
        expect(await findTop('LoadingData.view')).toBeTruthy();
      });
      expect(locks.at(-1)).toBe('portrait');
    },
  );

  test('an unknown kind of stream keeps the white indicator and shows no alert', async () => {
    await visitLiveTab('unknown-type', async () => {
      await findTop('VideoView.indicator');
      // An alert could come late, so its absence counts only after a wait.
      await settle(200);
      expect(device.alerts).toHaveLength(0);
    });
  });
});
