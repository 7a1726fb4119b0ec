import type { NavigationProp } from '@react-navigation/native';

import type { OrientationName } from '@/theme';
import type { RootStackParamList } from '@/navigation';

/** An HLS stream: the playlist's address, and "m3u8" as its kind. */
export type InlineStreamSource = { uri: string; type: 'm3u8' };

/** Shows (true) or hides (false) a part of the app's frame: the tab bar or the live header. */
export type ShowFlagSetter = (shown: boolean) => void;

export type InlineStreamPlayerProps = {
  source: InlineStreamSource;
  resizeMode: 'contain' | 'cover';
  /** The screen's size and orientation; absent outside an article header. */
  width?: number;
  height?: number;
  orientation?: OrientationName;
  /** Played inside a content item rather than as the live feed. */
  fromContent?: boolean;
  navigation?: NavigationProp<RootStackParamList>;
  /** The article that a picture-in-picture restore reopens. */
  contentId?: string;
  contentType?: string;
  /** Seconds to resume at when `status` is "restore". */
  currentTime?: number;
  status?: string;
  /** The live stream: marked live, without seeking, and playing as soon as it can. */
  live?: boolean;
  /** Offers the app's full-screen player (it needs `navigation` as well). */
  fullScreen?: boolean;
  /** False while the screen holding the player is not the focused one: playback pauses. */
  isFocused?: boolean;
  /** Player errors; the default writes them to the log. */
  onError?: (message: string) => void;
  /** Given by the live screen: the tab bar and its header step aside in landscape. */
  setShowBottomBar?: ShowFlagSetter;
  setHeaderShown?: ShowFlagSetter;
};

/** A request to move the stream to `seconds`; every new object is a new request. */
export type SeekRequest = { readonly seconds: number };

/** The drawing surface of a stream, driven by its owner; native and web differ only here. */
export type StreamSurfaceProps = {
  uri: string;
  paused: boolean;
  muted?: boolean;
  seek?: SeekRequest | null;
  contentFit: 'contain' | 'cover';
  /** True asks the surface to go into its own picture in picture. */
  pictureInPicture?: boolean;
  /** Lays the readable Arabic message over a stream that cannot play. */
  showError?: boolean;
  onFirstFrame?: () => void;
  /** The surface's own picture in picture has begun. */
  onPictureInPictureStart?: () => void;
  /** The duration in seconds, once known; live streams may report none. */
  onDuration?: (seconds: number) => void;
  onProgress?: (seconds: number) => void;
  /** Playback started or stopped by itself (the browser refused to start, the stream ended). */
  onPausedChange?: (paused: boolean) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  testID?: string;
};

export type { FullScreenVideoParams } from '@/navigation';
