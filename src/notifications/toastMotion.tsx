/*
 * Moves the toast through two animated values, opacity and sideways offset, which the controller
 * changes and the layer reads as styles. They live outside React state, so a fade or drag needs no
 * new render. Started animations stay in a shared set until they end, so that stopAll can reach
 * them.
 */
import { Animated } from 'react-native';

import type { ToastLayerProps as ControllerLayerProps, ToastMotion } from './toastController';

/** The toast's movement on the phones: native-driven animated values. */
export function createToastMotion() {
  const opacity = new Animated.Value(0);
  const offset = new Animated.Value(0);
  const running = new Set<Animated.CompositeAnimation>();

  const run = (animation: Animated.CompositeAnimation, finished?: () => void) => {
    running.add(animation);
    animation.start(({ finished: done }) => {
      running.delete(animation);
      // Animated reports finished as false when a stop or a newer animation on the same value cut
      // this one short, so a replaced fade-out does not hide the toast.
      if (done) finished?.();
    });
  };

  const moves: ToastMotion = {
    fadeTo(value: number, ms: number, finished?: () => void) {
      run(Animated.timing(opacity, { toValue: value, duration: ms, useNativeDriver: true }), finished);
    },
    setOffset(dx: number) {
      offset.setValue(dx);
    },
    springOffsetBack() {
      run(Animated.spring(offset, { toValue: 0, useNativeDriver: true }));
    },
    stopAll() {
      // Stopping runs the end callback, which deletes from the set, so the loop walks a copy.
      for (const animation of [...running]) animation.stop();
      running.clear();
    },
  };
  return { ...moves, opacity, offset };
}

export type PlatformToastMotion = ReturnType<typeof createToastMotion>;

type ToastLayerProps = ControllerLayerProps<PlatformToastMotion>;

/** The view that fades and slides with `motion`. */
export function ToastLayer({ motion, style, testID, children }: ToastLayerProps) {
  return (
    <Animated.View
      style={[style, { opacity: motion.opacity, transform: [{ translateX: motion.offset }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
