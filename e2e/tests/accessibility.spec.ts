import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { source as axeSource } from 'axe-core';

import { opener, SCREEN_OPENERS } from '../screens';
import { openApp, resetServer } from '../support';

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

const journeys = SCREEN_OPENERS.filter(([name]) => name !== 'video article');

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
    ['search', opener('search'), 'البحث'],
    ['web view', opener('web view'), 'تلفزيون كافريل'],
    ['breaking news', opener('breaking news'), 'أخبار عاجلة'],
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
