import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

// The player is an imperative object that lives outside React; these helpers keep its
// property writes out of the components' effects.
export function setPlayerVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
}

export function setPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}

/**
 * Keeps the player's volume on `volume` and applies `play` whenever it or the pause request
 * changes; in between, the viewer's own taps on the controls decide. The first run only starts a
 * player asked to play.
 */
export function usePlayerControl(
  player: VideoPlayer,
  volume: number,
  play: boolean,
  pauseRequest: number,
): void {
  useEffect(() => setPlayerVolume(player, volume), [player, volume]);

  const applied = useRef(false);
  useEffect(() => {
    const first = !applied.current;
    applied.current = true;
    if (play || !first) setPlaying(player, play);
  }, [player, play, pauseRequest]);
}
