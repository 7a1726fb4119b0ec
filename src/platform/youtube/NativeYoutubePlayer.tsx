import { StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export function NativeYoutubePlayer({
  videoId,
  play,
  width,
  height,
  onFullScreenChange,
  testID,
}: YoutubePlayerProps) {
  return (
    <View testID={testID} style={width === undefined ? styles.fill : { width }}>
      <YoutubeIframe
        videoId={videoId}
        play={play}
        width={width}
        height={height}
        webViewStyle={styles.webView}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  webView: { opacity: 0.99 },
});
