/*
 * Walks the drawn app through an article's video, from inline playback to full screen, then back
 * to the article or on to picture in picture. One started server serves the tests, while the app
 * is ended after each of them. The helpers build on each other: playInline leaves a video playing
 * at a given position, and openFullScreen starts from that state. Both return the newest entry of
 * device.video.players, through which a test reports positions and reads seeks.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  device,
  drawApp,
  endApp,
  findTop,
  goBack,
  hlsVideoId,
  nativeVideoView,
  openLink,
  settle,
  startServer,
  stopServer,
  tapLabel,
  tapTestID,
  until,
  videoViewReports,
} from './journey';

beforeAll(startServer);
afterAll(stopServer);
afterEach(() => endApp());

/** The article of an HLS video, playing inline until `seconds`. */
async function playInline(seconds: number) {
  await drawApp();
  await openLink(`kavrel://content/node--video/${await hlsVideoId()}`);
  await findTop('InlineStreamPlayer.view');
  await tapLabel('تشغيل');
  const inline = device.video.players.at(-1)!;
  await until(() => expect(inline.playing).toBe(true));
  await settle();
  // The position is reported only once the player is seen playing, and the app gets a turn to take
  // it in before a caller taps anything.
  inline.report({ currentTime: seconds });
  await settle();
  return inline;
}

/** Full screen from the inline player: its own player, started where the inline one was. */
async function openFullScreen() {
  // Counted before the tap, so the wait below proves that exactly one player was added and the
  // last entry is no longer the inline one.
  const before = device.video.players.length;
  await tapLabel('ملء الشاشة');
  await findTop('FullScreenVideo.view');
  await until(() => expect(device.video.players.length).toBe(before + 1));
  const full = device.video.players.at(-1)!;
  await videoViewReports(nativeVideoView('FullScreenVideo.view'), 'firstFrameRender');
  return full;
}

test("an article's video goes full screen in landscape, from where it was, and comes back where it got to", async () => {
  const inline = await playInline(2.5);
  const full = await openFullScreen();
  expect(device.orientationLocks.at(-1)).toBe('landscape');
  expect(inline.playing).toBe(false);
  // The whole list is compared, so the new player must have sought once, to the inline 2.5, and
  // nowhere else.
  expect(full.seeks).toEqual([2.5]);
  expect(full.source.uri).toBe(inline.source.uri);

  await settle();
  full.report({ currentTime: 3.25 });
  await tapTestID('FullScreenVideo.playerArea');
  // While full screen, Android's back button does nothing.
  if (Platform.OS === 'android') {
    await goBack();
    expect(screen.getAllByTestId('FullScreenVideo.view')).toHaveLength(1);
  }
  await tapLabel('الخروج من ملء الشاشة');
  await until(() => expect(screen.queryAllByTestId('FullScreenVideo.view')).toHaveLength(0));
  expect(device.orientationLocks.at(-1)).toBe('portrait');
  // The 3.25 reported in full screen must come back as the inline player's last seek; earlier
  // seeks don't matter.
  expect(inline.seeks.at(-1)).toBe(3.25);
  expect(await findTop('Article.scroll')).toBeTruthy();
});

test("without BridgeModule, picture in picture is expo-video's own, and the app goes to the home feed", async () => {
  await playInline(1);
  const full = await openFullScreen();
  await tapTestID('FullScreenVideo.playerArea');
  await tapLabel('صورة داخل صورة');
  await until(() => expect(device.video.pictureInPictureStarts).toBe(1));
  // The screen stays, playing, until the native view reports that its window has the stream.
  await settle();
  expect(screen.getAllByTestId('FullScreenVideo.view')).toHaveLength(1);
  expect(full.playing).toBe(true);
  await videoViewReports(nativeVideoView('FullScreenVideo.view'), 'pictureInPictureStart');
  await until(() => expect(screen.queryAllByTestId('FullScreenVideo.view')).toHaveLength(0));
  expect(screen.queryAllByTestId('Article.scroll')).toHaveLength(0);
  expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
});

if (Platform.OS === 'android') {
  test("with BridgeModule, Android's own player takes the stream at its position, paused here", async () => {
    const startPip = jest.fn();
    // Set before playInline draws the app, so the module is there however early the app looks for
    // it.
    device.bridgeModule = { startPip };
    await playInline(2);
    const full = await openFullScreen();
    await settle();
    full.report({ currentTime: 2.75 });
    await tapTestID('FullScreenVideo.playerArea');
    await tapLabel('صورة داخل صورة');
    // The inline position was 2 and full screen moved on to 2.75, so handing over the starting
    // position would fail here.
    await until(() => expect(startPip).toHaveBeenCalledWith(full.source.uri, 2.75));
    expect(device.video.pictureInPictureStarts).toBe(0);
    await until(() => expect(screen.queryAllByTestId('FullScreenVideo.view')).toHaveLength(0));
    expect(screen.getAllByTestId('HeadlineBlock.story').length).toBeGreaterThan(0);
  });
}
