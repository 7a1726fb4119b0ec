import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationFont } from '@/theme';

/** How long a short notice stays, in milliseconds. */
export const SHORT_NOTICE_MS = 2500;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Shows a one-line notice over the app for a moment ("تم نسخ الرابط"); the host draws it. */
export function showShortNotice(text: string): void {
  for (const listener of listeners) listener(text);
}

/**
 * Where short notices appear: low on the screen, over everything, announced politely to
 * screen readers. A new notice replaces the one shown and starts its time again.
 */
export function ShortNoticeHost() {
  const [notice, setNotice] = useState<{ text: string; at: number } | null>(null);
  useEffect(() => {
    const listener: Listener = (text) => setNotice({ text, at: Date.now() });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(null), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <View style={styles.layer} pointerEvents="none" accessibilityLiveRegion="polite" role="status">
      {notice ? (
        <View style={styles.notice} testID="ShortNotice.view">
          <Text style={styles.text}>{notice.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 100, alignItems: 'center' },
  notice: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 8,
    maxWidth: '90%',
  },
  text: { ...ApplicationFont.medium, fontSize: 14, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
});
