/*
 * Checks the sections screen in a browser: its grid of tiles, the step from a place tile to the
 * list of that place's articles, and the retry after a failed load. The expected place id is read
 * from the server, and the requests it received are read back to prove the filter.
 */
import { expect, test } from '@playwright/test';

import { addFault, CONTENT_URL, requestsTo, resetServer } from '../support';

const PLACES_PATH = '/api/views/mobile_term_views/block_1';

type Term = { id: string; name: string };

test.beforeEach(async ({ request }) => resetServer(request));

test('the grid lists topics then places, and a place opens the listing of its articles', async ({
  page,
  request,
}) => {
  const places = (await (
    await request.get(`${CONTENT_URL}api/views/mobile_term_views/block_1?jsonapi_include=1`)
  ).json()) as { data: Term[] };
  // If no term has this name, the cast hides it and the test stops with a TypeError at `place.id`.
  const place = places.data.find((term) => term.name === 'القدس') as Term;

  await page.goto('/sections');
  const tiles = page.getByTestId('CategoryListItem.tile');
  await expect(tiles.first()).toBeVisible();
  // A place without a picture still shows its name over the mask.
  await expect(page.getByRole('button', { name: 'أريحا' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'مواضيع' })).toBeVisible();

  await page.getByRole('button', { name: 'القدس' }).click();
  const titles = page.getByTestId('PaginatedList.list').last().getByTestId('ArticleListItem.listTitle');
  await expect(titles.first()).toBeVisible();
  // One matching request among those logged is enough; `%5B` and `%5D` are the encoded square
  // brackets around `field_location.id`.
  expect(await requestsTo(request, '/api/node/article')).toContainEqual(
    expect.stringContaining(`filter%5Bfield_location.id%5D=${place.id}`),
  );
});

test('a failed place list shows the error view, and its retry brings the grid', async ({ page, request }) => {
  // With a count of 1 only the first request fails, so the retry can succeed.
  await addFault(request, { path: PLACES_PATH, status: 500, count: 1 });
  await page.goto('/sections');
  await expect(page.getByTestId('DataError.view')).toBeVisible();
  await expect(page.getByTestId('CategoryListItem.tile')).toHaveCount(0);
  await page.getByTestId('DataError.errorButton').click();
  await expect(page.getByRole('button', { name: 'القدس' })).toBeVisible();
});
