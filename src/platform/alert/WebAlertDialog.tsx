/*
 * Dims the page and centres a card with the title, the message and the buttons. The component
 * keeps no state: pressing a button only runs its `onPress`, and the dialog stays until the caller
 * turns `visible` false. Button texts serve as React keys, so they must differ within one dialog.
 * The buttons share one test id derived from the dialog's: "logout" gives "logout.button" on each,
 * and no id gives none.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertDialogComponent } from './types';

/** An in-app dialog in the look of a system alert. */
export const WebAlertDialog: AlertDialogComponent = ({ visible, title, message, buttons, testID }) => (
  <Modal visible={visible} transparent animationType="none">
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        accessibilityRole="alert"
        accessibilityLabel={`${title}: ${message}`}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={button.onPress}
              accessibilityRole="button"
              accessibilityLabel={button.accessibilityLabel ?? button.text}
              style={styles.button}
              testID={testID ? `${testID}.button` : undefined}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  </Modal>
);

/**
 * With no `flexDirection` the buttons stack in a column, each as wide as the card. `destructive`
 * sets only a colour and wins over `buttonText` by coming later in the style list.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 280, borderRadius: 12, backgroundColor: '#ffffff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 6, paddingHorizontal: 16 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
