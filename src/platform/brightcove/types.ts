import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a Brightcove account's videos are looked up. */
export type BrightcoveAccount = {
  /** The account id, a 13-digit number. */
  accountId: string;
  /** The account's policy key; the Playback API refuses requests without it. */
  policyKey: string;
  /** Base address of the Playback API, ending in "/" (".../playback/v1/"). */
  playbackAPIBase: string;
};

/** A stream the player can play: an HLS playlist or a progressive MP4 file. */
export type PlayableSource = { uri: string; kind: 'hls' | 'mp4' };

/** What the Playback API tells about one video, reduced to what the player uses. */
export type BrightcoveVideo = {
  name?: string;
  poster?: string;
  /** Milliseconds. */
  duration?: number;
  source: PlayableSource;
};

export type BrightcovePlayerProps = BrightcoveAccount & {
  videoId: string;
  /** Start playing as soon as the video is loaded. The view never opens in full screen by itself. */
  autoPlay: boolean;
  /** true plays, false pauses; the viewer may still start playback from the controls. */
  play: boolean;
  /** 0 to 1. */
  volume: number;
  /** A new value pauses playback again, also when `play` is already false. */
  pauseRequest?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BrightcovePlayerComponent = (props: BrightcovePlayerProps) => ReactElement | null;

/** The drawing surface of a loaded video; native and web differ only here. */
export type VideoSurfaceProps = {
  source: PlayableSource;
  autoPlay: boolean;
  play: boolean;
  volume: number;
  pauseRequest: number;
  testID?: string;
};
