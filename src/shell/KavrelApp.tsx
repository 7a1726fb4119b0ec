import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShortNoticeHost } from '@/layout';
import { navigationRef } from '@/navigation';
import { firebaseAppNames, NotificationToast, UpdatePrompt } from '@/notifications';
import { prepareStartAddress, startAddressSettled } from '@/platform/appLinks';
import { endOfStart, homeFeedLanding } from '@/state/firstLoad';

import { documentTitle } from './documentTitle';
import { useAppFonts } from './fonts';
import { waitsForHomeAnswer } from './homeStart';
import { linking } from './linking';
import { onPressNotification, type ToastMessage } from './notificationRouting';
import { applyPresentationSettings } from './presentation';
import { RootStack } from './RootStack';
import { RootView } from './RootView';
import { startLinkInTime } from './startLinks';
import { showStartTitle } from './startTitle';
import { endStartup, newStartupHandles, runStartup, type UpdateOffer } from './startup';
import { startMetrics } from './windowMetrics';

console.info('Firebase apps:', firebaseAppNames());

type ToastState = ToastMessage & { isToastVisible: boolean };

const START_TOAST: ToastState = { isToastVisible: false, title: '', body: '', message: undefined };

export function KavrelApp() {
  // On the root's first drawing, before any of its texts is drawn.
  useState(applyPresentationSettings);
  const fontsReady = useAppFonts();
  // Drawn at once unless a start link may still replace the address.
  const [addressReady, setAddressReady] = useState(startAddressSettled);
  const homeAnswerReady = useHomeAnswerWait();
  const ready = fontsReady && addressReady && homeAnswerReady;

  // After the first screens' own layout, before the browser shows them.
  useLayoutEffect(() => {
    if (ready) showStartTitle();
  }, [ready]);

  const [toast, setToast] = useState<ToastState>(START_TOAST);
  const [isUpdateModalVisible, setUpdateModalVisible] = useState(false);
  const [offer, setOffer] = useState<UpdateOffer>({});
  const setToastMessageVisible = useCallback(
    (visible: boolean) => setToast((current) => ({ ...current, isToastVisible: visible })),
    [],
  );

  const handles = useRef(newStartupHandles());
  useEffect(() => {
    let live = true;
    // A slow or silent push relay delays the first screen by a moment at most.
    void prepareStartAddress(startLinkInTime()).finally(() => {
      if (live) setAddressReady(true);
    });
    const current = handles.current;
    void runStartup(
      {
        showUpdate: (next) => {
          setOffer(next);
          setUpdateModalVisible(true);
        },
        showToast: (message) => setToast({ ...message, isToastVisible: true }),
      },
      current,
    );
    return () => {
      live = false;
      endStartup(current);
    };
  }, []);

  // The same element while `ready` stays, so a toast or the update prompt showing draws only
  // itself, never the screens again.
  const screens = useMemo(
    () =>
      ready ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          direction="rtl"
          // The first screen is shown: a home feed that opens later asks for a fresh page.
          onReady={endOfStart}
        >
          <RootStack />
        </NavigationContainer>
      ) : null,
    [ready],
  );

  return (
    <>
      <RootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          {/* dir makes react-native-web resolve start/end styles right to left. */}
          <View style={styles.fill} {...{ dir: 'rtl' }}>
            {screens}
            {toast.isToastVisible ? (
              <View style={styles.toastLayer} pointerEvents="box-none" testID="KavrelApp.toastLayer">
                <NotificationToast
                  text1={toast.title}
                  text2={toast.body}
                  isVisible={toast.isToastVisible}
                  visible={toast.isToastVisible}
                  onPress={() => onPressNotification(toast)}
                  setToastMessageVisible={setToastMessageVisible}
                />
              </View>
            ) : null}
            <ShortNoticeHost />
          </View>
        </SafeAreaProvider>
      </RootView>
      <UpdatePrompt
        isVisible={isUpdateModalVisible}
        setUpdateModalVisible={setUpdateModalVisible}
        title={offer.title}
        description={offer.description}
        force={offer.updateType === 'force'}
      />
    </>
  );
}

// A slow home answer holds the first screen back this long at most.
const HOME_ANSWER_WAIT_MS = 300;

/** False while the first drawing waits for the home answer on its way. */
function useHomeAnswerWait(): boolean {
  const [landing] = useState(() => (waitsForHomeAnswer() ? homeFeedLanding() : undefined));
  const [landed, setLanded] = useState(landing === undefined);
  useEffect(() => {
    if (landing === undefined) return undefined;
    let live = true;
    const done = () => {
      if (live) setLanded(true);
    };
    const timer = setTimeout(done, HOME_ANSWER_WAIT_MS);
    void landing.then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [landing]);
  return landed;
}

const DOCUMENT_TITLE = { formatter: documentTitle };
const START_METRICS = startMetrics();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toastLayer: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 30 : 15,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
});
