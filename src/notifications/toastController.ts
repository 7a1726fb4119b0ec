import { Animated } from 'react-native';

export const TOAST_SHOW_MS = 5000;
export const TOAST_AFTER_SWIPE_MS = 3000;
export const TOAST_FADE_IN_MS = 1000;
export const TOAST_FADE_OUT_MS = 300;
/** A sideways movement beyond this many points is a drag, not a tap. */
export const TOAST_DRAG_CLAIM = 3;
/** A drag released beyond this many points either way dismisses the toast. */
export const TOAST_DISMISS_DISTANCE = 120;

export type ToastCallbacks = {
  onPress: () => void;
  setToastMessageVisible: (visible: boolean) => void;
};

/**
 * The toast's timers and animations, apart from its drawing. The host's latest actions, handed
 * over with `setCallbacks`, are the ones called.
 */
export function createToastController(initial: ToastCallbacks) {
  let actions = initial;
  const callbacks = () => actions;
  const opacity = new Animated.Value(0);
  const offset = new Animated.Value(0);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dragging = false;
  let live = true;
  const running = new Set<Animated.CompositeAnimation>();

  const run = (animation: Animated.CompositeAnimation, finished?: () => void) => {
    running.add(animation);
    animation.start(({ finished: done }) => {
      running.delete(animation);
      if (done && live) finished?.();
    });
  };

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const hideToast = () => {
    cancelTimer();
    run(Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT_MS, useNativeDriver: true }), () =>
      callbacks().setToastMessageVisible(false),
    );
  };

  const showToast = (delay: number) => {
    // Never more than one pending timer, so nothing outlives the toast.
    cancelTimer();
    timer = setTimeout(hideToast, delay);
    run(Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_IN_MS, useNativeDriver: true }));
  };

  return {
    opacity,
    offset,
    setCallbacks(next: ToastCallbacks) {
      actions = next;
    },
    showToast,
    hideToast,
    /** Finger down: the toast stays while it is touched. */
    touchStart() {
      dragging = false;
      cancelTimer();
    },
    /** True once the finger has moved far enough sideways for the toast to claim the gesture. */
    claims(dx: number) {
      return Math.abs(dx) > TOAST_DRAG_CLAIM;
    },
    move(dx: number) {
      if (!dragging && Math.abs(dx) > TOAST_DRAG_CLAIM) dragging = true;
      if (dragging) offset.setValue(dx);
    },
    /** Finger up: a tap, or the end of a drag, judged by the offset cut to a whole number. */
    release(dx: number) {
      if (!dragging) {
        hideToast();
        callbacks().onPress();
        return;
      }
      dragging = false;
      const distance = Math.trunc(dx);
      if (distance > TOAST_DISMISS_DISTANCE || distance < -TOAST_DISMISS_DISTANCE) {
        hideToast();
        return;
      }
      showToast(TOAST_AFTER_SWIPE_MS);
      run(Animated.spring(offset, { toValue: 0, useNativeDriver: true }));
    },
    /** Another view took the touch: a drag springs back, a touch resumes the timer. */
    interrupted() {
      dragging = false;
      showToast(TOAST_AFTER_SWIPE_MS);
      run(Animated.spring(offset, { toValue: 0, useNativeDriver: true }));
    },
    /** The toast went away: every timer and animation ends. */
    dispose() {
      live = false;
      cancelTimer();
      for (const animation of [...running]) animation.stop();
      running.clear();
    },
  };
}

export type ToastController = ReturnType<typeof createToastController>;
