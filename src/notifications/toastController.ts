import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createToastMotion } from './toastMotion';

export const TOAST_SHOW_MS = 5000;
export const TOAST_AFTER_SWIPE_MS = 3000;
export const TOAST_FADE_IN_MS = 1000;
export const TOAST_FADE_OUT_MS = 300;
/** A sideways movement beyond this many points is a drag, not a tap. */
export const TOAST_DRAG_CLAIM = 3;
/** A drag released beyond this many points either way dismisses the toast. */
export const TOAST_DISMISS_DISTANCE = 120;

/** How the toast moves; the phones and the web each draw it their own way. */
export interface ToastMotion {
  /** Fades to `opacity` over `ms`; `finished` runs only if no other fade or stop cut it short. */
  fadeTo(opacity: number, ms: number, finished?: () => void): void;
  /** Puts the toast `dx` points sideways at once, under the finger. */
  setOffset(dx: number): void;
  springOffsetBack(): void;
  stopAll(): void;
}

/** What each platform's layer gets: its own motion, and the card's layout. */
export type ToastLayerProps<Motion> = {
  motion: Motion;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export type ToastCallbacks = {
  onPress: () => void;
  setToastMessageVisible: (visible: boolean) => void;
};

/**
 * The toast's timers and gestures, apart from its drawing, which `motion` does. The host's latest
 * actions, handed over with `setCallbacks`, are the ones called.
 */
export function createToastController(initial: ToastCallbacks, motion: ToastMotion = createToastMotion()) {
  let actions = initial;
  const callbacks = () => actions;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dragging = false;
  let live = true;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const hideToast = () => {
    cancelTimer();
    motion.fadeTo(0, TOAST_FADE_OUT_MS, () => {
      if (live) callbacks().setToastMessageVisible(false);
    });
  };

  const showToast = (delay: number) => {
    // Never more than one pending timer, so nothing outlives the toast.
    cancelTimer();
    timer = setTimeout(hideToast, delay);
    motion.fadeTo(1, TOAST_FADE_IN_MS);
  };

  return {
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
      if (dragging) motion.setOffset(dx);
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
      motion.springOffsetBack();
    },
    /** Another view took the touch: a drag springs back, a touch resumes the timer. */
    interrupted() {
      dragging = false;
      showToast(TOAST_AFTER_SWIPE_MS);
      motion.springOffsetBack();
    },
    /** The toast went away: every timer and animation ends. */
    dispose() {
      live = false;
      cancelTimer();
      motion.stopAll();
    },
  };
}

export type ToastController = ReturnType<typeof createToastController>;
