import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ControlBar, type ControlBarProps } from './ControlBar';

// The glyphs' font loads after the test is over; the bar's own element is what counts here.
jest.mock('./ControlIcon', () => ({ ControlIcon: () => null }));

const mockVariant = { name: 'native' };
jest.mock('@/platform/layoutDirection', () => ({
  get ltrDirection() {
    const file = mockVariant.name === 'web' ? 'index.web' : 'index';
    return jest.requireActual(`@/platform/layoutDirection/${file}`).ltrDirection;
  },
}));

const props: ControlBarProps = {
  paused: false,
  muted: false,
  value: 0,
  duration: 4000,
  seekable: true,
  onPressPictureInPicture: jest.fn(),
  onPressPlay: jest.fn(),
  onPressMute: jest.fn(),
  onPressFullScreen: jest.fn(),
  onSlidingStart: jest.fn(),
  onSlidingComplete: jest.fn(),
};

describe('ControlBar', () => {
  // The browser rejects a `direction` style (and logs it on every draw): there the bar's own
  // element says left to right, which its slider follows too.
  test.each([
    ['native', { direction: 'ltr' }, undefined],
    ['web', {}, 'ltr'],
  ])('on %s the bar runs left to right', (name, style, dir) => {
    mockVariant.name = name;
    render(<ControlBar {...props} />);
    const bar = screen.getByTestId('FullScreenVideo.controls');
    const flat = StyleSheet.flatten(bar.props.style);
    expect(flat.direction).toBe((style as { direction?: string }).direction);
    expect(bar.props.dir).toBe(dir);
  });
});
