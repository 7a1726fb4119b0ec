/*
 * Checks the web version of the toast's motion, first alone, then as drawn by its layer, and last
 * under the shared controller. The web motion exposes its current target and transition times
 * through frame(), which lets the tests read a movement without a browser. Fake timers stand in
 * for the clock, and the end of a fade is expected to the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { createToastController } from './toastController';
import { createToastMotion, TOAST_SPRING_MS, ToastLayer } from './toastMotion.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web toast motion', () => {
  test('a fade tells its end once its time is up, and a fade that takes over leaves the first untold', () => {
    const motion = createToastMotion();
    const first = jest.fn();
    const second = jest.fn();
    motion.fadeTo(1, 1000, first);
    jest.advanceTimersByTime(999);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(1);

    // The same callback is used again, so its count staying at 1 proves that this fade, cut off
    // 200 ms into its 300, did not report an end.
    motion.fadeTo(0, 300, first);
    jest.advanceTimersByTime(200);
    motion.fadeTo(1, 1000, second);
    // Long enough for both fades, so a leftover timer of the first would show up as a second call.
    jest.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(motion.frame()).toMatchObject({ opacity: 1, fade: { ms: 1000 } });
  });

  test('stopping ends every fade and transition and leaves no timer', () => {
    const motion = createToastMotion();
    const finished = jest.fn();
    motion.fadeTo(0, 300, finished);
    // Moves the card off its place so that the spring back has a distance to cover when it is
    // stopped.
    motion.setOffset(80);
    motion.springOffsetBack();
    motion.stopAll();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(finished).not.toHaveBeenCalled();
    // Both times must fall to 0, or the layer would keep a transition after the stop.
    expect(motion.frame()).toMatchObject({ fade: { ms: 0 }, slide: { ms: 0 } });
  });

  test('the layer follows the drag at once and settles back with a transition', () => {
    const motion = createToastMotion();
    render(
      <ToastLayer motion={motion} style={{ width: '100%' }} testID="layer">
        <Text>أ</Text>
      </ToastLayer>,
    );
    // Looked up afresh for each expectation, so it reads the styles of the latest render.
    const layer = () => screen.getByTestId('layer');
    expect(layer()).toHaveStyle({ opacity: 0, width: '100%' });
    // Unlike on the phones, a change of motion renders the layer again, hence the act.
    act(() => motion.fadeTo(1, 1000));
    act(() => motion.setOffset(-60));
    // No time has passed, yet the opacity is already 1: the style holds the target and the
    // transition covers the way there. The durations list the fade first and the slide second, and
    // 0 ms keeps the card under the finger.
    expect(layer()).toHaveStyle({
      opacity: 1,
      transform: [{ translateX: -60 }],
      transitionDuration: '1000ms, 0ms',
    } as ViewStyle);
    act(() => motion.springOffsetBack());
    expect(layer()).toHaveStyle({
      transform: [{ translateX: 0 }],
      transitionDuration: `1000ms, ${TOAST_SPRING_MS}ms`,
    } as ViewStyle);
  });
});

describe('the toast controller with the web motion', () => {
  // Hands out the motion too, so the tests can compare the controller's calls with the resulting
  // frame.
  function controller() {
    const onPress = jest.fn();
    const setToastMessageVisible = jest.fn();
    const motion = createToastMotion();
    const toast = createToastController({ onPress, setToastMessageVisible }, motion);
    return { toast, motion, onPress, setToastMessageVisible };
  }

  test('left alone: hidden once the 300 ms fade that starts at 5 s has ended', () => {
    const { toast, motion, setToastMessageVisible } = controller();
    toast.showToast(5000);
    expect(motion.frame()).toMatchObject({ opacity: 1, fade: { ms: 1000 } });
    // 5299 ms is one short of the end: the fade began at 5000, so the target opacity is 0 while
    // the host has not been told yet.
    jest.advanceTimersByTime(5000 + 299);
    expect(motion.frame().opacity).toBe(0);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
  });

  test('a drag moves the card, a short release springs it back and hides it 3 s later', () => {
    const { toast, motion, onPress, setToastMessageVisible } = controller();
    toast.showToast(5000);
    toast.touchStart();
    toast.move(2);
    // 2 points are not beyond the 3 that make a drag, so the controller has not moved the card.
    expect(motion.frame().offset).toBe(0);
    toast.move(90);
    expect(motion.frame().offset).toBe(90);
    toast.release(90);
    expect(motion.frame()).toMatchObject({ offset: 0, slide: { ms: TOAST_SPRING_MS } });
    // The 3 s count from the release, because touchStart had cleared the first timer. One more
    // millisecond completes 3000 + 300.
    jest.advanceTimersByTime(3000 + 299);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disposed during its fade out: the host is never called and no timer is left', () => {
    const { toast, onPress, setToastMessageVisible } = controller();
    toast.showToast(5000);
    toast.touchStart();
    // A release without a move is a tap, so the fade out starts at once and is 100 ms in when the
    // toast is disposed.
    toast.release(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    toast.dispose();
    // The web fade keeps its own timer for reporting its end; dispose has to clear that one as
    // well as the controller's.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
  });
});
