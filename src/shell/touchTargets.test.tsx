/*
 * Checks that small controls take touches over a large enough area without moving their
 * neighbours. Each row renders one control, flattens the style of its pressable and makes two
 * checks: the box reaches the minimum touch size, and the box plus its margins still takes the
 * room listed in the row. Both can hold for a small drawing only when negative margins take back
 * the extra size.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ShareButton } from '@/article/screen/ShareButton';
import { UpdatePrompt } from '@/notifications/UpdatePrompt';
import { ControlBar } from '@/video/ControlBar';
import { InlineControls } from '@/video/InlineControls';
import { MIN_TOUCH } from '@/theme';

import { SearchButton } from './header/SearchButton';

jest.mock('@/platform/store', () => ({ openStoreLink: jest.fn(async () => true) }));
// The glyphs' font loads after the test; their boxes are the pressables' business, not theirs.
jest.mock('@/video/ControlIcon', () => ({ ControlIcon: () => null }));

const noop = () => undefined;
/**
 * Four rows share this bar. Each renders the whole of it and then picks its own button by test
 * identifier.
 */
const bar = () => (
  <ControlBar
    paused
    muted={false}
    value={0}
    duration={4000}
    seekable
    onPressPictureInPicture={noop}
    onPressPlay={noop}
    onPressMute={noop}
    onPressFullScreen={noop}
    onSlidingStart={noop}
    onSlidingComplete={noop}
  />
);

/** Room a box takes in its row or column: its size and both margins. */
function footprint(style: ViewStyle) {
  // Anything but a number counts as 0, including a missing value or a percentage. Only the margins
  // named below are read, so room given through `margin` or `marginHorizontal` would not be
  // counted.
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  // A box 44 wide with margins of -12 at both ends gives 44 - 12 - 12 = 20 across, the same room
  // as a plain box of 20.
  return {
    across: n(style.width) + n(style.marginStart) + n(style.marginEnd),
    down: n(style.height) + n(style.marginTop) + n(style.marginBottom),
  };
}

describe('touch areas of the fixed-size controls', () => {
  // Each control: what draws it, its test id, its drawn size and the room it had around it.
  test.each<[string, () => ReactElement, string, number, number, number, number]>([
    ['search', () => <SearchButton onPress={noop} />, 'SearchButton', 20, 20, 20, 0],
    ['share', () => <ShareButton onPress={noop} />, 'Article.shareButton', 20, 20, 20, 20],
    [
      'inline play',
      () => <InlineControls paused live={false} onPressPlay={noop} />,
      'InlineStreamPlayer.play',
      36,
      36,
      0,
      0,
    ],
    ['full-screen play', bar, 'FullScreenVideo.play', 32, 32, 0, 0],
    ['picture in picture', bar, 'FullScreenVideo.pictureInPicture', 20, 20, 0, 0],
    ['mute', bar, 'FullScreenVideo.mute', 24, 24, 0, 0],
    ['leave full screen', bar, 'FullScreenVideo.fullScreen', 32, 32, 0, 0],
    [
      'update prompt close',
      () => <UpdatePrompt isVisible setUpdateModalVisible={noop} force={false} />,
      'Modal.optionalUpdateButton',
      20,
      20,
      0,
      0,
    ],
  ])(
    '%s takes touches over 44 × 44 and is laid out as before',
    (_name, draw, testID, w, h, aroundX, aroundY) => {
      render(draw());
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
      expect(style.width).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(style.height).toBeGreaterThanOrEqual(MIN_TOUCH);
      // The search row expects 20 + 20 = 40 across and 20 + 0 = 20 down, so growing its box
      // without changing the margins fails here.
      expect(footprint(style)).toEqual({ across: w + aroundX, down: h + aroundY });
    },
  );
});
