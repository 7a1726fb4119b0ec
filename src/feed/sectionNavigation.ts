import { contentPath, type DataListModel } from '@/content';
import { openListing, openStory, openTab, PROGRAMS_TAB } from '@/navigation';

import type { MoreLink } from '@/layout';
import { layoutEntryNamed } from './pageLayouts';

export const PROGRAMS_STYLE = 'programs';

/** Opens a story on the root stack, named by its type and id. */
export function navigateToContent(story: Pick<DataListModel, 'type' | 'id'>): void {
  openStory(story);
}

/**
 * Opens what a block's "المزيد" link names: the programmes tab, or the block's listing, named by
 * the block and the path of its link on the content server.
 */
export function navigateToPaginatedContent(link: MoreLink): void {
  if (link.style === PROGRAMS_STYLE) {
    openTab(PROGRAMS_TAB);
    return;
  }
  const path = contentPath(link.url);
  // A block of the app's own layouts names itself; the address need not repeat its title.
  const named = link.title === undefined || layoutEntryNamed(link.block)?.sectionTitle === link.title;
  openListing({
    list: link.block,
    ...(path === undefined ? {} : { path }),
    ...(named ? {} : { name: link.title }),
  });
}
