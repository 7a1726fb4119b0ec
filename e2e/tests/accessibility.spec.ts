import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { source as axeSource } from 'axe-core';

import { CONTENT_URL, openApp, resetServer } from '../support';

const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';
const LINKS_STORY = 'مهرجان نابلس للموسيقى التراثية يفتتح دورته الجديدة';
const PROGRAMME = 'حديث المساء';

/**
 * Text colours of the app's own design that fall short of the contrast ratio, each on the
 * background it is drawn on. Anything else with too little contrast is a fault.
 */
const DESIGN_CONTRAST: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#a2a2a8', bg: '#ffffff', what: 'the grey category lines and dates' },
  { fg: '#808080', bg: '#ffffff', what: 'the labels of the tabs not selected' },
  {
    fg: '#ff2400',
    bg: '#ffffff',
    what: "the accent red: the selected tab's label, news categories, red titles, back titles",
  },
  { fg: '#ff2400', bg: '#fdece9', what: "a programme's category pill" },
  { fg: '#ff2400', bg: '#eeeeee', what: "the more menu's breaking-news row" },
];

type Finding = { rule: string; impact: string; target: string; detail: string };

function allowedContrast(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return DESIGN_CONTRAST.some((pair) => pair.fg === fgColor && pair.bg === bgColor);
}

/**
 * axe-core takes a text for an icon font's ligature when its font draws fewer shapes than it
 * has letters, and skips its contrast. Joined Arabic script in Cairo always does, so every text
 * of the app would go unchecked: the contrast rule applies here to every element with text.
 */
const CHECK_ARABIC_CONTRAST = `
axe.configure({ rules: [{ id: 'color-contrast', matches: function (node) {
  var own = Array.prototype.some.call(node.childNodes, function (child) {
    return child.nodeType === 3 && child.nodeValue.trim() !== '';
  });
  return own && parseFloat(getComputedStyle(node).fontSize) > 0;
} }] });`;

/** Critical and serious findings on what is shown, less the design's own contrast pairs. */
async function audit(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page, axeSource: axeSource + CHECK_ARABIC_CONTRAST }).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const checks = [...node.any, ...node.all, ...node.none];
      if (violation.id === 'color-contrast' && checks.every((check) => allowedContrast(check.data))) continue;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: checks
          .map((check) => {
            const { fgColor, bgColor } = (check.data ?? {}) as { fgColor?: string; bgColor?: string };
            return fgColor ? `${fgColor} on ${bgColor}` : check.message;
          })
          .join('; '),
      });
    }
  }
  return findings;
}

/** Waits for the screen on top to settle: no full-screen spinner left and pictures loaded. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('LoadingData.view').filter({ visible: true })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

const journeys: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['home', (page) => openApp(page)],
  [
    'news',
    async (page) => {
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
      await page.goto('/sections');
      await expect(page.getByTestId('CategoryListItem.tile').first()).toBeVisible();
    },
  ],
  [
    'breaking news',
    async (page) => {
      await openApp(page);
      await page.getByTestId('TabNavigation.title5').click();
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
      await expect(page.getByTestId('VideoView.youtubePlayer')).toBeVisible();
    },
  ],
  [
    'live (HLS)',
    async (page) => {
      await page.request.post(`${CONTENT_URL}__control/live`, { data: { mode: 'hls' } });
      await openApp(page);
      await page.getByTestId('TabNavigation.title4').click();
      await expect(page.getByTestId('InlineStreamPlayer.controls').last()).toBeVisible();
    },
  ],
  [
    'full-screen video',
    async (page) => {
      await page.goto(`/video?video=${encodeURIComponent(`${CONTENT_URL}media/clip/index.m3u8`)}`);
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
];

test.beforeEach(async ({ request }) => resetServer(request));

test.describe('accessibility audit', () => {
  for (const [name, open] of journeys) {
    test(`${name}: no critical or serious finding beyond the design's own contrast`, async ({ page }) => {
      await open(page);
      await settled(page);
      expect(await page.title()).not.toBe('');
      // The tabs not shown stay drawn beneath on the web, hidden from assistive technology.
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await audit(page)).toEqual([]);
    });
  }
});

test('each visible tab bar is a navigation landmark and draws its own logo', async ({ page }) => {
  await openApp(page);
  const programmes = page.getByTestId('HorizontalListBlockManager.view').filter({ hasText: 'البرامج' });
  await programmes.getByTestId('SectionHeader.more').click();
  await expect(page.getByTestId('TabNavigation.title2').last()).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('navigation', { name: 'الأقسام الرئيسية' }).filter({ visible: true }),
  ).toHaveCount(1);

  // Every gradient a visible logo fills from must be one it defines itself, and visible.
  const logo = page.getByTestId('KavrelLogo').filter({ visible: true }).last();
  const fills = await logo.evaluate((element) =>
    [...element.querySelectorAll('[fill^="url(#"]')].map((shape) => {
      const id = /^url\(#(.*)\)$/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
      const gradients = [...document.querySelectorAll(`[id="${id}"]`)];
      return { id, count: gradients.length, own: gradients.every((gradient) => element.contains(gradient)) };
    }),
  );
  expect(fills).toHaveLength(3);
  for (const fill of fills) expect(fill).toEqual({ id: fill.id, count: 1, own: true });
  expect(new Set(fills.map((fill) => fill.id)).size).toBe(3);
});

test.describe('titled headers at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [name, open, title] of [
    ['search', journeys.find(([n]) => n === 'search')![1], 'البحث'],
    ['web view', journeys.find(([n]) => n === 'web view')![1], 'تلفزيون كافريل'],
    ['breaking news', journeys.find(([n]) => n === 'breaking news')![1], 'أخبار عاجلة'],
  ] as const) {
    test(`${name}: the title is drawn in a colour of its own, clear of the back title`, async ({ page }) => {
      await open(page);
      const heading = page
        .getByRole('heading', { name: title, exact: true })
        .filter({ visible: true })
        .last();
      await expect(heading).toBeVisible();
      const colour = await heading.evaluate((element) => getComputedStyle(element).color);
      expect(colour).not.toBe('rgb(255, 255, 255)');

      // The back control's visible text, if any, keeps apart from the title.
      const back = page.getByLabel(/^رجوع/).filter({ visible: true }).last();
      const label = await back.evaluate((element) => {
        const texts = [...element.querySelectorAll('div')].filter(
          (node) =>
            node.childElementCount === 0 && node.textContent && getComputedStyle(node).opacity !== '0',
        );
        const shown = texts[0];
        if (!shown) return null;
        const box = shown.getBoundingClientRect();
        return { left: box.left, right: box.right, color: getComputedStyle(shown).color };
      });
      if (label) {
        const box = (await heading.boundingBox())!;
        // Right to left: the back title stands to the right of the title.
        expect(label.left - (box.x + box.width)).toBeGreaterThanOrEqual(8);
        expect(label.color).not.toBe(colour);
      }
    });
  }
});
