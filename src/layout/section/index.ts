export { SectionLayoutManager, type SectionLayoutManagerProps } from './SectionLayoutManager';
export { sectionFormat, entryForBlock, FALLBACK_ENTRY, RELATED_CONTENT_IDENTIFIER } from './sectionFormat';
export { pageView, sectionPageState, type SectionPageState, type SectionPageView } from './pageState';
export { navigateToContent, navigateToPaginatedContent } from './sectionNavigation';
