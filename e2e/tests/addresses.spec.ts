/*
 * Checks that the address, the tab title and the browser history keep agreeing with the screen on
 * show. A table of journeys reaches screens mostly by taps, and one shared loop compares what they
 * show before and after a reload. Another table starts from plain addresses and reloads those,
 * while a third holds addresses that must end on the home feed. Earlier screens can stay in the
 * page beneath the current one, so the helpers take the last match as the one on top. The server
 * is reset before each test, and the home feed checks also read back which requests it received.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { CONTENT_URL, openApp, requestsTo, resetServer, topHeaderTitle } from '../support';

/**
 * Closes the expected tab titles after " - "; the part before it is the name of the screen or of
 * the content.
 */
const APP = 'التلفزيون كافريل';
const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';
const PROGRAMME = 'حديث المساء';
const TOPIC = 'محليات';
/**
 * Typed without the hamza on the first letter, while the titles found must contain the spelling
 * with it, so the search journey also covers matching across the two spellings.
 */
const SEARCHED = 'اسعار الخضار';
// Internal route names that must never reach the reader.
const ROUTE_NAMES =
  /title\d?|Home|News|Videos|More|Main|Article|PaginatedList|SearchScreen|sections|WebView|BreakingNews/;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * A screen opened over another leaves the lower one in the page, so a bare test id could match
 * several elements; `last()` picks the one added latest.
 */
const topArticle = (page: Page) => page.getByTestId('Article.scroll').last();
const topList = (page: Page) => page.getByTestId('PaginatedList.list').last();
const tab = (page: Page, route: string) => page.getByTestId(`TabNavigation.${route}`).last();

/** Waits for the texts of a set of elements to be there, and gives the first few. */
async function firstTexts(items: Locator, count = 3): Promise<string[]> {
  // `allInnerTexts` does not wait: on an undrawn list it would return an empty array at once.
  // Waiting for the first item prevents that. A list shorter than `count` simply gives fewer
  // texts.
  await expect(items.first()).toBeVisible();
  return (await items.allInnerTexts()).slice(0, count);
}

/**
 * The loop below calls `open` once, then `shows` before and after the reload. `shows` therefore
 * has to do its own waiting and return plain values that `toEqual` can compare. A `title` function
 * runs after both, when the screen is already drawn.
 */
type Journey = {
  name: string;
  /** Opens the screen as a reader would. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows, to compare before and after a reload. */
  shows: (page: Page) => Promise<unknown>;
  /** The browser tab's title, or how to read it from the screen. */
  title: string | ((page: Page) => Promise<string>);
};

const JOURNEYS: Journey[] = [
  {
    name: 'home',
    open: (page) => openApp(page),
    // The tab's selected state is part of the compared value, so a reload that kept the story but
    // selected another tab would still fail.
    shows: async (page) => [
      await tab(page, 'title').getAttribute('aria-selected'),
      await firstTexts(page.getByTestId('HeadlineBlock.story'), 1),
    ],
    title: `الرئيسية - ${APP}`,
  },
  {
    name: 'the news tab',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title6').click();
    },
    shows: async (page) => [
      await tab(page, 'title6').getAttribute('aria-selected'),
      await firstTexts(page.getByTestId('NewsListItem.listTitle')),
    ],
    title: `الأخبار - ${APP}`,
  },
  {
    name: 'the programmes tab',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title2').click();
    },
    shows: async (page) => [
      await tab(page, 'title2').getAttribute('aria-selected'),
      await firstTexts(topList(page).getByTestId('ProgramListItem.listTitle')),
    ],
    title: `البرامج - ${APP}`,
  },
  {
    name: 'the more tab',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title5').click();
    },
    shows: async (page) => [
      await tab(page, 'title5').getAttribute('aria-selected'),
      await page.getByTestId('MoreScreen.menu').last().innerText(),
    ],
    title: `المزيد - ${APP}`,
  },
  {
    name: 'an article',
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('HeadlineBlock.story').first().click();
    },
    shows: async (page) => {
      // Waiting for the known headline first makes sure the body text read next belongs to this
      // article and not to a screen still filling in.
      await expect(topArticle(page).getByTestId('TitleView.title')).toHaveText(HEADLINE);
      return topArticle(page).getByTestId('BodyView.view').innerText();
    },
    title: `${HEADLINE} - ${APP}`,
  },
  {
    name: 'a programme',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title2').click();
      // `exact` keeps the tap from matching a longer text that merely contains the programme's
      // name.
      await topList(page).getByText(PROGRAMME, { exact: true }).click();
    },
    shows: async (page) => {
      await expect(topArticle(page).getByTestId('TitleView.title')).toHaveText(PROGRAMME);
      // The programme header draws its own title, which is no heading.
      await expect(page.getByText('تفاصيل البرنامج', { exact: true }).last()).toBeVisible();
      return topArticle(page).getByTestId('BodyView.description').innerText();
    },
    title: `${PROGRAMME} - ${APP}`,
  },
  {
    name: 'a listing',
    open: async (page) => {
      await openApp(page);
      // Blocks of this kind share one test id, so the right one is found by its heading text
      // before its own "more" control is tapped.
      const mostRead = page.getByTestId('ListBlockManager.view').filter({ hasText: 'الأكثر قراءة' });
      await mostRead.getByTestId('SectionHeader.more').click();
    },
    shows: async (page) => {
      await expect(topHeaderTitle(page)).toHaveText('الأكثر قراءة');
      return firstTexts(topList(page).getByTestId('ArticleListItem.listTitle'));
    },
    title: `الأكثر قراءة - ${APP}`,
  },
  {
    name: 'the news tab with a topic',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title6').click();
      await page.getByTestId('NewsFilterBar.view').getByRole('button', { name: TOPIC, exact: true }).click();
    },
    // The topic has to survive the reload: the chip must be marked again and the first story must
    // carry the topic. An address that lost it would bring back the unfiltered tab and fail here,
    // even though the tab title is the same with or without a topic.
    shows: async (page) => {
      const chosen = page.getByTestId('NewsFilterBar.view').getByRole('button', { name: TOPIC, exact: true });
      await expect(chosen.getByTestId('NewsFilterBar.selected')).toBeVisible();
      await expect(page.getByTestId('NewsListItem.category').first()).toContainText(TOPIC);
      return firstTexts(page.getByTestId('NewsListItem.listTitle'));
    },
    title: `الأخبار - ${APP}`,
  },
  {
    name: 'search with a text',
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('SearchButton').click();
      const field = page.getByTestId('SearchScreen.view').getByTestId('SearchTextInput.input');
      await field.fill(SEARCHED);
      await field.press('Enter');
    },
    // Covers both halves of the screen: the text must be back in the field after the reload, and
    // the results must belong to it. The titles are checked for the searched words before they are
    // returned for comparison.
    shows: async (page) => {
      const screen = page.getByTestId('SearchScreen.view');
      await expect(screen.getByTestId('ListHeader.view')).toHaveText('نتائج البحث');
      await expect(screen.getByTestId('SearchTextInput.input')).toHaveValue(SEARCHED);
      const titles = await firstTexts(screen.getByTestId('ArticleListItem.listTitle'));
      for (const title of titles) expect(title).toContain('أسعار الخضار');
      return titles;
    },
    title: `البحث - ${APP}`,
  },
  {
    name: 'sections',
    // No menu leads to it: its address is the way in.
    open: async (page) => {
      await page.goto('/sections');
    },
    shows: async (page) => {
      const tiles = page.getByTestId('CategoryListItem.tile');
      await expect(tiles.first()).toBeVisible();
      // `evaluateAll` takes whatever is there without waiting, hence the visibility check before
      // it. The labels of the first four tiles stand for the whole grid.
      return tiles.evaluateAll((all) => all.slice(0, 4).map((tile) => tile.getAttribute('aria-label')));
    },
    title: `مواضيع - ${APP}`,
  },
  {
    name: 'breaking news',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title5').click();
      await page.getByTestId('MoreScreen.breakingNews').click();
    },
    shows: (page) => firstTexts(page.getByTestId('BreakingNews.title')),
    title: `الأخبار العاجلة - ${APP}`,
  },
  {
    name: 'a static page',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'title5').click();
      await page.getByText('حول قناة كافريل', { exact: true }).click();
    },
    shows: async (page) => {
      await expect(topArticle(page).getByTestId('TitleView.date')).toHaveCount(0);
      await expect(topArticle(page).getByTestId('HeaderView.view').locator('img, video, iframe')).toHaveCount(
        0,
      );
      return [
        await topArticle(page).getByTestId('TitleView.title').innerText(),
        await topArticle(page).getByTestId('BodyView.view').innerText(),
      ];
    },
    // No title is fixed in this file for this page, so the expected one is read from the page's
    // own heading.
    title: async (page) => `${await topArticle(page).getByTestId('TitleView.title').innerText()} - ${APP}`,
  },
];

for (const journey of JOURNEYS) {
  test(`${journey.name}: a reload shows the same screen and content, under an Arabic tab title`, async ({
    page,
  }) => {
    await journey.open(page);
    const before = await journey.shows(page);
    const address = page.url();
    // Catches screen parameters leaking into the address: an object turned into text gives
    // "[object Object]", and an encoded link gives "http%3A%2F%2F". The `i` flag also covers the
    // lower-case "%3a".
    expect(new URL(address).pathname + new URL(address).search).not.toMatch(/object|http%3A|https%3A/i);
    // Worked out once, before the reload, so the reloaded page is held to the earlier title and
    // not to one read from itself.
    const title = typeof journey.title === 'string' ? journey.title : await journey.title(page);
    await expect(page).toHaveTitle(title);

    await page.reload();
    expect(page.url()).toBe(address);
    // Runs the same reading again. Its built-in waits matter here, because the reload can finish
    // before the app has fetched and drawn its content.
    expect(await journey.shows(page)).toEqual(before);
    await expect(page).toHaveTitle(title);
    expect(await page.title()).not.toMatch(ROUTE_NAMES);
  });
}

// Walks home, news, article, then back and forward. Each step waits for the address before going
// on, so a history move never starts while the previous one is still under way.
test('browser back and forward move through the screens the reader opened', async ({ page }) => {
  await openApp(page);
  await tab(page, 'title6').click();
  await expect(page).toHaveURL(/\/news$/);
  await page.getByTestId('NewsListItem.view').first().click();
  await expect(topArticle(page).getByTestId('TitleView.title')).toBeVisible();
  await expect(page).toHaveURL(/\/content\/node--article\//);
  // The tapped story is whichever comes first in the list, so its title is remembered to recognise
  // the same article after going forward.
  const article = await topArticle(page).getByTestId('TitleView.title').innerText();

  await page.goBack();
  await expect(page).toHaveURL(/\/news$/);
  // Going back must take the article out of the page altogether; one that was merely hidden would
  // still be counted.
  await expect(page.getByTestId('Article.scroll')).toHaveCount(0);
  await expect(tab(page, 'title6')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle(`الأخبار - ${APP}`);

  await page.goForward();
  await expect(page).toHaveURL(/\/content\/node--article\//);
  await expect(topArticle(page).getByTestId('TitleView.title')).toHaveText(article);
});

test.describe('an address that names something off the content server or the site', () => {
  const OUTSIDE = 'http://127.0.0.1:9/';
  for (const [name, address] of [
    ['a listing path on another server', `/list/video?path=${encodeURIComponent(`${OUTSIDE}api/node/show`)}`],
    [
      'a protocol-relative listing path',
      `/list/video?path=${encodeURIComponent('//127.0.0.1:9/api/node/show')}`,
    ],
    ['a web view page on another site', `/web?link=${encodeURIComponent(`${OUTSIDE}page`)}`],
    [
      'a site page written with backslashes',
      `/web?link=http:%5C%5C${new URL(CONTENT_URL).host}%5C%40evil.example%2F`,
    ],
    ['a listing no one has', '/list/no_such_block'],
    ['an unknown address', '/no/such/screen'],
  ] as const) {
    test(`${name}: nothing is fetched from elsewhere and the home feed opens`, async ({ page, request }) => {
      const elsewhere: string[] = [];
      // Attached before the app is opened, because a request made during the first load would
      // otherwise go unrecorded.
      page.on('request', (sent) => {
        if (sent.url().startsWith(OUTSIDE)) elsewhere.push(sent.url());
      });
      await openApp(page, address);
      // The home story has to be visible before the zero counts below mean anything; on an undrawn
      // page they would pass at once.
      await expect(page.getByTestId('HeadlineBlock.story').first()).toBeVisible();
      await expect(tab(page, 'title')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('PaginatedList.view')).toHaveCount(0);
      await expect(page.getByTestId('WebViewScreen.view')).toHaveCount(0);
      expect(elsewhere).toEqual([]);
      // Nothing but the home feed was asked of the content server's listings.
      expect(await requestsTo(request, '/api/node/show')).toEqual([]);
    });
  }
});

test.describe('every root route and tab reloads to the same screen', () => {
  // Built from the content server's own origin, which the web view accepts, unlike the outside
  // page in the group above.
  const SITE_PAGE = `${new URL(CONTENT_URL).origin}/news/1`;
  // Each row holds a name, an address and the test id that proves the screen is drawn. The address
  // must be in the exact encoded form the app leaves in the browser, since it is compared as text:
  // `10%3A05` and `10:05` would not be equal.
  const ADDRESSES: [string, string, string][] = [
    ['the home tab', '/', 'HeadlineBlock.story'],
    ['the news tab', '/news', 'NewsListItem.listTitle'],
    ['the live tab', '/live', 'LiveVideoPlayer.view'],
    ['the programmes tab', '/programs', 'ProgramListItem.listTitle'],
    ['the more tab', '/more', 'MoreScreen.menu'],
    ['an article', '/content/node--page/50d108d8-879e-4120-8f72-a9f80a64d7d7', 'TitleView.title'],
    ['a listing', '/list/pictures', 'PaginatedList.list'],
    ['a landing page', '/page/home', 'SectionLayoutManager.scroll'],
    ['the live player', '/livePlayer', 'LiveVideoPlayer.view'],
    ['search', `/search?q=${encodeURIComponent(SEARCHED)}`, 'SearchScreen.view'],
    ['sections', '/sections', 'CategoryListItem.tile'],
    ['a page in the web view', `/web?link=${encodeURIComponent(SITE_PAGE)}`, 'WebViewScreen.page'],
    ['breaking news', '/breakingNews', 'BreakingNews.title'],
    [
      'breaking news without an id, which keeps its title and time',
      `/breakingNews?title=${encodeURIComponent('عاجل')}&createdTime=10%3A05`,
      'BreakingNews.title',
    ],
    ['the full-screen player of the live stream', '/video?live=true', 'FullScreenVideo.view'],
  ];
  for (const [name, address, shown] of ADDRESSES) {
    test(`${name} (${address})`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(shown).last()).toBeVisible();
      const at = page.url();
      // Opening the address must not rewrite it: a dropped or re-encoded query shows up here,
      // before the reload is tried.
      expect(new URL(at).pathname + new URL(at).search).toBe(address);
      // An article names the tab once its content is drawn, a moment after the screen shows.
      const title = await settledTitle(page);
      await page.reload();
      await expect(page.getByTestId(shown).last()).toBeVisible();
      expect(page.url()).toBe(at);
      await expect(page).toHaveTitle(title);
    });
  }
});

/** The page's title once it has stayed the same for 300 ms (at most 6 s). */
async function settledTitle(page: Page): Promise<string> {
  let last = await page.title();
  // With titles A, B, B the first round sees a change and keeps B, and the second sees B again and
  // returns it after 600 ms.
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(300);
    const now = await page.title();
    if (now === last) return now;
    last = now;
  }
  // A title still changing after 20 rounds is returned as last read instead of throwing, which
  // leaves the verdict to the caller's own assertion.
  return last;
}

test('browser back after the programmes listing and the home tab stays inside the app', async ({ page }) => {
  await openApp(page);
  const programmes = page.getByTestId('HorizontalListBlockManager.view').filter({ hasText: 'البرامج' });
  await programmes.getByTestId('SectionHeader.more').click();
  await expect(page).toHaveURL(/\/programs$/);
  await expect(topList(page).getByTestId('ProgramListItem.listTitle').first()).toBeVisible();
  await tab(page, 'title').click();
  // Compares the path alone, so a query on the home address would not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await page.goBack();
  await expect(page).toHaveURL(/\/programs$/);
  await expect(page.getByTestId('KavrelLogo').first()).toBeVisible();
  await expect(tab(page, 'title2')).toHaveAttribute('aria-selected', 'true');
});

test('a tab page opened by its address is titled with its name from the start', async ({ page }) => {
  // An init script runs before the page's own scripts, so the recorder is in place when the app
  // starts. `window.titles` and `seen` are the same array, which is why titles pushed later can be
  // read from outside.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { titles: string[] }).titles = seen;
    // Each title the page shows once the app has drawn its first screen.
    const note = () => {
      const drawn = document.querySelector('[data-testid="KavrelLogo"]') !== null;
      // Records changes, not frames: the same title twice in a row is kept once, while A, B, A
      // gives three entries. On the empty array `at(-1)` is undefined, so the first title is kept.
      if (drawn && seen.at(-1) !== document.title) seen.push(document.title);
      // Asks for the next frame again, so the watch goes on for as long as the page lives.
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.goto('/programs');
  await expect(topList(page).getByTestId('ProgramListItem.listTitle').first()).toBeVisible();
  await expect(page).toHaveTitle(`البرامج - ${APP}`);
  const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
  // Exactly one entry is allowed. A route name or another tab's title shown even briefly after the
  // first drawing would add a second.
  expect(titles).toEqual([`البرامج - ${APP}`]);
});
