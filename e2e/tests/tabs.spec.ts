/*
 * Checks how the tab bar treats scrolling: a press on the tab already shown returns its page to
 * the top, while a trip to another tab keeps the offset. The helpers look up the scrolling element
 * afresh on each call, then read or set its `scrollTop` inside the page. A last test compares the
 * accessible labels of story cells with their visible titles.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer } from '../support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The scrolling element of the list with this test identifier (the list itself or inside it). */
function scrolling(page: Page, list: string) {
  return page.evaluateHandle((id) => {
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    if (!root) return null;
    return (
      [root, ...root.querySelectorAll('*')].find((node) => {
        const overflow = getComputedStyle(node).overflowY;
        // The overflow style alone is not enough: a box whose content fits cannot move, so the
        // result stays null until there is enough content.
        return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
      }) ?? null
    );
  }, list);
}

async function scrollDown(page: Page, list: string): Promise<void> {
  // Waits for an overflowing element first, because setting `scrollTop` on a null handle would
  // throw.
  await expect.poll(async () => (await scrolling(page, list)).evaluate((node) => node !== null)).toBe(true);
  await (
    await scrolling(page, list)
  ).evaluate((node) => {
    const element = node as HTMLElement;
    // Stops at the end of short pages: 900 px of content in a 500 px box goes to 400, not 600.
    element.scrollTop = Math.min(600, element.scrollHeight - element.clientHeight);
    // The browser sends its own scroll event later; this one reaches the listeners at once.
    element.dispatchEvent(new Event('scroll'));
  });
}

const scrollTop = async (page: Page, list: string) =>
  (await scrolling(page, list)).evaluate((node) => (node as HTMLElement).scrollTop);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

for (const [name, label, list] of [
  ['home', 'الرئيسية', 'SectionLayoutManager.scroll'],
  ['news', 'الأخبار', 'NewsList.list'],
  ['programmes', 'البرامج', 'PaginatedList.list'],
  ['more', 'المزيد', 'MoreScreen.menu'],
] as const) {
  test(`pressing the ${name} tab while it is shown scrolls its page back to the top`, async ({ page }) => {
    // A low window makes even short pages overflow, which `scrollDown` needs.
    await page.setViewportSize({ width: 375, height: 500 });
    await openApp(page);
    await tab(page, label).click();
    await scrollDown(page, list);
    expect(await scrollTop(page, list)).toBeGreaterThan(0);

    await tab(page, label).click();
    await expect.poll(() => scrollTop(page, list)).toBe(0);
  });
}

test('moving to another tab and back keeps the place on the page', async ({ page }) => {
  await openApp(page);
  await scrollDown(page, 'SectionLayoutManager.scroll');
  const place = await scrollTop(page, 'SectionLayoutManager.scroll');
  expect(place).toBeGreaterThan(0);

  await tab(page, 'المزيد').click();
  await expect(page.getByTestId('MoreScreen.menu')).toBeVisible();
  await tab(page, 'الرئيسية').click();
  await expect(page.getByTestId('SectionLayoutManager.scroll').first()).toBeVisible();
  // Read once, without polling: the offset must already be right when the page shows again.
  expect(await scrollTop(page, 'SectionLayoutManager.scroll')).toBe(place);
});

test('story cells of the home feed are announced by the titles they show', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('GridStory.title').first()).toBeVisible();
  const cells = await page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid="HeadlineBlock.title"], [data-testid="GridStory.title"]'),
    ].map((title) => ({
      shown: (title as HTMLElement).innerText,
      label: title.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
    })),
  );
  // Without this an empty list would pass the loop below unchecked.
  expect(cells.length).toBeGreaterThan(1);
  for (const { shown, label } of cells) expect(label).toBe(shown);
});
