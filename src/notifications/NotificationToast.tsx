import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, NormalizeFont } from '@/theme';
import { boundedText, linesOf } from '@/urls';

import { createToastController, TOAST_SHOW_MS, type ToastCallbacks } from './toastController';
import { createToastMotion, ToastLayer } from './toastMotion';

export type NotificationToastProps = ToastCallbacks & {
  text1: string;
  text2: string;
  /** The host's visible flag; the toast does not read it. */
  isVisible?: boolean;
  visible?: boolean;
};

const CARD_PADDING = 10;

/**
 * The accent bar's height on a card `cardHeight` high: 90% of the height inside the card's
 * padding, as a percentage would be if the card's height were not its content's.
 */
export function barHeight(cardHeight: number): number {
  return Math.max(0, cardHeight - 2 * CARD_PADDING) * 0.9;
}

/**
 * The in-app card of a push message received in the foreground: fades in, hides itself after
 * five seconds, can be swiped away sideways, and on a tap hides itself and calls `onPress`.
 */
export function NotificationToast({ text1, text2, onPress, setToastMessageVisible }: NotificationToastProps) {
  // Texts from a message: a long one is cut and drawn in a few lines, never laid out whole.
  const title = boundedText(text1, 'toastTitle');
  const body = boundedText(text2, 'toastBody');
  const [{ controller, motion, responder }] = useState(() => {
    const moves = createToastMotion();
    const made = createToastController({ onPress, setToastMessageVisible }, moves);
    const handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Claimed from the card's inner parts too, so a drag that began on a text is no tap.
      onMoveShouldSetPanResponder: (_event, gesture) => made.claims(gesture.dx),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => made.claims(gesture.dx),
      onPanResponderGrant: () => made.touchStart(),
      onPanResponderMove: (_event, gesture) => made.move(gesture.dx),
      onPanResponderRelease: (_event, gesture) => made.release(gesture.dx),
      onPanResponderTerminate: () => made.interrupted(),
      onPanResponderTerminationRequest: () => false,
    });
    return { controller: made, motion: moves, responder: handlers };
  });
  const [cardHeight, setCardHeight] = useState(0);
  useEffect(() => {
    controller.setCallbacks({ onPress, setToastMessageVisible });
  }, [controller, onPress, setToastMessageVisible]);

  useEffect(() => {
    controller.showToast(TOAST_SHOW_MS);
    return () => controller.dispose();
  }, [controller]);

  return (
    <ToastLayer motion={motion} style={styles.layer} testID="NotificationToast.view">
      <View
        style={styles.card}
        testID="NotificationToast.card"
        accessible
        accessibilityRole="button"
        accessibilityLabel={`إشعار: ${title}${body ? `، ${body}` : ''}`}
        accessibilityHint="اضغط للفتح، أو اسحب جانبًا للإخفاء"
        accessibilityLiveRegion="polite"
        {...responder.panHandlers}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      >
        <View
          style={[styles.bar, cardHeight > 0 ? { height: barHeight(cardHeight) } : styles.barUnmeasured]}
          testID="NotificationToast.bar"
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={linesOf('toastTitle')} testID="NotificationToast.title">
            {title}
          </Text>
          <Text style={styles.body} numberOfLines={linesOf('toastBody')} testID="NotificationToast.body">
            {body}
          </Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderRadius: 5,
    padding: CARD_PADDING,
    maxWidth: '95%',
  },
  bar: {
    width: 3,
    borderRadius: 2,
    backgroundColor: KAVREL_RED_COLOR,
    marginEnd: 20,
  },
  barUnmeasured: { alignSelf: 'stretch' },
  texts: { marginHorizontal: 10, flexShrink: 1 },
  title: {
    ...ApplicationFont.medium,
    fontSize: NormalizeFont(16),
    lineHeight: 24,
    color: '#000000',
    marginBottom: 10,
  },
  body: {
    ...ApplicationFont.regular,
    fontSize: NormalizeFont(13),
    lineHeight: 15,
    color: '#5c5c5c',
    minWidth: '80%',
  },
});
