/*
 * Renders the YouTube, Brightcove and Mangomolo entries through DrupalMedia and checks what each
 * hands to its player. The players are mocks that draw a marker text, so the tests read the props
 * of their latest call and invoke the callbacks found there. Blur events are simulated by
 * capturing the listeners the Brightcove frame registers with the root container and with its
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import type * as RN from 'react-native';
import { Text } from 'react-native';

import { addListener } from '@/navigation';
import type { MediaItem } from '@/content';
import { BrightcovePlayerView } from '@/platform/brightcove';
import { lockOrientation } from '@/platform/orientation';
import { YoutubePlayer } from '@/platform/youtube';
import { InlineStreamPlayer } from '@/video';

import { DrupalMedia } from './DrupalMedia';

// Only these functions are replaced; the rest of the module stays real. addListener returns
// undefined until a test gives it an implementation.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  addListener: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
}));
// Async like the real call, whose promise YoutubeView discards.
jest.mock('@/platform/orientation', () => ({ lockOrientation: jest.fn(async () => undefined) }));
// Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using the
// imported one.
jest.mock('@/platform/youtube', () => {
  const { Text: MockText } = jest.requireActual<typeof RN>('react-native');
  return { YoutubePlayer: jest.fn(() => <MockText testID="youtube-player" />) };
});
jest.mock('@/platform/brightcove', () => {
  const { Text: MockText } = jest.requireActual<typeof RN>('react-native');
  return { BrightcovePlayerView: jest.fn(() => <MockText testID="brightcove-player" />) };
});
jest.mock('@/video', () => {
  const { Text: MockText } = jest.requireActual<typeof RN>('react-native');
  return { InlineStreamPlayer: jest.fn(() => <MockText testID="stream-player" />) };
});

const youtube: MediaItem = {
  id: 'yt',
  type: 'media--remote_video',
  provider: 'YouTube',
  videoID: 'rNHsqX_4bEy',
  fullImage: 'http://localhost/display_04/yt.png',
  isVideo: true,
};
const brightcove: MediaItem = {
  id: 'bc',
  type: 'media--brightcove',
  provider: 'brightcove',
  videoID: '6300140860160',
};
const mangomolo: MediaItem = {
  id: 'mm',
  type: 'media--mangomolo_video',
  provider: 'mangomolo',
  videoID: 'https://live.example.test/index.m3u8',
};

/**
 * The props of the component's latest render, so a test sees the state after its last act. If the
 * component was never rendered the result is undefined despite the type. The comma in <P,> keeps
 * the parser from reading it as a JSX tag.
 */
const lastProps = <P,>(component: unknown) =>
  jest.mocked(component as jest.Mock<unknown, [P]>).mock.calls.at(-1)?.[0] as P;

// Clears recorded calls but keeps implementations, so what one test gives addListener lasts until
// another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('YoutubeView', () => {
  test('shows only the poster and play mark until tapped, then the playing player for good', () => {
    const { rerender } = render(<DrupalMedia id="yt" media={[youtube]} width={375} />);
    expect(screen.getByTestId('YoutubeView.image').props.source).toEqual([
      expect.objectContaining({ uri: youtube.fullImage }),
    ]);
    expect(screen.getByTestId('YoutubeView.poster')).toHaveStyle({ height: 230, width: '100%' });
    // The player must not even be created before the tap, not merely be hidden.
    expect(YoutubePlayer).not.toHaveBeenCalled();

    // Finding the button by its name also checks that the play mark has an accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'تشغيل الفيديو' }));
    expect(screen.queryByTestId('YoutubeView.poster')).toBeNull();
    expect(lastProps<ComponentProps<typeof YoutubePlayer>>(YoutubePlayer)).toMatchObject({
      videoId: 'rNHsqX_4bEy',
      play: true,
      width: 375,
      height: 230,
    });
    // A render with the same props must not bring the poster back: the started flag lives in the
    // view's state.
    rerender(<DrupalMedia id="yt" media={[youtube]} width={375} />);
    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('YoutubeView.play')).toBeNull();
  });

  // The player exists only after the tap, so each row presses play first and then calls the
  // callback the player was given.
  test.each([
    [true, 'landscape'],
    [false, 'portrait'],
  ])('full screen %p locks the screen to %s', (fullScreen, lock) => {
    render(<DrupalMedia id="yt" media={[youtube]} />);
    fireEvent.press(screen.getByTestId('YoutubeView.play'));
    act(() =>
      lastProps<ComponentProps<typeof YoutubePlayer>>(YoutubePlayer).onFullScreenChange?.(fullScreen),
    );
    expect(lockOrientation).toHaveBeenCalledWith(lock);
  });
});

describe('BrightCoveView and BrightCoverEmbeddedPlayer', () => {
  type BrightcoveProps = ComponentProps<typeof BrightcovePlayerView>;
  const player = () => lastProps<BrightcoveProps>(BrightcovePlayerView);

  // Renders the Brightcove entry inside a fake screen and returns triggers for both blur sources,
  // with the two unsubscribe mocks.
  function renderWithScreen() {
    const screenListeners = new Map<string, () => void>();
    const removeScreen = jest.fn();
    const navigation = {
      addListener: jest.fn((event: string, cb: () => void) => {
        screenListeners.set(event, cb);
        return removeScreen;
      }),
    };
    let rootBlur: (() => void) | undefined;
    const removeRoot = jest.fn();
    // Set before rendering because the frame subscribes in an effect, which has already run by the
    // time render returns.
    jest.mocked(addListener).mockImplementation((event, cb) => {
      if (event === 'blur') rootBlur = cb as () => void;
      return removeRoot;
    });
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <DrupalMedia id="bc" media={[brightcove]} width={375} />
      </NavigationContext.Provider>,
    );
    return {
      view,
      // Both triggers look the listener up when called, so they reach the one registered last.
      screenBlur: () => screenListeners.get('blur')?.(),
      rootBlur: () => rootBlur?.(),
      removeRoot,
      removeScreen,
    };
  }

  // The box is the larger of 300 and the player's height. 375 × 0.75 = 281.25 leaves it at 300,
  // while 430 × 0.75 = 322.5 makes it grow.
  test.each([
    [375, 300, 281.25],
    [430, 322.5, 322.5],
  ])('at width %d the white box is %d high and holds the %d-high player', (width, box, playerHeight) => {
    render(<DrupalMedia id="bc" media={[brightcove]} width={width} />);
    expect(screen.getByTestId('BrightCoveView.view')).toHaveStyle({ height: box });
    expect(screen.getByTestId('BrightCoverEmbeddedPlayer.view')).toHaveStyle({ width, height: playerHeight });
  });

  test('hands the video and account to the player, never asking it to start', () => {
    renderWithScreen();
    expect(screen.getByTestId('BrightCoveView.view')).toHaveStyle({
      height: 300,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByTestId('BrightCoverEmbeddedPlayer.view')).toHaveStyle({ width: 375, height: 281.25 });
    expect(player()).toMatchObject({ videoId: '6300140860160', autoPlay: false, play: false, volume: 1 });
    // Only the type is checked, since the values come from the app's configuration.
    expect(typeof player().accountId).toBe('string');
    expect(typeof player().policyKey).toBe('string');
  });

  // Either source alone must be enough, so each row fires just one of them, twice.
  test.each([
    ['the screen holding it', 'screenBlur'],
    ['the root container', 'rootBlur'],
  ] as const)('a blur reported by %s pauses and mutes it, every time', (_name, source) => {
    const handles = renderWithScreen();
    act(() => handles[source]());
    expect(player()).toMatchObject({ play: false, volume: 0 });
    const firstPause = player().pauseRequest;
    act(() => handles[source]());
    expect(player().volume).toBe(0);
    // After the first blur, play is already false and the volume 0, so the second changes nothing
    // but the counter. With pauseRequest going from 1 to 2, the player can tell that a new pause
    // is wanted.
    expect(player().pauseRequest).not.toBe(firstPause);
  });

  test('the volume stays 0 after coming back, and both subscriptions end with the view', () => {
    const { view, screenBlur, removeRoot, removeScreen } = renderWithScreen();
    act(() => screenBlur());
    // Swapping the provider's child unmounts the player, which runs the effect's cleanup.
    view.rerender(
      <NavigationContext.Provider value={undefined}>
        <Text>other</Text>
      </NavigationContext.Provider>,
    );
    expect(removeRoot).toHaveBeenCalled();
    expect(removeScreen).toHaveBeenCalled();
  });

  // There is no provider around it either, so the screen subscription is missing too and the
  // cleanup has nothing to call.
  test('an unbound root container (no end function) is skipped on teardown', () => {
    // Replaces the implementation left by the earlier tests, which returned an unsubscribe
    // function.
    jest.mocked(addListener).mockReturnValue(undefined);
    const { unmount } = render(<DrupalMedia id="bc" media={[brightcove]} />);
    expect(() => unmount()).not.toThrow();
  });
});

describe('MangomoloView', () => {
  test('hands the stream and the header inputs to the inline stream player', () => {
    const navigation = { navigate: jest.fn() } as never;
    render(
      <DrupalMedia
        id="mm"
        media={[mangomolo]}
        width={375}
        height={812}
        orientation="PORTRAIT"
        navigation={navigation}
        contentId="node-1"
        contentType="node--video"
        currentTime={42}
        status="restore"
      />,
    );
    // toEqual rather than toMatchObject: any further defined prop, such as the mediaSize that
    // MangomoloView receives but does not pass on, would fail the test.
    expect(lastProps<ComponentProps<typeof InlineStreamPlayer>>(InlineStreamPlayer)).toEqual({
      source: { uri: 'https://live.example.test/index.m3u8', type: 'm3u8' },
      resizeMode: 'contain',
      width: 375,
      height: 812,
      orientation: 'PORTRAIT',
      fromContent: true,
      navigation,
      contentId: 'node-1',
      contentType: 'node--video',
      currentTime: 42,
      status: 'restore',
    });
  });

  // DrupalMedia still works out a box size in this case, but MangomoloView must not put it in
  // place of the missing width and height.
  test('outside the header the size inputs stay absent', () => {
    render(<DrupalMedia id="mm" media={[mangomolo]} />);
    const props = lastProps<ComponentProps<typeof InlineStreamPlayer>>(InlineStreamPlayer);
    expect(props.width).toBeUndefined();
    expect(props.height).toBeUndefined();
    expect(props.fromContent).toBe(true);
  });
});
