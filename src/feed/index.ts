export { SectionLayoutManager, type SectionLayoutManagerProps } from './SectionLayoutManager';
export { HOME_LAYOUT_NAME, HomeLayout, layoutEntryNamed, pageLayoutNamed } from './pageLayouts';
export { navigateToContent } from './sectionNavigation';
