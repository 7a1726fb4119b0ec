import { useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ToastLayerProps as ControllerLayerProps, ToastMotion } from './toastController';

/** How long the card takes to settle back after a short drag. */
export const TOAST_SPRING_MS = 500;
// The phones' default timing curve, and a settle that overshoots a little as a spring does.
const FADE_EASING = 'ease-in-out';
const SPRING_EASING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

type Transition = { ms: number; easing: string };
/** Where the card is headed, and how it gets there. */
export type ToastFrame = { opacity: number; offset: number; fade: Transition; slide: Transition };

const AT_ONCE: Transition = { ms: 0, easing: 'linear' };

/**
 * The toast's movement in a browser: the card's style names its target and a CSS transition
 * draws the way there, so the web needs no animation library. A fade's end is told by a timer
 * of the fade's length, which runs even where no `transitionend` would come (a hidden tab, a
 * fade to the value it already has).
 */
export function createToastMotion() {
  let frame: ToastFrame = { opacity: 0, offset: 0, fade: AT_ONCE, slide: AT_ONCE };
  let fadeTimer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();

  const draw = (next: Partial<ToastFrame>) => {
    frame = { ...frame, ...next };
    for (const listener of [...listeners]) listener();
  };

  const cancelFade = () => {
    if (fadeTimer !== null) clearTimeout(fadeTimer);
    fadeTimer = null;
  };

  const moves: ToastMotion = {
    fadeTo(opacity, ms, finished) {
      // A new fade takes over from the one running, whose end is then never told.
      cancelFade();
      draw({ opacity, fade: { ms, easing: FADE_EASING } });
      if (finished) {
        fadeTimer = setTimeout(() => {
          fadeTimer = null;
          finished();
        }, ms);
      }
    },
    setOffset(dx) {
      draw({ offset: dx, slide: AT_ONCE });
    },
    springOffsetBack() {
      draw({ offset: 0, slide: { ms: TOAST_SPRING_MS, easing: SPRING_EASING } });
    },
    stopAll() {
      cancelFade();
      draw({ fade: AT_ONCE, slide: AT_ONCE });
    },
  };

  return {
    ...moves,
    frame: () => frame,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PlatformToastMotion = ReturnType<typeof createToastMotion>;

type ToastLayerProps = ControllerLayerProps<PlatformToastMotion>;

export function frameStyle({ opacity, offset, fade, slide }: ToastFrame): ViewStyle {
  return {
    opacity,
    transform: [{ translateX: offset }],
    transitionProperty: 'opacity, transform',
    transitionDuration: `${fade.ms}ms, ${slide.ms}ms`,
    transitionTimingFunction: `${fade.easing}, ${slide.easing}`,
  } as ViewStyle;
}

/**
 * The browser has to have drawn the card transparent once for the first fade to run from 0:
 * reading its style as it is attached settles that, even when the fade is asked for before
 * the next frame.
 */
function settleStartingStyle(node: unknown) {
  if (typeof Element !== 'undefined' && node instanceof Element) void getComputedStyle(node).opacity;
}

/** The view that fades and slides with `motion`. */
export function ToastLayer({ motion, style, testID, children }: ToastLayerProps) {
  const frame = useSyncExternalStore(motion.subscribe, motion.frame, motion.frame);
  return (
    <View ref={settleStartingStyle} style={[style, frameStyle(frame)]} testID={testID}>
      {children}
    </View>
  );
}
