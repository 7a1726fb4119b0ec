import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { OrientationName } from '@/layout';

/** An HLS stream: the playlist's address, and "m3u8" as its kind. */
export type InlineStreamSource = { uri: string; type: 'm3u8' };

export type InlineStreamPlayerProps = {
  source: InlineStreamSource;
  resizeMode: 'contain' | 'cover';
  /** The screen's size and orientation; absent outside an article header. */
  width?: number;
  height?: number;
  orientation?: OrientationName;
  /** Played inside a content item rather than as the live feed. */
  fromContent?: boolean;
  navigation?: NavigationProp<ParamListBase>;
  /** The article that a picture-in-picture restore reopens. */
  contentId?: string;
  contentType?: string;
  /** Seconds to resume at when `status` is "restore". */
  currentTime?: number;
  status?: string;
};

/** The drawing surface of a stream; native and web differ only here. */
export type StreamSurfaceProps = {
  uri: string;
  /** Seconds to start at once the stream is ready; 0 starts at the beginning. */
  startAt: number;
  autoPlay: boolean;
  contentFit: 'contain' | 'cover';
  testID?: string;
};
