import { documentTitleOf } from '@/navigation';

import { AppIdentity } from './identity';
import { TAB_ENTRIES } from './tabs/tabTable';

// Screens whose header draws its title itself, or draws none: the tabs by their labels (a tab
// opened for the first time is reported before its stack's screen is).
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    TAB_ENTRIES.flatMap(([name, tab]) => [
      [name, tab.label],
      [tab.screen, tab.label],
    ]),
  ),
  BreakingNews: 'الأخبار العاجلة',
  SearchScreen: 'البحث',
  sections: 'مواضيع',
  WebView: 'تلفزيون كافريل',
  FullScreenVideo: 'فيديو',
};

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The browser tab's title: the screen's Arabic title followed by the channel's name. A screen
 * names itself (an article by its title), or its header title names it, or its route's own
 * Arabic title does; route names never show.
 */
export function documentTitle(
  options: object | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const name = route?.name ?? '';
  const title =
    documentTitleOf(options) ??
    (Object.prototype.hasOwnProperty.call(SCREEN_TITLES, name) ? SCREEN_TITLES[name] : undefined) ??
    nonEmpty((options as { title?: unknown } | undefined)?.title) ??
    nonEmpty((route?.params as { name?: unknown } | undefined)?.name);
  return title ? `${title} - ${AppIdentity.displayName}` : AppIdentity.displayName;
}
