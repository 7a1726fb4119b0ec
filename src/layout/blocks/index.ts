export { GridBlockManager, type GridBlockManagerProps } from './GridBlockManager';
export { ListBlockManager, type ListBlockManagerProps } from './ListBlockManager';
export { FullItemListBlockManager } from './FullItemListBlockManager';
export { HorizontalListBlockManager } from './HorizontalListBlockManager';
export type { BlockManagerProps } from './shared';
