/*
 * Checks how the toast times itself out, reads touches and draws its card. The first two groups
 * drive a bare controller with its default motion and watch the two host callbacks, so they need
 * no rendered view. The last group renders the component, whose effects start and dispose the
 * controller. Fake timers are installed before each test and removed after it, so time passes as
 * the tests advance it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationToast } from './NotificationToast';
import { createToastController } from './toastController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function controller() {
  const onPress = jest.fn();
  const setToastMessageVisible = jest.fn();
  const toast = createToastController({ onPress, setToastMessageVisible });
  return { toast, onPress, setToastMessageVisible };
}

/**
 * Wrapped in act so that state changes and animation ends set off by the timers are applied before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast timers', () => {
  test('left alone: starts fading out at 5 s and is removed once the 300 ms fade ends', () => {
    const { toast, setToastMessageVisible } = controller();
    toast.showToast(5000);
    advance(4999);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    // The 1 ms reaches the 5000 ms timer, which starts the fade. The 320 ms cover the 300 ms fade
    // with 20 ms to spare.
    advance(1 + 320);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
  });

  test('a finger held on the card keeps it until it lifts, and then the lift is a tap', () => {
    const { toast, onPress, setToastMessageVisible } = controller();
    toast.showToast(5000);
    toast.touchStart();
    // touchStart cleared the 5 s timer and nothing sets another before the release, so even four
    // times the show time hides nothing.
    advance(20_000);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    // No move came before, so the controller is not dragging: the release starts the fade and
    // calls onPress in the same call, while the host's flag has to wait for the fade's end.
    toast.release(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(320);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
  });

  test('once gone, no timer or animation calls the host', () => {
    const { toast, setToastMessageVisible } = controller();
    toast.showToast(5000);
    // Leaves the hide timer 100 ms short of running, so dispose has a pending timer to clear.
    advance(4900);
    toast.dispose();
    advance(10_000);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('toast swipes', () => {
  // Each row holds a label, the offsets moved through, the offset at release and the outcome. A
  // hideTimer of 0 means the fade starts at the release itself. The limits are exclusive: a move
  // of 3 is not beyond 3 and stays a tap, 120.9 is cut to 120 and springs back, and -121.5 is cut
  // to -121 and dismisses.
  test.each([
    ['a 3-point wobble is a tap', [2, 3], 3, { pressed: true, hideTimer: 0 }],
    [
      '100 points springs back and hides 3 s after the release',
      [40, 100],
      100,
      { pressed: false, hideTimer: 3000 },
    ],
    ['120.9 points, cut to 120, is still short', [60, 120], 120.9, { pressed: false, hideTimer: 3000 }],
    ['121 points to the right dismisses', [60, 121], 121, { pressed: false, hideTimer: 0 }],
    ['121 points to the left dismisses', [-60, -121], -121.5, { pressed: false, hideTimer: 0 }],
  ])('%s', (_case, moves, releasedAt, { pressed, hideTimer }) => {
    const { toast, onPress, setToastMessageVisible } = controller();
    toast.showToast(5000);
    toast.touchStart();
    // The moves decide whether this is a drag; the release offset only decides how far it went.
    // Without a move beyond 3 points, a release at 121 would count as a tap.
    for (const dx of moves) toast.move(dx);
    toast.release(releasedAt);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    if (hideTimer > 0) {
      advance(hideTimer - 1);
      expect(setToastMessageVisible).not.toHaveBeenCalled();
    }
    // After a spring back, the 1 ms completes the 3000 ms wait. After a tap or a dismissal the
    // fade is already running, and 321 ms outlast it.
    advance(1 + 320);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
  });

  test('the toast claims a drag only beyond 3 points either way', () => {
    const { toast } = controller();
    expect([-4, -3, 0, 3, 4].map((dx) => toast.claims(dx))).toEqual([true, false, false, false, true]);
  });
});

describe('NotificationToast', () => {
  test('shows both lines, is announced as a button, and a second message changes the texts without a new timer', () => {
    const setToastMessageVisible = jest.fn();
    const view = render(
      <NotificationToast
        text1="خبر عاجل"
        text2="نص الخبر"
        onPress={jest.fn()}
        setToastMessageVisible={setToastMessageVisible}
      />,
    );
    expect(screen.getByTestId('NotificationToast.title')).toHaveTextContent('خبر عاجل');
    expect(screen.getByRole('button', { name: 'إشعار: خبر عاجل، نص الخبر' })).toBeTruthy();
    advance(4000);
    view.rerender(
      <NotificationToast
        text1="ثاني"
        text2="نص ثان"
        onPress={jest.fn()}
        setToastMessageVisible={setToastMessageVisible}
      />,
    );
    expect(screen.getByTestId('NotificationToast.body')).toHaveTextContent('نص ثان');
    // 4000 + 1400 = 5400 ms, just past the 5000 ms timer and its 300 ms fade. Had the new texts
    // restarted the timer, the toast would stay until 9300 ms and this would fail.
    advance(1400);
    expect(setToastMessageVisible).toHaveBeenCalledWith(false);
  });

  test('removed by the host before its timer ran: nothing is called afterwards', () => {
    const setToastMessageVisible = jest.fn();
    const view = render(
      <NotificationToast
        text1="أ"
        text2="ب"
        onPress={jest.fn()}
        setToastMessageVisible={setToastMessageVisible}
      />,
    );
    // Unmounting runs the effect's cleanup, which disposes the controller and so clears the 5 s
    // timer.
    view.unmount();
    advance(10_000);
    expect(setToastMessageVisible).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    [120, 90],
    [60, 36],
  ])('on a card %p high the accent bar is %p high: 90%% of the height inside its padding', (card, bar) => {
    render(<NotificationToast text1="أ" text2="ب" onPress={jest.fn()} setToastMessageVisible={jest.fn()} />);
    // The test renderer lays nothing out, so the height is handed in by event. With 10 points of
    // padding at top and bottom, 120 gives (120 - 20) * 0.9 = 90 and 60 gives 36.
    fireEvent(screen.getByTestId('NotificationToast.card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: card } },
    });
    expect(screen.getByTestId('NotificationToast.bar')).toHaveStyle({ height: bar, width: 3 });
  });
});
