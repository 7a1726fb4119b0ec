export type {
  FullScreenVideoParams,
  InlineStreamPlayerProps,
  InlineStreamSource,
  ShowFlagSetter,
} from './types';
export { InlineStreamPlayer } from './InlineStreamPlayer';
export { FullScreenVideo } from './FullScreenVideo';
export { LiveVideoPlayer, type LiveVideoPlayerProps } from './LiveVideoPlayer';
