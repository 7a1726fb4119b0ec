import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addListener } from '@/navigation';
import { BrightcoveSettings } from '@/config';
import { BrightcovePlayerView } from '@/platform/brightcove';

import type { MediaSize } from './types';

export type BrightCoverEmbeddedPlayerProps = {
  /** The Brightcove video id. */
  media: string;
  id?: string;
  size: MediaSize;
  accountId?: string;
  policyKey?: string;
};

type PlayerState = { playing: boolean; volume: number; pauses: number };

/**
 * The app's frame around the Brightcove player. It never starts playback itself; when the
 * screen showing it loses focus it pauses the player and mutes it for as long as it lives.
 */
export function BrightCoverEmbeddedPlayer({
  media,
  size,
  accountId = BrightcoveSettings.accountId,
  policyKey = BrightcoveSettings.policyKey,
}: BrightCoverEmbeddedPlayerProps) {
  const [state, setState] = useState<PlayerState>({ playing: false, volume: 1, pauses: 0 });
  const screen = useContext(NavigationContext);

  useEffect(() => {
    // Each blur counts, so that leaving the screen a second time pauses again.
    const onBlur = () => setState((s) => ({ playing: false, volume: 0, pauses: s.pauses + 1 }));
    const endRootSubscription = addListener('blur', onBlur);
    // The root container reports no focus changes of its own; the screen holding the player does.
    const endScreenSubscription = screen?.addListener('blur', onBlur);
    return () => {
      endRootSubscription?.();
      endScreenSubscription?.();
    };
  }, [screen]);

  return (
    <View
      style={[styles.box, { width: size.width, height: size.height }]}
      testID="BrightCoverEmbeddedPlayer.view"
    >
      <BrightcovePlayerView
        accountId={accountId}
        policyKey={policyKey}
        playbackAPIBase={BrightcoveSettings.playbackAPIBase}
        videoId={media}
        autoPlay={false}
        play={state.playing}
        volume={state.volume}
        pauseRequest={state.pauses}
        style={styles.player}
        testID="BrightCoverEmbeddedPlayer.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
});
