export type { LayoutEntry, LayoutFormat } from '@/content';
export {
  HOME_LAYOUT_NAME,
  HomeLayout,
  PAGE_LAYOUTS,
  VideoLayout,
  layoutEntryNamed,
  pageLayoutNamed,
} from './pageLayouts';
export * from './theme';
export * from './states';
export * from './cells';
export * from './blocks';
export * from './section';
export { TabScrollToTop } from './TabScrollToTop';
