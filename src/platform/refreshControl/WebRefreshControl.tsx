/*
 * Wraps a scroll view in a browser element whose touch listeners feed a pull gesture. The gesture
 * reports the indicator's distance into state, which redraws the disc, and calls onRefresh on a
 * long enough release. The listeners are attached once, on mount, so they read the current props
 * through a ref that is rewritten after every commit. While refreshing is set, the disc's place no
 * longer depends on the finger.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { createPullGesture, PULL_TO_REFRESH } from './pullGesture';

const DISC = 40;
/**
 * Distance from the top edge at which the disc stays while refreshing.
 */
const RESTING = 16;

/** Whether nothing scrollable between the touched element and the list has left its top. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (
    let element = target as HTMLElement | null;
    element && element !== frame;
    element = element.parentElement
  ) {
    // A scrolled element counts only if its overflow lets the finger scroll it; one moved by code
    // under overflow hidden does not block the pull.
    if (element.scrollTop > 0) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return false;
    }
  }
  return true;
}

/**
 * The browser's pull to refresh: the scroll view the control is handed (react-native-web's
 * ScrollView gives it as the child) can be pulled down from its top with a finger, and the
 * phones' indicator, a white disc with the spinner in the list's colour, follows the finger and
 * stays while the list refreshes.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    // Without a DOM element there is nothing to listen on, so no gesture is made.
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const gesture = createPullGesture({ onPull: setPull, onRefresh: () => latest.current.onRefresh?.() });
    const start = (event: TouchEvent) => {
      const { refreshing: busy, enabled: on } = latest.current;
      // A second finger fires touchstart again with two touches, so it passes false and drops the
      // pull under way.
      gesture.start(
        event.touches[0]?.clientY ?? 0,
        event.touches.length === 1 && on && !busy && atTop(event.target, element),
      );
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A scroll the browser has already begun sends moves that can't be cancelled, so those are
      // left alone.
      if (touch && gesture.move(touch.clientY, atTop(event.target, element)) && event.cancelable)
        event.preventDefault();
    };
    const end = () => gesture.end();
    element.addEventListener('touchstart', start, { passive: true });
    // Must stay non-passive: preventDefault is ignored in a passive listener, and the page would
    // scroll along with the pull.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  // A pull of 20 puts the 40-high disc at -20, half in view. The pull is half the finger's travel,
  // so opacity doubles it: 2 * 20 / 80 gives 0.5.
  const offset = refreshing ? RESTING : pull - DISC;
  return (
    <View ref={frame} style={[style, styles.frame]} testID={testID}>
      {children}
      {shown ? (
        <View style={styles.row} pointerEvents="none">
          <View
            style={[
              styles.disc,
              {
                opacity: refreshing ? 1 : Math.min(1, (2 * pull) / PULL_TO_REFRESH),
                transform: [{ translateY: offset }],
              },
            ]}
            testID="RefreshControl.indicator"
          >
            <ActivityIndicator
              color={colors?.[0] ?? tintColor}
              animating={refreshing || 2 * pull >= PULL_TO_REFRESH}
              accessibilityLabel="جار التحديث"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the disc while it is above the top edge, and the absolute row
 * keeps it from pushing the list down.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
