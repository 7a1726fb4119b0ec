import { StackActions, useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOrientation } from '@/layout';
import { AlertDialog } from '@/platform/alert';
import { lockOrientation } from '@/platform/orientation';
import { setStatusBar, setStatusBarHidden } from '@/platform/statusBar';
import { useQuery } from '@/state';

import { APP_STATUS_BAR, PLAYER_STATUS_BAR } from './statusBarLook';
import { INITIAL_LIVE_STATE, loadContent, type LiveState } from './liveFeed';
import type { ShowFlagSetter } from './types';
import { VideoView } from './VideoView';

export type LiveVideoPlayerProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
  /** Handed by the live tab; the root route "LiveVideoPlayer" has neither. */
  setShowBottomBar?: ShowFlagSetter;
  setHeaderShown?: ShowFlagSetter;
};

// A missing action only says so in the log.
const missing =
  (name: string): ShowFlagSetter =>
  () =>
    console.info(`${name} is not available here`);
const noBottomBar = missing('setShowBottomBar');
const noHeader = missing('setHeaderShown');

/** The live stream: asks the server where it is and plays it, full screen in landscape. */
export function LiveVideoPlayer({
  navigation,
  setShowBottomBar = noBottomBar,
  setHeaderShown = noHeader,
}: LiveVideoPlayerProps) {
  const feed = useQuery({ queryKey: [], queryFn: ({ signal }) => loadContent(signal) });
  const state: LiveState = feed.data ?? INITIAL_LIVE_STATE;
  // Nothing to play: the alert shows until it is closed.
  const [alertClosed, setAlertClosed] = useState(false);
  const alertVisible = feed.status === 'success' && feed.data === null && !alertClosed;
  const { orientation, width, height } = useOrientation();
  const isFocused = useIsFocused();
  const youtube = state.linkType === 'youtube';
  const landscape = orientation === 'LANDSCAPE';

  useEffect(
    () => () => {
      void lockOrientation('portrait');
    },
    [],
  );

  // Free to turn while shown. A YouTube stream locks portrait on losing focus, so the lock is
  // lifted again each time the screen comes back, not only the first time.
  useEffect(() => {
    if (isFocused) void lockOrientation('all');
    else if (youtube) void lockOrientation('portrait');
  }, [isFocused, youtube]);

  useEffect(() => {
    if (!youtube) return;
    setShowBottomBar(!landscape);
    setHeaderShown(!landscape);
  }, [youtube, landscape, setShowBottomBar, setHeaderShown]);

  useEffect(() => {
    if (!isFocused) return undefined;
    setStatusBar(PLAYER_STATUS_BAR);
    setStatusBarHidden(landscape);
    return () => {
      setStatusBarHidden(false);
      setStatusBar(APP_STATUS_BAR);
    };
  }, [isFocused, landscape]);

  const close = () => {
    setAlertClosed(true);
    // Only this screen's own stack: on the live tab it is the first screen, and stays.
    if (navigation.getState().routes.length > 1) navigation.dispatch(StackActions.pop(1));
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={landscape ? [] : ['left', 'right']}
      testID="LiveVideoPlayer.view"
    >
      <View style={styles.area}>
        <VideoView
          orientation={orientation}
          uri={state.liveURL}
          loading={state.loading}
          linkType={state.linkType}
          width={width}
          height={height}
          navigation={navigation}
          setShowBottomBar={setShowBottomBar}
          setHeaderShown={setHeaderShown}
          isFocused={isFocused}
        />
      </View>
      <AlertDialog
        visible={alertVisible}
        title="Error"
        message="Unable to connect to live stream"
        buttons={[{ text: 'Close', style: 'cancel', accessibilityLabel: 'إغلاق', onPress: close }]}
        testID="LiveVideoPlayer.alert"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
