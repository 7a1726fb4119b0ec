// How a journey reaches each screen of the app, shared by the suites that look at every screen.
import { expect, type Page } from '@playwright/test';

import { CONTENT_URL, control, openApp } from './support';

/**
 * Matched as exact text on the home feed, so the content server has to serve a story with
 * precisely this title; one changed letter leaves the article journey waiting until it times out.
 */
const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';
/**
 * This story's body also has to hold the link that the web view journey clicks.
 */
const LINKS_STORY = 'مهرجان نابلس للموسيقى التراثية يفتتح دورته الجديدة';
/**
 * Used twice: as the sign that the programmes list has loaded, and as the entry clicked to open a
 * single programme.
 */
const PROGRAMME = 'حديث المساء';

/**
 * Resolves once the screen's marker element is visible and rejects if it does not appear in time,
 * so a caller can inspect the page right after awaiting it.
 */
type Opener = (page: Page) => Promise<void>;

/** Each screen by name, with the steps that open it and wait until it shows. */
export const SCREEN_OPENERS: readonly (readonly [string, Opener])[] = [
  ['home', (page) => openApp(page)],
  [
    'news',
    async (page) => {
      // Loading the app afresh makes the journey independent of whatever screen the page showed
      // before.
      await openApp(page);
      await page.getByTestId('TabNavigation.title6').click();
      await expect(page.getByTestId('NewsListItem.view').first()).toBeVisible();
    },
  ],
  [
    'programmes',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title2').click();
      // The home feed beneath can hold the same name, so the last match is the one taken for the
      // list on top.
      await expect(page.getByText(PROGRAMME, { exact: true }).last()).toBeVisible();
    },
  ],
  [
    'more',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title5').click();
      await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
    },
  ],
  [
    'sections',
    async (page) => {
      // Reached by address rather than through the tabs, so the wait for a tile also covers the
      // app's own start.
      await page.goto('/sections');
      await expect(page.getByTestId('CategoryListItem.tile').first()).toBeVisible();
    },
  ],
  [
    'breaking news',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title5').click();
      // Playwright's click waits for the menu entry to appear, so the menu needs no wait of its
      // own.
      await page.getByTestId('MoreScreen.breakingNews').click();
      await expect(page.getByTestId('BreakingNews.title').first()).toBeVisible();
    },
  ],
  [
    'article',
    async (page) => {
      await openApp(page);
      await page.getByText(HEADLINE, { exact: true }).first().click();
      await expect(page.getByTestId('BodyView.view').last()).toBeVisible();
    },
  ],
  [
    'programme',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title2').click();
      // In the programmes list: the home feed's own programmes strip stays in the page beneath.
      await page.getByTestId('PaginatedList.list').last().getByText(PROGRAMME, { exact: true }).click();
      await expect(page.getByTestId('BodyView.description').last()).toBeVisible();
    },
  ],
  [
    'search',
    async (page) => {
      await openApp(page);
      await page.getByTestId('SearchButton').first().click();
      await expect(page.getByTestId('ArticleListItem.view').last()).toBeVisible();
    },
  ],
  [
    'listing',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title5').click();
      await page.getByTestId('MoreScreen.pictures').click();
      // Only the list itself is awaited, not its rows; a caller that needs rows has to wait for
      // them.
      await expect(page.getByTestId('PaginatedList.list').last()).toBeVisible();
    },
  ],
  [
    'web view',
    async (page) => {
      await openApp(page);
      await page.getByText(LINKS_STORY, { exact: true }).first().click();
      await page.getByRole('link', { name: 'شروط الاستخدام على الموقع', exact: true }).last().click();
      await expect(page.getByTestId('WebViewScreen.page')).toBeVisible();
    },
  ],
  [
    'live (YouTube)',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title4').click();
      // Sets no live mode itself, so it depends on the server's current one: after the HLS journey
      // the mode must be put back first.
      await expect(page.getByTestId('VideoView.youtubePlayer')).toBeVisible();
    },
  ],
  [
    'live (HLS)',
    async (page) => {
      // Set before the app loads, so that its first look at the live stream already finds HLS. The
      // mode lives in the server, not the page, and outlasts this journey.
      await control(page.request, 'POST', 'live', { mode: 'hls' });
      await openApp(page);
      await page.getByTestId('TabNavigation.title4').click();
      await expect(page.getByTestId('InlineStreamPlayer.controls').last()).toBeVisible();
    },
  ],
  [
    'full-screen video',
    async (page) => {
      // The address names the item; the player looks its stream up.
      const listed = await page.request.get(`${CONTENT_URL}api/node/video?jsonapi_include=1&page[limit]=50`);
      const { data } = (await listed.json()) as { data: { id: string; field_media?: { type?: string } }[] };
      // Takes the first match among at most 50 listed videos; with none, reading its id below
      // throws before the player opens.
      const hls = data.find((node) => node.field_media?.type === 'media--mangomolo_video')!;
      await page.goto(`/video?contentId=${hls.id}&contentType=node--video`);
      await page.getByTestId('FullScreenVideo.playerArea').click();
      await expect(page.getByTestId('FullScreenVideo.controls')).toBeVisible();
    },
  ],
  [
    'static page',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title5').click();
      await page.getByTestId('MoreScreen.about').click();
      await expect(page.getByTestId('BodyView.view').last()).toBeVisible();
    },
  ],
  [
    'video article',
    async (page) => {
      await openApp(page);
      // Opens whichever video story comes first, so the check is for a visible title, not a
      // particular text.
      await page.getByTestId('storyBlock.video').first().click();
      await expect(page.getByTestId('TitleView.title').last()).toBeVisible();
    },
  ],
];

/** The steps that open the named screen. */
export function opener(name: string): Opener {
  // Names match exactly, case and brackets included: "live (HLS)" finds its entry, "live" finds
  // none. With a repeated name the earlier entry would win.
  const found = SCREEN_OPENERS.find(([screen]) => screen === name);
  // Thrown during the lookup, so a misspelt name fails before any page is touched.
  if (!found) throw new Error(`No journey opens "${name}"`);
  return found[1];
}
