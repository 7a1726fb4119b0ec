/*
 * Draws the react-native-youtube-iframe player inside a View that takes the given width, or the
 * container's full width when none is given. The injected script doubles as the player's key, so a
 * changed script mounts a new player and loads its page again.
 */
import { StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export function NativeYoutubePlayer({
  videoId,
  play,
  width,
  height,
  onFullScreenChange,
  injectedJavaScript,
  testID,
}: YoutubePlayerProps) {
  return (
    <View testID={testID} style={width === undefined ? styles.fill : { width }}>
      <YoutubeIframe
        // The web view runs its injected script only when a page loads.
        key={injectedJavaScript ?? ''}
        videoId={videoId}
        play={play}
        width={width}
        height={height}
        webViewStyle={styles.webView}
        webViewProps={injectedJavaScript === undefined ? undefined : { injectedJavaScript }}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  webView: { opacity: 0.99 },
});
