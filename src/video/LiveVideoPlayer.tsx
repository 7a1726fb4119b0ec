import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOrientation } from '@/theme';
import type { ScreenNavigation } from '@/navigation';
import { AlertDialog } from '@/platform/alert';
import { lockOrientation } from '@/platform/orientation';
import { setStatusBar, setStatusBarHidden } from '@/platform/statusBar';
import { useQuery } from '@/state';

import { APP_STATUS_BAR, PLAYER_STATUS_BAR } from './statusBarLook';
import { INITIAL_LIVE_STATE, loadContent, type LiveState } from './liveFeed';
import type { ShowFlagSetter } from './types';
import { VideoView } from './VideoView';

export type LiveVideoPlayerProps = {
  navigation: ScreenNavigation;
  /** Handed by the live tab; the root route "LiveVideoPlayer" has neither. */
  setShowBottomBar?: ShowFlagSetter;
  setHeaderShown?: ShowFlagSetter;
};

type Navigation = {
  getParent(): Navigation | undefined;
  getState(): { index?: number; routes: { name: string }[] };
};

/** The name of the route shown on top of the app's outermost stack. */
function topRouteName(navigation: Navigation): string | undefined {
  let outer = navigation;
  for (let parent = outer.getParent(); parent; parent = parent.getParent()) outer = parent;
  const state = outer.getState();
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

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

  // Free to turn while shown, and portrait again when another tab or screen takes its place
  // (the tab stays mounted, so going away is not enough), unless that screen is the
  // full-screen player, which locks landscape itself. Lifted again each time it comes back.
  useEffect(() => {
    if (isFocused) void lockOrientation('all');
    else if (topRouteName(navigation) !== 'FullScreenVideo') void lockOrientation('portrait');
  }, [isFocused, navigation]);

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
