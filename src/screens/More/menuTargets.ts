import { contentPath, LandingPages } from '@/content';
import { KAVREL_RED_COLOR } from '@/theme';
import { openDestination, type ArticleParams, type PaginatedListParams, type RootPusher } from '@/navigation';
import { openExternalURL, SocialLinks } from '@/platform/linking';

import { videoCategoryListingURL } from './videoCategory';

/** Where a row leads: a root-stack route pushed with its parameters, or a page outside the app. */
export type MenuTarget =
  | { kind: 'route'; name: 'BreakingNews' }
  | { kind: 'route'; name: 'PaginatedList'; params: PaginatedListParams }
  | { kind: 'route'; name: 'Article'; params: ArticleParams }
  | { kind: 'external'; url: string };

export type MenuNavigation = RootPusher;

/** The menu's single dispatch: every row hands its own target here. */
export function navigateToPage(navigation: MenuNavigation, target: MenuTarget): void {
  if (target.kind === 'external') {
    // The system opens it in the network's app or the browser; a refusal stays silent.
    openExternalURL(target.url);
    return;
  }
  openDestination(
    target.name === 'BreakingNews' ? { name: 'BreakingNews', params: undefined } : target,
    navigation,
  );
}

export const STATIC_PAGE_IDS = {
  terms: 'aaecb98b-b189-4513-b266-a4c1e27f99b1',
  about: '50d108d8-879e-4120-8f72-a9f80a64d7d7',
  frequencies: '5259e0c5-982d-4d23-9a6b-090dab18ab4f',
} as const;

function staticPage(id: string): MenuTarget {
  // The article screen shows a page without header media and without date.
  return { kind: 'route', name: 'Article', params: { type: 'node--page', id } };
}

export type MenuRowKey =
  'breakingNews' | 'video' | 'anaKavrel' | 'pictures' | 'terms' | 'about' | 'frequencies' | SocialNetwork;

export type SocialNetwork = 'instagram' | 'twitter' | 'facebook' | 'youtube';

export type MenuRow = { key: MenuRowKey; title: string; titleColor?: string; target: MenuTarget };

/** The four large rows; the third lists the looked-up video category. */
export function largeRows(videoCategoryId: string): MenuRow[] {
  return [
    {
      key: 'breakingNews',
      title: 'الأخبار العاجلة',
      titleColor: KAVREL_RED_COLOR,
      target: { kind: 'route', name: 'BreakingNews' },
    },
    {
      key: 'video',
      title: 'فيديو',
      target: {
        kind: 'route',
        name: 'PaginatedList',
        params: { list: 'video', path: contentPath(LandingPages.video) },
      },
    },
    {
      key: 'anaKavrel',
      title: 'أنا كافريل',
      target: {
        kind: 'route',
        name: 'PaginatedList',
        // The listing names itself "انا كافريل", without the hamza.
        params: { list: 'anaKavrel', path: contentPath(videoCategoryListingURL(videoCategoryId)) },
      },
    },
    {
      key: 'pictures',
      title: 'الصور',
      target: {
        kind: 'route',
        name: 'PaginatedList',
        params: { list: 'pictures' },
      },
    },
  ];
}

export const PAGE_ROWS: readonly MenuRow[] = [
  { key: 'terms', title: 'الشروط و الأحكام', target: staticPage(STATIC_PAGE_IDS.terms) },
  { key: 'about', title: 'حول قناة كافريل', target: staticPage(STATIC_PAGE_IDS.about) },
  { key: 'frequencies', title: 'الترددات', target: staticPage(STATIC_PAGE_IDS.frequencies) },
];

export type SocialRow = MenuRow & { key: SocialNetwork };

export const SOCIAL_ROWS: readonly SocialRow[] = [
  { key: 'instagram', title: 'انستاجرام', target: { kind: 'external', url: SocialLinks.instagram } },
  { key: 'twitter', title: 'تويتر', target: { kind: 'external', url: SocialLinks.twitter } },
  { key: 'facebook', title: 'فيسبوك', target: { kind: 'external', url: SocialLinks.facebook } },
  { key: 'youtube', title: 'يوتيوب', target: { kind: 'external', url: SocialLinks.youtube } },
];
