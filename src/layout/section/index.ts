export { SectionLayoutManager, type SectionLayoutManagerProps } from './SectionLayoutManager';
export { sectionFormat, entryForBlock, FALLBACK_ENTRY, RELATED_CONTENT_IDENTIFIER } from './sectionFormat';
export { useSectionPage, type PageFetcher, type SectionPage } from './useSectionPage';
export { pageView, type SectionPageState, type SectionPageView } from './pageState';
export { navigateToContent, navigateToPaginatedContent } from './sectionNavigation';
