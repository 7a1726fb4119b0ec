import type { ReactElement } from 'react';

export type YoutubePlayerProps = {
  /** The YouTube video id; the player shows YouTube's own error page for an unknown one. */
  videoId: string;
  /** Whether the player should be playing. */
  play: boolean;
  height: number;
  /** Absent: as wide as the container. */
  width?: number;
  /** Reports entering (true) and leaving (false) the player's own full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
};

/** The embedded YouTube player. Its page sits at opacity 0.99, which keeps Android from dropping it inside scroll views. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactElement | null;
