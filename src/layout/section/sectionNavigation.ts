import { push } from '@/navigation';
import type { DataListModel } from '@/content';

import type { MoreLink } from '../cells';

export const PROGRAMS_STYLE = 'programs';
const PROGRAMS_TAB = 'title2';

/** Opens a story on the root stack. */
export function navigateToContent(story: DataListModel): void {
  push('Article', { story });
}

/** Opens what a block's "المزيد" link names: the programmes tab, or the listing at its URL. */
export function navigateToPaginatedContent(link: MoreLink): void {
  if (link.style === PROGRAMS_STYLE) {
    push('Main', { mainScreen: PROGRAMS_TAB });
    return;
  }
  push('PaginatedList', {
    url: link.url,
    name: link.title,
    component: 'default',
    displayHeader: true,
    displaySectionTitle: false,
  });
}
