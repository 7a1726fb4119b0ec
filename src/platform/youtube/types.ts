import type { ReactElement } from 'react';

export type YoutubePlayerProps = {
  /** The YouTube video id; the player shows YouTube's own error page for an unknown one. */
  videoId: string;
  /** Whether the player should be playing. */
  play: boolean;
  height: number;
  /** Absent: as wide as the container. */
  width?: number;
  /**
   * A script run in the player's page once it has loaded; a new script loads the page anew.
   * Only the native player has a page of the app's own to run it in.
   */
  injectedJavaScript?: string;
  /** Reports entering (true) and leaving (false) the player's own full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
};

/** The embedded YouTube player. Its page sits at opacity 0.99, which keeps Android from dropping it inside scroll views. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => ReactElement | null;
