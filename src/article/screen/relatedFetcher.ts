import { GetRelatedContent } from '@/content';
import type { PageFetcher } from '@/layout';

/** The related-content query in the section layout manager's form; its address is always given. */
export const fetchRelatedContent: PageFetcher = (url) => GetRelatedContent(url ?? '');
