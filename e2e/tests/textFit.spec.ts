import { expect, test, type Page } from '@playwright/test';

import { opener } from '../screens';
import { resetServer } from '../support';

type Cut = { text: string; box: string; above: number; below: number };

/**
 * Texts of the screen on top whose glyphs a clipping box cuts. The ink of Cairo reaches 1.092 em
 * above the baseline and 0.462 em below; a text's inline boxes put the baseline 1.303 em below
 * their top. The strip cards clip what does not fit their panel by design, and scroll views
 * clip by scrolling, so both end the search for a clipping box.
 */
async function cutTexts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: Cut[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      if (!element.offsetParent || element.closest('[aria-hidden="true"]')) continue;
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.nodeValue?.trim());
      const style = getComputedStyle(element);
      if (!own || !/KavrelTV/.test(style.fontFamily)) continue;
      const size = parseFloat(style.fontSize);
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()];
      if (lines.length === 0) continue;
      const top = Math.min(...lines.map((line) => line.top + (1.303 - 1.092) * size));
      const bottom = Math.max(...lines.map((line) => line.top + (1.303 + 0.462) * size));
      for (
        let node: HTMLElement | null = element;
        node && node !== document.body;
        node = node.parentElement
      ) {
        if (node.dataset.testid === 'storyBlock.view') break;
        const clip = getComputedStyle(node);
        if (/auto|scroll/.test(clip.overflowY)) break;
        if (clip.overflowY === 'visible' && clip.overflowX === 'visible') continue;
        const box = node.getBoundingClientRect();
        if (top < box.top - 0.5 || bottom > box.bottom + 0.5) {
          cuts.push({
            text: element.textContent?.slice(0, 30) ?? '',
            box: node === element ? 'itself' : (node.dataset.testid ?? node.tagName),
            above: Math.round(box.top - top),
            below: Math.round(bottom - box.bottom),
          });
        }
        break;
      }
    }
    return cuts;
  });
}

/** How far each list row reaches over the row before it, for rows of the given name. */
async function rowOverlaps(page: Page, row: string): Promise<number[]> {
  return page.evaluate((name) => {
    const boxes = [...document.querySelectorAll<HTMLElement>(`[data-testid="${name}.view"]`)]
      .filter((element) => element.offsetParent && !element.closest('[aria-hidden="true"]'))
      .map((element) => element.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    return boxes.slice(1).map((box, index) => Math.max(0, boxes[index].bottom - box.top));
  }, row);
}

// Each screen, with the test id of its list rows where it has them.
const screens: readonly (readonly [string, string?])[] = [
  ['search', 'ArticleListItem'],
  ['breaking news'],
  ['programme', 'MostRecentEpisodesListItem'],
  ['video article'],
  ['news', 'NewsListItem'],
  ['home'],
];

test.beforeEach(async ({ request }) => resetServer(request));

for (const width of [360, 375]) {
  test.describe(`at ${width} points wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    for (const [name, row] of screens) {
      test(`${name}: no text is cut by a box and no row covers the one before`, async ({ page }) => {
        await opener(name)(page);
        await page.waitForLoadState('networkidle');
        expect(await cutTexts(page)).toEqual([]);
        if (row) expect((await rowOverlaps(page, row)).filter((overlap) => overlap > 0)).toEqual([]);
      });
    }
  });
}
