/*
 * Plays the part of a navigator: a reader shows the selected width as text, and sizes are fed in
 * through the `onLayout` that the provider hands to `render`. Fake timers are needed because the
 * store tells its readers in a timeout, and throttled readers may wait on another one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './frameSizeProvider';

function Width({ throttle }: { throttle?: boolean }) {
  const width = useFrameSize((frame) => frame.width, throttle);
  return <Text testID="Frame.width">{String(width)}</Text>;
}

function mount(throttle?: boolean) {
  let layout: ((event: { nativeEvent: { layout: { width: number; height: number } } }) => void) | undefined;
  render(
    <FrameSizeProvider
      initialFrame={{ width: 375, height: 812 }}
      render={({ onLayout }) => {
        // Kept outside the tree so that `resize` can send layout events after the first draw.
        layout = onLayout as typeof layout;
        return (
          <View>
            <Width throttle={throttle} />
          </View>
        );
      }}
    />,
  );
  const resize = (width: number, height = 700) =>
    act(() => {
      layout?.({ nativeEvent: { layout: { width, height } } });
      // Runs the store's zero-delay timeout. Without it the new size would be stored but the
      // readers not yet told.
      jest.advanceTimersByTime(0);
    });
  return { resize };
}

const shownWidth = () => screen.getByTestId('Frame.width').props.children;

describe('the web frame size', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([false, true])('starts from the window and follows a later size (throttled: %s)', (throttle) => {
    const { resize } = mount(throttle);
    expect(shownWidth()).toBe('375');
    resize(320);
    expect(shownWidth()).toBe('320');
  });

  // 320 passes at once and opens the 100 ms pause. 300 and 280 fall inside it and each restart the
  // trailing timer, so by 150 ms it has fired once, and the reader takes the current frame, 280.
  test('throttled readers get the last of quick changes once the pause is over', () => {
    const { resize } = mount(true);
    resize(320);
    resize(300);
    resize(280);
    expect(shownWidth()).toBe('320');
    act(() => jest.advanceTimersByTime(150));
    expect(shownWidth()).toBe('280');
  });

  test('a reader outside any provider is a mistake, said at once', () => {
    // React logs errors thrown while drawing; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Width />)).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });
});
