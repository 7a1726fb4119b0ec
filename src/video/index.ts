export type { InlineStreamPlayerProps, InlineStreamSource } from './types';
export { InlineStreamPlayer } from './InlineStreamPlayer';
