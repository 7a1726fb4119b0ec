/*
 * Drives the full-screen player without a real video. The video surface is a mock: a test reads
 * the props last handed to it through `surface` and plays the stream's part by calling its
 * callbacks. Orientation, back button, stream lookup and picture in picture are mocks as well, so
 * a test can see what the player asked of them. `show` opens the player with a registered stream,
 * and a test of the lookup overrides `goBackId`. The controls are not drawn at first, so
 * `tapPlayer` has to come before a control is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as RN from 'react-native';

import { subscribeBackPress } from '@/platform/backHandler';
import { lockOrientation } from '@/platform/orientation';
import { pipSupport, startPip } from '@/platform/pip';

import { CONTROLS_HIDE_MS, FullScreenVideo } from './FullScreenVideo';
import { registerGoBack } from './goBackRegistry';
import { lookUpStream } from './streamLookup';
import { makeThumbImage } from './thumbImage';
import { StreamSurface } from './StreamSurface';
import type { FullScreenVideoParams, StreamSurfaceProps } from './types';

// jest.mock is hoisted above the imports, so the factory fetches `View` itself. The component is a
// jest.fn so that the props of its draws are recorded for `surface`.
jest.mock('./StreamSurface', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  return { StreamSurface: jest.fn(() => <View testID="surface" />) };
});
// Resolves only when a test says so, so that no drawing lands outside the test's own steps.
jest.mock('./thumbImage', () => ({ makeThumbImage: jest.fn(() => new Promise(() => undefined)) }));
// `useOrientation` returns its subscription from an effect, so the listener mock has to give back
// a function for React to call on clean-up.
jest.mock('@/platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => () => undefined),
}));
// Each subscription gets a jest.fn of its own as its end, which a test can find in the mock's
// results.
jest.mock('@/platform/backHandler', () => ({ subscribeBackPress: jest.fn(() => jest.fn()) }));
// A lookup finds nothing unless a test queues an address with mockResolvedValueOnce.
jest.mock('./streamLookup', () => ({ lookUpStream: jest.fn(async () => null) }));
jest.mock('@/platform/pip', () => ({
  ...jest.requireActual('@/platform/pip/streamAddress'),
  pipSupport: jest.fn(() => 'player'),
  startPip: jest.fn(async () => true),
}));

const URI = 'http://127.0.0.1:8090/media/clip/index.m3u8';

function navigationFake(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), popTo: jest.fn() };
}

/** The player as the inline player opens it: the stream handed over in the page, unless `params` say otherwise. */
function show(
  params: Partial<FullScreenVideoParams> & Record<string, unknown> = {},
  navigation = navigationFake(),
) {
  // `params` is spread last, so a test can replace the registered id, or pass `goBackId:
  // undefined` to open the player without one. The registered entry carries the stream's address,
  // which is why no `video` param is needed.
  const view = render(
    <FullScreenVideo
      navigation={navigation as never}
      route={{ params: { goBackId: registerGoBack(jest.fn(), URI), ...params } }}
    />,
  );
  return { ...view, navigation };
}

/** What the player last handed its video surface. */
const surface = (): StreamSurfaceProps =>
  jest.mocked(StreamSurface).mock.calls.at(-1)![0] as StreamSurfaceProps;
/**
 * act applies the state changes before the next line runs. Call `surface()` afresh in each report,
 * since a redraw hands over new props and an older callback may belong to an earlier draw.
 */
const report = (fn: () => void) => act(fn);
const tapPlayer = () => fireEvent.press(screen.getByTestId('FullScreenVideo.playerArea'));
const slider = () => screen.getByTestId('FullScreenVideo.slider');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // clearAllMocks forgets calls but keeps a value set by mockReturnValue, so the 'none' or
  // 'surface' of one test would otherwise last into the next.
  jest.mocked(pipSupport).mockReturnValue('player');
});
afterEach(() => jest.useRealTimers());

describe('FullScreenVideo', () => {
  test('locks landscape and holds the back button while shown, and lets both go when it closes', () => {
    const { unmount } = show();
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    // By React Native's convention a back handler that returns true has dealt with the press, so
    // the default action does not follow.
    const backAction = jest.mocked(subscribeBackPress).mock.calls[0][0];
    expect(backAction()).toBe(true);
    const endBack = jest.mocked(subscribeBackPress).mock.results[0].value as jest.Mock;
    unmount();
    expect(endBack).toHaveBeenCalled();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  test('the controls hide 5 s after the latest tap on the player, even while playing', () => {
    show();
    expect(screen.queryByTestId('FullScreenVideo.controls')).toBeNull();
    tapPlayer();
    expect(screen.getByTestId('FullScreenVideo.controls')).toBeTruthy();
    // With the 5 s of the test's name, the second tap comes at 4000 ms and starts the wait again:
    // the bar is still there at 8999 ms and gone at 9000 ms.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1000));
    tapPlayer();
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(screen.getByTestId('FullScreenVideo.controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('FullScreenVideo.controls')).toBeNull();
  });

  test('the first frame seeks to currentTime once; later frames do not seek again', () => {
    show({ currentTime: 42 });
    // Nothing is asked of the surface before the first frame, even though the position is known
    // from the start.
    expect(surface().seek).toBeNull();
    report(() => surface().onFirstFrame!());
    const seek = surface().seek;
    expect(seek).toEqual({ seconds: 42 });
    report(() => surface().onFirstFrame!());
    // toBe asks for the same object: a new one with equal seconds would fail here, where toEqual
    // would let it through.
    expect(surface().seek).toBe(seek);
  });

  test.each<[string, unknown]>([
    ['negative', -5],
    ['not a number', 'soon'],
    ['NaN', Number.NaN],
    ['absent', undefined],
  ])('a currentTime that is %s starts at 0 without seeking', (_name, currentTime) => {
    show({ currentTime: currentTime as number });
    report(() => surface().onFirstFrame!());
    // A start at 0 makes no request at all, so `seek` stays null and does not become { seconds: 0
    // }.
    expect(surface().seek).toBeNull();
  });

  test('a reloaded address gives the position as text, which still starts there', () => {
    // An address carries only text, and the text 'false' is truthy in JavaScript, so a bare truth
    // test would take this clip for the live stream.
    show({ currentTime: '73' as unknown as number, live: 'false' as unknown as boolean });
    report(() => surface().onFirstFrame!());
    expect(surface().seek).toEqual({ seconds: 73 });
  });

  test('releasing the slider at 62 000 ms seeks to 62 s and shows it until the next progress report', () => {
    show();
    tapPlayer();
    report(() => surface().onDuration!(120));
    // The surface reports seconds and the slider counts milliseconds: 120 becomes 120000, and a
    // step is one second.
    expect(slider().props).toMatchObject({ maximumValue: 120000, step: 1000 });

    fireEvent(slider(), 'slidingStart', 10000);
    // A report that arrives while the thumb is held must not move it: without that rule the value
    // would become 11000 here.
    report(() => surface().onProgress!(11));
    expect(slider().props.value).toBeUndefined(); // the slider's own reading of 0

    fireEvent(slider(), 'slidingComplete', 62000);
    expect(surface().seek).toEqual({ seconds: 62 });
    // The released position shows at once; otherwise the thumb would jump back to the old position
    // until the stream reports again.
    expect(slider().props.value).toBe(62000);
    report(() => surface().onProgress!(63));
    expect(slider().props.value).toBe(63000);
  });

  test('the thumb picture replaces the default once it is drawn', async () => {
    const thumb = { uri: 'data:image/png;base64,AAAA', width: 15, height: 15 };
    jest.mocked(makeThumbImage).mockResolvedValueOnce(thumb);
    show();
    // The empty async act lets the queued picture's promise resolve and the redraw finish before
    // the slider is looked at.
    await act(async () => undefined);
    tapPlayer();
    expect(slider().props.thumbImage).toEqual(thumb);
  });

  test('a duration of 0 or none leaves the slider at 0, and a position past the end stays in range', () => {
    show();
    tapPlayer();
    report(() => surface().onDuration!(0));
    report(() => surface().onProgress!(30));
    expect(slider().props.maximumValue).toBe(0);
    expect(slider().props.value).toBeUndefined();
    // No new progress report comes in between: the 30 s reported earlier are held to the new
    // length, so 30000 becomes 20000.
    report(() => surface().onDuration!(20));
    expect(slider().props.value).toBe(20000);
  });

  test('the end of the video seeks back to 0', () => {
    show();
    report(() => surface().onEnd!());
    // Unlike a start at 0, the end needs a real request, because the stream stands at its last
    // frame.
    expect(surface().seek).toEqual({ seconds: 0 });
  });

  test('the icons follow the paused and muted flags, and the surface is told', () => {
    show();
    tapPlayer();
    // The play button's glyph shows what a press will do, so a playing video has 'pause'; the
    // sound glyph shows the present state, so 'volume-up' means the sound is on.
    expect(screen.getByTestId('ControlIcon.pause')).toBeTruthy();
    expect(screen.getByTestId('ControlIcon.volume-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FullScreenVideo.play'));
    fireEvent.press(screen.getByTestId('FullScreenVideo.mute'));
    expect(screen.getByTestId('ControlIcon.play-arrow')).toBeTruthy();
    expect(screen.getByTestId('ControlIcon.volume-off')).toBeTruthy();
    expect(screen.getByLabelText('تشغيل')).toBeTruthy();
    expect(surface()).toMatchObject({ paused: true, muted: true });
    fireEvent.press(screen.getByTestId('FullScreenVideo.play'));
    expect(screen.getByTestId('ControlIcon.pause')).toBeTruthy();
    expect(surface().paused).toBe(false);
  });

  test('the full-screen button hands back the position and paused state, then goes back', () => {
    const goBack = jest.fn();
    const goBackId = registerGoBack(goBack, URI);
    const { navigation } = show({ goBackId });
    report(() => surface().onProgress!(17.5));
    tapPlayer();
    fireEvent.press(screen.getByTestId('FullScreenVideo.play'));
    fireEvent.press(screen.getByTestId('FullScreenVideo.fullScreen'));
    // The position goes back in seconds with its fraction, not in the slider's milliseconds, and
    // true says the video was paused.
    expect(goBack).toHaveBeenCalledWith(17.5, true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a reloaded page looks its stream up by the item; with no way back and nothing below it, it goes home', async () => {
    // The answer is queued before `show`, since the lookup starts when the player opens.
    jest.mocked(lookUpStream).mockResolvedValueOnce(URI);
    const { navigation } = show(
      {
        goBackId: 'back-999',
        contentId: 'n1',
        contentType: 'node--video',
        currentTime: '5' as unknown as number,
      },
      navigationFake(false),
    );
    // Looked at before the promise settles, while the player has no address to play yet.
    expect(screen.getByTestId('FullScreenVideo.looking')).toBeTruthy();
    await act(async () => undefined);
    expect(lookUpStream).toHaveBeenCalledWith(
      { live: false, contentId: 'n1', contentType: 'node--video' },
      expect.anything(),
    );
    expect(surface().uri).toBe(URI);
    report(() => surface().onFirstFrame!());
    expect(surface().seek).toEqual({ seconds: 5 });
    tapPlayer();
    fireEvent.press(screen.getByTestId('FullScreenVideo.fullScreen'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // canGoBack is false here, so calling goBack would lead nowhere; the player opens the home
    // screen instead.
    expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'title', params: { screen: 'Home' } });
  });

  test('an address naming the live stream looks up the live record', async () => {
    jest.mocked(lookUpStream).mockResolvedValueOnce(URI);
    show({ goBackId: undefined, live: 'true' as unknown as boolean });
    await act(async () => undefined);
    // The text 'true' from the address has become the boolean by the time the lookup is called.
    expect(lookUpStream).toHaveBeenCalledWith({ live: true }, expect.anything());
    expect(surface().uri).toBe(URI);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a stream address and no item', { video: { uri: 'http://other.example/x.m3u8', type: 'm3u8' } }],
    ['an item whose stream is not found', { contentId: 'n1', contentType: 'node--video' }],
  ])('%s: nothing plays, the error text shows with a way back', async (_case, params) => {
    const { navigation } = show({ goBackId: undefined, ...params });
    await act(async () => undefined);
    // The surface's calls were cleared before this test, so even one draw with the address from
    // the params would be seen here.
    expect(StreamSurface).not.toHaveBeenCalled();
    expect(screen.getByTestId('InlineStreamPlayer.error')).toHaveTextContent('تعذر تشغيل البث.');
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a stream that fails while playing shows the error text with a way back instead of a black screen', () => {
    const { navigation } = show();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    report(() => surface().onError!('manifestLoadError'));
    expect(screen.getByTestId('InlineStreamPlayer.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FullScreenVideo.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // clearAllMocks leaves a spy in place, so console.warn is put back by hand for the tests that
    // follow.
    jest.mocked(console.warn).mockRestore();
  });
});

describe('picture in picture', () => {
  test('where none exists the control is not drawn', () => {
    jest.mocked(pipSupport).mockReturnValue('none');
    show();
    tapPlayer();
    // The bar is checked first, so the missing control cannot be explained by hidden controls.
    expect(screen.getByTestId('FullScreenVideo.controls')).toBeTruthy();
    expect(screen.queryByTestId('FullScreenVideo.pictureInPicture')).toBeNull();
  });

  test("the app's own player pauses this one, starts at the position, and the app goes home", async () => {
    const { navigation } = show({ contentId: 'n1', contentType: 'node--video' });
    report(() => surface().onProgress!(33));
    tapPlayer();
    // Starting gives a promise and the way home depends on its answer, so the press runs in an
    // async act that waits for both.
    await act(async () => fireEvent.press(screen.getByTestId('FullScreenVideo.pictureInPicture')));
    expect(surface().paused).toBe(true);
    expect(startPip).toHaveBeenCalledWith(URI, 33, {
      contentId: 'n1',
      contentType: 'node--video',
      live: false,
    });
    expect(navigation.popTo).toHaveBeenCalledWith('Main', { screen: 'title', params: { screen: 'Home' } });
  });

  test('when it cannot start the viewer stays on the paused video', async () => {
    jest.mocked(startPip).mockResolvedValueOnce(false);
    const { navigation } = show();
    tapPlayer();
    await act(async () => fireEvent.press(screen.getByTestId('FullScreenVideo.pictureInPicture')));
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The pause comes with the press and is not undone when the start fails.
    expect(surface().paused).toBe(true);
  });

  test("with the surface's own, the surface is asked, and home follows once it has begun", () => {
    jest.mocked(pipSupport).mockReturnValue('surface');
    const { navigation } = show();
    tapPlayer();
    fireEvent.press(screen.getByTestId('FullScreenVideo.pictureInPicture'));
    expect(startPip).not.toHaveBeenCalled();
    expect(surface().pictureInPicture).toBe(true);
    // Asking is not enough to leave: going home already here would close the player while its
    // surface still has to begin.
    expect(navigation.popTo).not.toHaveBeenCalled();
    report(() => surface().onPictureInPictureStart!());
    expect(navigation.popTo).toHaveBeenCalled();
  });
});
