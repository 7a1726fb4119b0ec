/*
 * Draws the dialog that asks for a newer version and sends the user to the store. It keeps no
 * state: the host passes isVisible, and the prompt can only ask to be hidden by calling
 * setUpdateModalVisible(false). The close button and the platform's back request share one close
 * function, which force disables. The update button takes a separate path through openStore, which
 * does not touch the visibility, so the dialog is still there when the user returns.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationFont, KAVREL_RED_COLOR, touchArea } from '@/theme';
import { appStoreLink, openStoreLink } from '@/platform/store';
import { boundedText, linesOf, MAX_ADDRESS_LENGTH, withinLimit } from '@/urls';

import { CloseIcon, RefreshIcon, UpdateIllustration } from './UpdatePromptIcons';

export type UpdatePromptProps = {
  isVisible: boolean;
  /**
   * Called with false alone. The dialog stays until the host answers by passing isVisible as
   * false.
   */
  setUpdateModalVisible: (visible: boolean) => void;
  /**
   * Missing or empty gives DEFAULT_UPDATE_TITLE; other titles pass through boundedText.
   */
  title?: string;
  /**
   * When missing, an empty text is drawn, which still takes up its top margin.
   */
  description?: string;
  /** A forced update has no close control and ignores the back action. */
  force: boolean;
};

export const DEFAULT_UPDATE_TITLE = 'حَدّث التطبيق الآن';

/** Opens the platform's store page when the system can; the prompt stays either way. */
export async function openStore(): Promise<void> {
  // Read at each press, so the link follows the platform at that moment.
  const link = appStoreLink();
  // Checked before the system sees the link; one that fails the limit ends the press here, with
  // the prompt unchanged.
  if (!withinLimit(link, MAX_ADDRESS_LENGTH, 'store link')) return;
  try {
    // The resolved value is not read. The await is needed so that a rejection lands in the catch
    // below.
    await openStoreLink(link);
  } catch (error) {
    // The button discards the promise, so an error passed on from here would become an unhandled
    // rejection.
    console.warn('Could not ask whether the store link opens:', error);
  }
}

/** The full-screen dialog asking for a newer version from the store. */
export function UpdatePrompt({
  isVisible,
  setUpdateModalVisible,
  title,
  description,
  force,
}: UpdatePromptProps) {
  // Hiding removes the whole modal from the tree, which is why its own visible prop can be fixed
  // to true below.
  if (!isVisible) return null;
  const close = () => {
    // The check belongs here and not just around the close button: Android's back button arrives
    // through onRequestClose even when no close button is drawn.
    if (!force) setUpdateModalVisible(false);
  };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      {/* The browser draws a modal outside the app's root, so it takes the page's direction here. */}
      <View style={styles.around} {...{ dir: 'rtl' }}>
        <View
          style={[styles.sheet, Platform.OS === 'ios' ? styles.sheetIOS : styles.sheetFull]}
          testID="Modal.view"
        >
          <View style={styles.topRow}>
            {force ? null : (
              <Pressable
                onPress={close}
                testID="Modal.optionalUpdateButton"
                accessibilityRole="button"
                accessibilityLabel="إغلاق"
                style={styles.close}
              >
                <CloseIcon />
              </Pressable>
            )}
          </View>
          <View style={styles.illustration}>
            <UpdateIllustration />
          </View>
          <Text style={styles.title} numberOfLines={linesOf('updateTitle')} accessibilityRole="header">
            {title ? boundedText(title, 'updateTitle') : DEFAULT_UPDATE_TITLE}
          </Text>
          <Text style={styles.description} numberOfLines={linesOf('updateDescription')}>
            {boundedText(description ?? '', 'updateDescription')}
          </Text>
          <Pressable
            onPress={() => void openStore()}
            testID="Modal.updateButton"
            accessibilityRole="button"
            accessibilityLabel="تحديث نسخة التطبيق"
            style={styles.button}
          >
            <Text style={styles.buttonText} testID="Modal.updateButtonText">
              تحديث نسخة التطبيق
            </Text>
            <View style={styles.buttonIcon}>
              <RefreshIcon />
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top row's minHeight of 60 is its two paddings of 20 plus 20 for the close icon. A forced
 * prompt leaves the row empty, and padding alone would make it 40 and pull everything below it up.
 * The sheet carries both shadow values and elevation because Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  around: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  sheetIOS: { height: '95%', marginTop: 22 },
  sheetFull: { height: '100%' },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 20,
    minHeight: 60,
  },
  close: touchArea(20, 20),
  illustration: { marginTop: 107, width: 140, height: 140 },
  title: { ...ApplicationFont.bold, fontSize: 20, color: '#000000', textAlign: 'center', marginTop: 30 },
  description: {
    ...ApplicationFont.bold,
    fontSize: 14,
    color: '#585858',
    textAlign: 'center',
    width: '75%',
    marginTop: 14,
  },
  button: {
    width: '80%',
    marginTop: 30,
    backgroundColor: KAVREL_RED_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 4,
  },
  buttonText: { ...ApplicationFont.bold, fontSize: 16, color: '#FFFFFF' },
  buttonIcon: { marginStart: 10, width: 18, height: 18 },
});
