/*
 * Renders the live screen inside a real native stack and checks what it draws, what it hands to
 * the player components and which orientation, tab bar and header calls it makes. The server's
 * answer is faked for each test, while the stream surface, the YouTube player, the orientation
 * module and the screen size are mocks. A test drives the screen through the props and listeners
 * these mocks recorded last. The mocks are shared by the whole file, so their calls are cleared
 * before each test. The last test leaves the screen out and runs the landscape script against a
 * stub document.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import type * as RN from 'react-native';

import { fakeFetch, type FakeAnswer } from '@test/fakeFetch';
import { addOrientationChangeListener, lockOrientation } from '@/platform/orientation';
import { screenSize } from '@/platform/screenSize';
import { YoutubePlayer, type YoutubePlayerProps } from '@/platform/youtube';

import { LANDSCAPE_PLAYER_SCRIPT } from './liveFeed';
import { LiveVideoPlayer } from './LiveVideoPlayer';
import { StreamSurface } from './StreamSurface';

// Jest lifts these calls above the imports, so a factory cannot use the `View` imported at the top
// and fetches its own under another name.
jest.mock('./StreamSurface', () => {
  const { View: Box } = jest.requireActual<typeof RN>('react-native');
  return { StreamSurface: jest.fn(() => <Box testID="surface" />) };
});
jest.mock('@/platform/youtube', () => {
  const { View: Box } = jest.requireActual<typeof RN>('react-native');
  return { YoutubePlayer: jest.fn(() => <Box testID="youtube" />) };
});
// The listener mock returns a function because a subscriber expects something to call when it
// unsubscribes.
jest.mock('@/platform/orientation', () => ({
  lockOrientation: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/screenSize', () => ({ screenSize: jest.fn(() => ({ width: 375, height: 812 })) }));

const Stack = createNativeStackNavigator();

function Other() {
  return <View testID="other" />;
}

/** The live screen first in a stack of its own, as on the live tab. */
function showLive(answer: FakeAnswer) {
  // The answer must be in place before the render, since mounting the screen starts the request.
  fakeFetch(() => answer);
  const setShowBottomBar = jest.fn();
  const setHeaderShown = jest.fn();
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Live">
          {(props) => (
            <LiveVideoPlayer {...props} setShowBottomBar={setShowBottomBar} setHeaderShown={setHeaderShown} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, setShowBottomBar, setHeaderShown };
}

/**
 * Reads the props of the newest render. Call it again after each change, as a result kept from
 * before a rotation still holds the old height.
 */
const youtubeProps = () => jest.mocked(YoutubePlayer).mock.calls.at(-1)![0] as YoutubePlayerProps;

/**
 * Turns the device: 812 by 375 is reported as LANDSCAPE_LEFT, 375 by 812 as PORTRAIT_UP. The new
 * size is set before the listener hears of the turn, so the render that follows finds it, and
 * `act` lets the effects finish before the next expectation.
 */
function rotate(width: number, height: number) {
  jest.mocked(screenSize).mockReturnValue({ width, height });
  const report = jest.mocked(addOrientationChangeListener).mock.calls.at(-1)![0];
  act(() => report(width > height ? 'LANDSCAPE_LEFT' : 'PORTRAIT_UP'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but keeps their return values, so a landscape size left
  // by `rotate` would otherwise leak into the next test.
  jest.mocked(screenSize).mockReturnValue({ width: 375, height: 812 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LiveVideoPlayer', () => {
  // An unknown or absent kind still counts as an answer: it ends at the indicator, without the
  // alert.
  test.each<[string, object, string]>([
    ['youtube', { embedCode: 'kV7rl1Lv3Ng', type: 'youtube' }, 'VideoView.youtube'],
    [
      'mangomolo',
      { embedCode: 'https://live.example/stream/index.m3u8', type: 'mangomolo' },
      'InlineStreamPlayer.view',
    ],
    ['an unknown kind', { embedCode: 'abc', type: 'vimeo' }, 'VideoView.indicator'],
    ['no kind', { embedCode: 'abc' }, 'VideoView.indicator'],
  ])('a feed of %s draws its view', async (_name, json, testID) => {
    showLive({ json });
    // Read straight after the render, before the faked answer can have arrived.
    expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('LoadingData.view')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('the HLS feed is handed to the inline player as a live stream, with full screen, at once', async () => {
    showLive({ json: { embedCode: 'https://live.example/stream/index.m3u8', type: 'mangomolo' } });
    await screen.findByTestId('InlineStreamPlayer.live');
    expect(jest.mocked(StreamSurface).mock.calls.at(-1)![0]).toMatchObject({
      uri: 'https://live.example/stream/index.m3u8',
      paused: false,
      contentFit: 'contain',
    });
    expect(screen.getByTestId('InlineStreamPlayer.fullScreen')).toBeTruthy();
  });

  test('a stream address that is not http(s) shows the error in the box', async () => {
    showLive({ json: { embedCode: 'javascript:alert(1)', type: 'mangomolo' } });
    expect(await screen.findByTestId('InlineStreamPlayer.error')).toBeTruthy();
    // The check comes before the surface is drawn, so the address never reaches a player.
    expect(StreamSurface).not.toHaveBeenCalled();
  });

  // The screen raises the alert only when the query succeeds with null, so a failed request or a
  // broken body has to end as null too, not as a rejected query.
  test.each<[string, FakeAnswer]>([
    ['no url', { json: { type: 'youtube' } }],
    ['an empty url', { json: { embedCode: '  ', type: 'youtube' } }],
    ['a url that is not text', { json: { embedCode: 42, type: 'youtube' } }],
    ['a failed request', { status: 500, json: {} }],
    ['a body that is not JSON', { text: '<html>' }],
  ])(
    '%s raises the alert; "Close" keeps the first screen of the stack and its loading view',
    async (_name, answer) => {
      showLive(answer);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, message]).toEqual(['Error', 'Unable to connect to live stream']);
      expect(buttons).toEqual([expect.objectContaining({ text: 'Close', style: 'cancel' })]);
      // Runs the screen's own close handler. "Live" is the only route in the stack, so there is
      // nothing to pop, and the loading view stays because the state is still the initial one.
      act(() => buttons![0].onPress!());
      expect(screen.getByTestId('LoadingData.view')).toBeTruthy();
      expect(screen.getByTestId('LiveVideoPlayer.view')).toBeTruthy();
    },
  );

  test('unlocks every orientation while shown and locks portrait when it goes away', async () => {
    const { unmount } = showLive({ json: { embedCode: 'kV7rl1Lv3Ng', type: 'youtube' } });
    await screen.findByTestId('VideoView.youtube');
    expect(lockOrientation).toHaveBeenCalledWith('all');
    // Unmounting while focused leaves the portrait lock to the cleanup of the screen's mount
    // effect.
    unmount();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });

  test('with YouTube, landscape fills the screen, injects the script and hides the tab bar and header', async () => {
    const { setShowBottomBar, setHeaderShown } = showLive({
      json: { embedCode: 'kV7rl1Lv3Ng', type: 'youtube' },
    });
    await screen.findByTestId('VideoView.youtube');
    expect(youtubeProps()).toMatchObject({ videoId: 'kV7rl1Lv3Ng', play: true, height: 230 });
    expect(youtubeProps().injectedJavaScript).toBeUndefined();
    expect(setShowBottomBar).toHaveBeenLastCalledWith(true);

    // The player takes the full new height, 375 instead of 230, and the script is injected only
    // now.
    rotate(812, 375);
    expect(youtubeProps()).toMatchObject({ height: 375, injectedJavaScript: LANDSCAPE_PLAYER_SCRIPT });
    expect(setShowBottomBar).toHaveBeenLastCalledWith(false);
    expect(setHeaderShown).toHaveBeenLastCalledWith(false);

    rotate(375, 812);
    expect(youtubeProps().height).toBe(230);
    expect(setShowBottomBar).toHaveBeenLastCalledWith(true);
    expect(setHeaderShown).toHaveBeenLastCalledWith(true);
  });

  test("the YouTube player's own full screen locks landscape, and leaving it frees the orientation", async () => {
    showLive({ json: { embedCode: 'kV7rl1Lv3Ng', type: 'youtube' } });
    await screen.findByTestId('VideoView.youtube');
    youtubeProps().onFullScreenChange!(true);
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    youtubeProps().onFullScreenChange!(false);
    // The live screen is still showing at this point, so the orientation goes back to free and not
    // to portrait.
    expect(lockOrientation).toHaveBeenLastCalledWith('all');
  });
});

// A function body drops the value of a closing `true;`, so the helper turns it into a return. A
// script that ended in anything else would give undefined and fail here.
test('the landscape script unsets the wrapper padding, ends with true, and does nothing on a page without it', () => {
  // Run as the web view runs it, with its last value returned.
  const run = (classes: Record<string, object[]>) =>
    new Function('document', LANDSCAPE_PLAYER_SCRIPT.replace(/true;$/, 'return true;'))({
      // A class name with no entry gives an empty list, as a real document gives an empty
      // collection.
      getElementsByClassName: (name: string) => classes[name] ?? [],
    }) as unknown;
  const container = { style: { position: 'relative', paddingBottom: '56.25%' } };
  expect(run({ container: [container] })).toBe(true);
  expect(container.style).toEqual({ position: 'unset', paddingBottom: 'unset' });
  expect(run({})).toBe(true);
});
