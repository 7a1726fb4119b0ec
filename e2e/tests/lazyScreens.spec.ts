/*
 * Checks that the code of screens beyond the home feed is fetched on demand, and that a failed
 * fetch can be retried. The first test listens from before the app opens, and the array it holds
 * keeps growing through every later step. The second starts intercepting only once the home feed
 * is drawn, so the script that starts the app is left alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetServer } from '../support';

const HEADLINE = 'بلدية القدس تطلق خطة لتأهيل شبكة الطرق الداخلية قبل فصل الشتاء';

/** The paths of the scripts the page fetches from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // A path fetched twice is pushed twice, so the length counts requests rather than distinct
    // files.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the home feed loads one script; the first story tap fetches the other screens, and a second needs nothing more', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await openApp(page);
  await expect(page.getByTestId('HeadlineBlock.title').first()).toHaveText(HEADLINE);
  // Lets traffic settle first, so that a script requested late still counts against the expected
  // one.
  await page.waitForLoadState('networkidle');
  expect(scripts).toHaveLength(1);

  await page.getByTestId('HeadlineBlock.story').first().click();
  await expect(page.getByTestId('Article.scroll').last().getByTestId('TitleView.title')).toHaveText(HEADLINE);
  expect(scripts).toHaveLength(2);

  await page.goBack();
  await page.getByTestId('SearchButton').first().click();
  await expect(page.getByTestId('SearchScreen.view').getByTestId('SearchTextInput.input')).toBeVisible();
  expect(scripts).toHaveLength(2);
});

test('a screen chunk that fails to arrive shows the error view, whose retry loads the screen', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('HeadlineBlock.title').first()).toBeVisible();
  let failures = 0;
  await page.route('**/*.js', (route) => {
    // Only the first script request is aborted; the retry finds the counter at 1 and reaches the
    // server.
    if (failures > 0) return route.continue();
    failures += 1;
    return route.abort('internetdisconnected');
  });

  await page.getByTestId('HeadlineBlock.story').first().click();
  const error = page.getByTestId('DataError.view').last();
  await expect(error).toBeVisible();
  expect(failures).toBe(1);

  await error.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(page.getByTestId('Article.scroll').last().getByTestId('TitleView.title')).toHaveText(HEADLINE);
});
