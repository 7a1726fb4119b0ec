export type { LayoutEntry, LayoutFormat } from '@/content';
export { HomeLayout, VideoLayout } from './pageLayouts';
export * from './theme';
export * from './states';
export * from './cells';
export * from './blocks';
export * from './section';
