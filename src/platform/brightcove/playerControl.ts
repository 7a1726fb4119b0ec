import type { VideoPlayer } from 'expo-video';

// The player is an imperative object that lives outside React; these helpers keep its
// property writes out of the components' effects.
export function setPlayerVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
}

export function setPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}
