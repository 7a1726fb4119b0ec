/*
 * Tests the inline player with its video surface replaced by a mock that draws a plain view and
 * records its props. The tests read the latest props through surface() and call the callbacks in
 * them to play the part of the stream. They cover the start position, the box size, the controls,
 * the handover to the full-screen player and back through the registry, and the time limit for a
 * silent live stream. The mock's records are shared, so they are cleared before each test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as RN from 'react-native';

import { expectLogsMatching } from '@test/expectedLogs';

import { callGoBack, handedStream } from './goBackRegistry';
import { InlineStreamPlayer, LIVE_MEDIA_LIMIT_MS } from './InlineStreamPlayer';
import { StreamSurface } from './StreamSurface';
import type { FullScreenVideoParams, InlineStreamPlayerProps, StreamSurfaceProps } from './types';

// A stream that fails is logged.
expectLogsMatching('warn', /^stream playback failed /);

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one. The player's own late require of the module gets the same mock.
jest.mock('./StreamSurface', () => {
  const { View } = jest.requireActual<typeof RN>('react-native');
  return { StreamSurface: jest.fn(() => <View testID="surface" />) };
});

/**
 * Type and address must both pass the player's check, or the surface would not be drawn at all.
 * With the surface mocked, nothing is fetched from it.
 */
const source = { uri: 'http://127.0.0.1:8090/media/clip/index.m3u8', type: 'm3u8' } as const;

/**
 * The given props are spread last, so a test can override the defaults, source included.
 */
function player(props: Partial<InlineStreamPlayerProps> = {}) {
  return <InlineStreamPlayer source={source} resizeMode="contain" fromContent {...props} />;
}

/** What the player last handed its video surface. */
const surface = (): StreamSurfaceProps =>
  jest.mocked(StreamSurface).mock.calls.at(-1)![0] as StreamSurfaceProps;

/**
 * The player calls nothing but navigate, so the fake holds just that and is cast where it is
 * passed.
 */
function navigationFake() {
  return { navigate: jest.fn() };
}

// The icon font loads once; loaded beforehand, no icon redraws after a test has looked.
beforeAll(() => MaterialIcons.loadFont());
// Clears the recorded calls but keeps the mock's drawing function. Without it, surface() and the
// check that the surface was not called could see draws from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('where playback starts', () => {
  // A null seek means that no seek is asked for, not a seek to 0: the player builds a request only
  // for a start above 0.
  test.each<[string, Partial<InlineStreamPlayerProps>, { seek: object | null; paused: boolean }]>([
    [
      'a restore resumes at the position and plays',
      { status: 'restore', currentTime: 73.5 },
      { seek: { seconds: 73.5 }, paused: false },
    ],
    [
      'a restore without a position plays from the start',
      { status: 'restore' },
      { seek: null, paused: false },
    ],
    [
      'a nonsense position counts as none',
      { status: 'restore', currentTime: Number.NaN },
      { seek: null, paused: false },
    ],
    [
      'a negative position counts as none',
      { status: 'restore', currentTime: -4 },
      { seek: null, paused: false },
    ],
    [
      'a plain opening ignores the position and waits for the viewer',
      { currentTime: 73.5 },
      { seek: null, paused: true },
    ],
    ['another status is no restore', { status: 'open', currentTime: 73.5 }, { seek: null, paused: true }],
    ['the live stream plays at once', { live: true }, { seek: null, paused: false }],
  ])('%s', (_name, props, expected) => {
    render(player(props));
    expect(surface()).toMatchObject({ uri: source.uri, contentFit: 'contain', showError: true, ...expected });
  });

  test('the start is decided once: new route parameters do not seek the running stream', () => {
    const { rerender } = render(player({ status: 'restore', currentTime: 10 }));
    // A rerender keeps the mounted player and its state, so 99 arrives in the props while the seek
    // still holds the 10 read at mount.
    rerender(player({ status: 'restore', currentTime: 99 }));
    expect(surface().seek).toEqual({ seconds: 10 });
  });

  test.each(['javascript:alert(1)', 'ftp://host/x.m3u8', '', 'not a url'])(
    'an address %p is never handed to the surface; the box says the stream cannot play',
    (uri) => {
      // The type is the accepted one, so only the address can be the reason for the refusal.
      render(player({ source: { uri, type: 'm3u8' } }));
      expect(StreamSurface).not.toHaveBeenCalled();
      expect(screen.getByTestId('InlineStreamPlayer.error')).toHaveTextContent('تعذر تشغيل البث.');
    },
  );
});

describe('the box', () => {
  // The portrait height is the width times 9/16: 375 * 9 / 16 = 210.9375. In landscape both given
  // sizes are used as they are.
  test.each<[string, Partial<InlineStreamPlayerProps>, object]>([
    [
      'portrait header: screen width, 16:9',
      { width: 375, height: 812, orientation: 'PORTRAIT' },
      { width: 375, height: 210.9375 },
    ],
    [
      'landscape header: the whole screen',
      { width: 812, height: 375, orientation: 'LANDSCAPE' },
      { width: 812, height: 375 },
    ],
    ['outside the header: the container width, 16:9', {}, { width: '100%', aspectRatio: 16 / 9 }],
  ])('%s', (_name, props, box) => {
    render(player(props));
    expect(screen.getByTestId('InlineStreamPlayer.view')).toHaveStyle(box);
  });

  test.each([
    ['LANDSCAPE', false],
    ['PORTRAIT', true],
  ] as const)('in %s the tab bar and header it is handed are shown: %p', (orientation, shown) => {
    const setShowBottomBar = jest.fn();
    const setHeaderShown = jest.fn();
    // The player calls both setters from an effect, which render has already run by the time of
    // the checks.
    render(player({ orientation, width: 375, height: 812, live: true, setShowBottomBar, setHeaderShown }));
    expect(setShowBottomBar).toHaveBeenLastCalledWith(shown);
    expect(setHeaderShown).toHaveBeenLastCalledWith(shown);
  });
});

describe('controls', () => {
  test('play and pause toggle the surface and the label says what a press does', () => {
    // A plain opening starts paused, so the first label offers to play.
    render(player());
    expect(screen.getByLabelText('تشغيل')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InlineStreamPlayer.play'));
    expect(surface().paused).toBe(false);
    expect(screen.getByLabelText('إيقاف مؤقت')).toBeTruthy();
    expect(screen.getByTestId('ControlIcon.pause')).toBeTruthy();
  });

  test('a browser that refuses to start shows the play control again', () => {
    render(player({ live: true }));
    // The player had asked for playback, but it takes the surface's report as its own paused
    // state, and the control follows.
    act(() => surface().onPausedChange!(true));
    expect(screen.getByTestId('ControlIcon.play-arrow')).toBeTruthy();
  });

  test('another tab in front stops the stream', () => {
    const { rerender } = render(player({ live: true, isFocused: true }));
    expect(surface().paused).toBe(false);
    // Only the focus changes here; the surface is paused although the viewer pressed nothing.
    rerender(player({ live: true, isFocused: false }));
    expect(surface().paused).toBe(true);
  });

  test('the live stream is marked live; a content video is not', () => {
    const { rerender } = render(player({ live: true }));
    expect(screen.getByTestId('InlineStreamPlayer.live')).toHaveTextContent('مباشر');
    rerender(player());
    expect(screen.queryByTestId('InlineStreamPlayer.live')).toBeNull();
  });

  test('without navigation there is no full-screen control', () => {
    render(player());
    expect(screen.queryByTestId('InlineStreamPlayer.fullScreen')).toBeNull();
  });

  test('player errors go to the given log only', () => {
    const onError = jest.fn();
    render(player({ onError }));
    // No act is needed, as the message is only passed on and no player state changes.
    surface().onError!('manifestLoadError');
    expect(onError).toHaveBeenCalledWith('manifestLoadError');
  });
});

describe('full screen', () => {
  // Plays a little, then goes full screen and returns what navigate was given. A content video
  // starts with the first press, while a live stream, already playing, is paused by it; the
  // reported 21.5 seconds are recorded either way.
  function openFullScreen(props: Partial<InlineStreamPlayerProps>) {
    const navigation = navigationFake();
    render(player({ navigation: navigation as never, ...props }));
    fireEvent.press(screen.getByTestId('InlineStreamPlayer.play'));
    act(() => surface().onProgress!(21.5));
    fireEvent.press(screen.getByLabelText('ملء الشاشة'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, FullScreenVideoParams];
    return { name, params };
  }

  test('opens the full-screen player naming its item, hands the stream over in the page, and resumes where it is handed back', () => {
    const { name, params } = openFullScreen({ contentId: 'n1', contentType: 'node--video' });
    expect(name).toBe('FullScreenVideo');
    // The comparison covers the whole object, so a further field with a value, such as an address,
    // would fail it.
    expect(params).toEqual({
      currentTime: 21.5,
      goBackId: expect.any(String),
      contentId: 'n1',
      contentType: 'node--video',
    });
    // Plain values, and no stream address among them.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(JSON.stringify(params)).not.toContain(source.uri);
    // The address is found in the registry under goBackId instead of in the route.
    expect(handedStream(params.goBackId)).toBe(source.uri);
    // The inline player pauses as it opens the other one, so the two do not play at the same time.
    expect(surface().paused).toBe(true);

    // Runs the callback the inline player registered, as the full-screen player does on leaving.
    // It sets state, hence the act.
    act(() => {
      callGoBack(params.goBackId, 48, false);
    });
    expect(surface()).toMatchObject({ seek: { seconds: 48 }, paused: false });
  });

  test('the live stream goes full screen at the live edge and comes back without seeking', () => {
    const { params } = openFullScreen({ live: true });
    // A live stream carries no position, although 21.5 was reported.
    expect(params).toEqual({ live: true, goBackId: expect.any(String) });
    act(() => {
      callGoBack(params.goBackId, 48, true);
    });
    // The 48 is ignored for a live stream, but the paused state handed back is taken over.
    expect(surface()).toMatchObject({ seek: null, paused: true });
  });

  test('the way back is dropped when the player goes away', () => {
    const navigation = navigationFake();
    const { unmount } = render(player({ navigation: navigation as never }));
    fireEvent.press(screen.getByTestId('InlineStreamPlayer.fullScreen'));
    const { goBackId } = navigation.navigate.mock.calls[0][1] as FullScreenVideoParams;
    unmount();
    // Unmounting releases the registration, so the call finds nothing to run and returns false.
    expect(callGoBack(goBackId, 1, false)).toBe(false);
  });
});

describe('a live stream that gives no media', () => {
  // The fake timers replace Date as well as setTimeout. The player needs both to move together,
  // since its check compares Date.now() with the time of the last media.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const progress = (seconds: number) => act(() => surface().onProgress!(seconds));

  // The third value acts out the stream, with null meaning simply to wait past the limit; the last
  // tells whether the error must appear.
  test.each<[string, Partial<InlineStreamPlayerProps>, (() => void) | null, boolean]>([
    ['a playlist that never answers ends on the error', { live: true }, null, true],
    [
      'a stream that starts and then freezes ends on the error',
      { live: true },
      () => {
        progress(1);
        wait(LIVE_MEDIA_LIMIT_MS - 1000);
        // The same second again is not new media. The check at 15 s therefore finds 15 s of quiet
        // and ends the stream; had the repeat counted, only 1 s would have passed and the error
        // would not show by 16 s.
        progress(1);
        wait(2000);
      },
      true,
    ],
    [
      'a stream whose pictures keep coming plays on',
      { live: true },
      () => {
        // Five rounds of 7.5 s make 37.5 s, well past the limit in total, yet each check finds
        // only 7.5 s of quiet and sets a new timer for the rest.
        for (let i = 1; i <= 5; i += 1) {
          wait(LIVE_MEDIA_LIMIT_MS / 2);
          progress(i);
        }
      },
      false,
    ],
    ['a stream on a tab in the back is not counted', { live: true, isFocused: false }, null, false],
    ['a recorded stream is left to its own errors', { live: false, status: 'restore' }, null, false],
  ])('%s', (_name, props, during, ends) => {
    const onError = jest.fn();
    render(player({ ...props, onError }));
    if (during) during();
    else wait(LIVE_MEDIA_LIMIT_MS + 1000);
    if (ends) {
      expect(screen.getByTestId('InlineStreamPlayer.error')).toHaveTextContent('تعذر تشغيل البث.');
      // The error takes the place of the surface rather than lying over it.
      expect(screen.queryByTestId('surface')).toBeNull();
      expect(onError).toHaveBeenCalledWith(expect.stringContaining('no media'));
    } else {
      expect(screen.queryByTestId('InlineStreamPlayer.error')).toBeNull();
      expect(onError).not.toHaveBeenCalled();
    }
  });

  test('the count starts again when the viewer presses play after a pause', () => {
    // No onError is given, so the stall is logged by console.warn with the wording expected at the
    // top.
    render(player({ live: true }));
    act(() => surface().onPausedChange!(true));
    // The pause stops the timer, so 30 s without media do not count.
    wait(LIVE_MEDIA_LIMIT_MS * 2);
    expect(screen.queryByTestId('InlineStreamPlayer.error')).toBeNull();
    act(() => surface().onPausedChange!(false));
    // Playing again starts a full 15 s: at 14 s there is no error yet, and the 2 s that follow
    // cross the limit.
    wait(LIVE_MEDIA_LIMIT_MS - 1000);
    expect(screen.queryByTestId('InlineStreamPlayer.error')).toBeNull();
    wait(2000);
    expect(screen.getByTestId('InlineStreamPlayer.error')).toBeTruthy();
  });
});
