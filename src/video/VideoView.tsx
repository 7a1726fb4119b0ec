/*
 * Chooses what the live screen draws from the feed's state: a loading view, the inline HLS player,
 * the YouTube player or a bare spinner. The checks run in order with loading first, and both
 * players also need a non-empty `uri`, so a known kind without an address ends at the spinner too.
 * No state is held here: everything comes in by props, and the navigation and the two flag setters
 * go on to the inline player alone.
 */
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type OrientationName } from '@/theme';
import { LoadingData } from '@/layout';
import { lockOrientation } from '@/platform/orientation';
import { YoutubePlayer } from '@/platform/youtube';
import type { RootStackParamList } from '@/navigation';

import { InlineStreamPlayer } from './InlineStreamPlayer';
import { LANDSCAPE_PLAYER_SCRIPT } from './liveFeed';
import type { ShowFlagSetter } from './types';

export type VideoViewProps = {
  orientation: OrientationName;
  /**
   * A playlist address for "mangomolo", but passed on as the video id for "youtube"; null and ''
   * both fall through to the spinner.
   */
  uri: string | null;
  loading: boolean;
  linkType: string;
  width: number;
  height: number;
  navigation: NavigationProp<RootStackParamList>;
  setShowBottomBar: ShowFlagSetter;
  setHeaderShown: ShowFlagSetter;
  isFocused: boolean;
};

const logPlayerError = (message: string) => console.warn('live stream playback failed', message);

// Full screen inside the YouTube player turns the phone sideways; leaving it lets it turn freely again.
const onYoutubeFullScreen = (fullScreen: boolean) => void lockOrientation(fullScreen ? 'landscape' : 'all');

/** The live stream's player: YouTube or HLS by the feed's kind; a kind the app does not know shows only a white spinner. */
export function VideoView(props: VideoViewProps) {
  const { orientation, uri, loading, linkType, width, height } = props;
  if (loading) return <LoadingData loading />;
  if (linkType === 'mangomolo' && uri) {
    return (
      <InlineStreamPlayer
        source={{ uri, type: 'm3u8' }}
        onError={logPlayerError}
        isFocused={props.isFocused}
        navigation={props.navigation}
        orientation={orientation}
        fullScreen
        resizeMode="contain"
        width={width}
        height={height}
        live
        setShowBottomBar={props.setShowBottomBar}
        setHeaderShown={props.setHeaderShown}
      />
    );
  }
  if (linkType === 'youtube' && uri) {
    // Landscape takes the whole height given, say 375, and injects the script that undoes the
    // page's padding; any other orientation keeps a fixed 230 and injects nothing.
    const landscape = orientation === 'LANDSCAPE';
    return (
      <View style={styles.youtube} testID="VideoView.youtube">
        <YoutubePlayer
          videoId={uri}
          play
          height={landscape ? height : 230}
          injectedJavaScript={landscape ? LANDSCAPE_PLAYER_SCRIPT : undefined}
          onFullScreenChange={onYoutubeFullScreen}
          testID="VideoView.youtubePlayer"
        />
      </View>
    );
  }
  // Reached only once loading is over, so this spinner stays until the props change.
  return (
    <ActivityIndicator
      size="large"
      color="#FFFFFF"
      style={styles.indicator}
      accessibilityLabel="يجري التحميل"
      testID="VideoView.indicator"
    />
  );
}

const styles = StyleSheet.create({
  youtube: { width: '100%' },
  indicator: { alignSelf: 'center' },
});
