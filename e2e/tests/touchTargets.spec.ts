import { expect, test, type Page } from '@playwright/test';

import { SCREEN_OPENERS } from '../screens';
import { addFault, control, HOME_PATH, openApp, resetServer } from '../support';

const MIN_TOUCH = 44;

/**
 * Every control a finger can reach on the screen shown, with its box where it is smaller than
 * 44 × 44. The box is what takes the touch on the web: react-native-web has no hit slop.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = '[role="button"], [role="link"], [role="tab"], [role="slider"], a[href], button';
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.getBoundingClientRect().width === 0) continue;
      // Below the fold too: brought into view, then left out only when under the screen on top.
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(element.contains(top) || top.contains(element))) continue;
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      const id = element.getAttribute('data-testid') ?? '';
      found.push(`${name} [${id}] ${Math.round(box.width)} × ${Math.round(box.height)}`);
    }
    return found;
  }, MIN_TOUCH);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const [name, open] of SCREEN_OPENERS) {
  test(`every control of the ${name} screen takes touches over at least 44 × 44`, async ({ page }) => {
    if (name === 'full-screen video') await page.setViewportSize({ width: 812, height: 375 });
    await open(page);
    expect(await smallTargets(page)).toEqual([]);
  });
}

// A touch area may reach past the screen's edge; the page itself must not grow with it, or it
// pans sideways under the reader's finger and is drawn off by the overflow.
for (const [name, open] of SCREEN_OPENERS) {
  test(`the ${name} screen is no wider than the window`, async ({ page }) => {
    await open(page);
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      window: document.documentElement.clientWidth,
    }));
    expect(widths.page).toBe(widths.window);
  });
}

test('the error view and the update prompt take touches over at least 44 × 44', async ({ page, request }) => {
  await addFault(request, { path: HOME_PATH, status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('DataError.errorButton').last()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await resetServer(request);
  await control(request, 'POST', 'app-version', {
    platform: 'web',
    entry: { version: '9.0.0', title: 'تحديث', updateType: 'optional' },
  });
  await openApp(page);
  await expect(page.getByTestId('Modal.optionalUpdateButton')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});
