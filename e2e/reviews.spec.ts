/*
 * Opens a product's reviews from its rating link, then narrows them to four stars and sorts them
 * by rating. After each choice the journey checks both the reviews on screen and the query of the
 * request behind them. One request is held by a promise that the test resolves itself, which makes
 * the loading placeholder last long enough to be seen.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const reviewsPath = '/api/v1.0/products/prd-royal-aroma-5kg/reviews';

test('the rating link of a product opens its reviews, and each chip asks afresh', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  // Filters anew on every call, so each check also sees the requests made since the last one.
  const reviewsAsked = () => asked.filter((request) => request.path === reviewsPath);
  // The first answer sorted by rating is held back, so the fresh list's placeholder shows.
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver before any
  // route can wait on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${reviewsPath}?*`, async (route: Route) => {
    // Only the request sorted by `highest` waits; the others go on without delay.
    if (new URL(route.request().url()).searchParams.get('sort') === 'highest') await held;
    await route.continue();
  });
  await signIn(page);

  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page
    .getByText(/jasmine rice 5 kg/i)
    .first()
    .click();
  await expect(page).toHaveURL(/\/product-details$/);
  await expect(page.getByRole('heading', { name: 'Royal Aroma Jasmine Rice 5 Kg' })).toBeVisible();

  await page.getByRole('button', { name: '4.0 · 4 reviews' }).click();
  // The count is the reviews there are. The product page beneath shows the newest reviews too: only what is on screen counts.
  await expect(
    page.getByRole('heading', { name: 'Reviews' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Fragrant rice, delivered to Osu the same afternoon.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Reply from Osu Fresh Mart').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Verified booking').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByText('4 reviews', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Both requests are expected in this order: three reviews for the product page, then twenty for
  // the full list.
  expect(reviewsAsked()).toEqual([
    { method: 'GET', path: reviewsPath, query: { page: '1', perPage: '3' } },
    { method: 'GET', path: reviewsPath, query: { page: '1', perPage: '20' } },
  ]);
  await page.screenshot({ path: 'test-results/reviews-all.png' });

  await page.getByRole('button', { name: '4 ★' }).click();
  await expect(
    page.getByText('Good rice. The bag was a little torn at one corner.').filter({ visible: true }),
  ).toBeVisible();
  // Zero visible matches is enough, since the copy on the product page beneath may still be in the
  // document.
  await expect(
    page.getByText('Fragrant rice, delivered to Osu the same afternoon.').filter({ visible: true }),
  ).toHaveCount(0);
  expect(reviewsAsked().at(-1)?.query).toEqual({ page: '1', perPage: '20', stars: '4' });

  await page.getByRole('button', { name: 'Newest' }).click();
  await page.getByRole('menuitem', { name: 'Highest rated' }).click();
  // This has to come before `release`, because the placeholder goes once the held answer arrives.
  await expect(page.getByTestId('reviews-skeleton')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Highest rated' })).toBeVisible();
  // Sorting keeps the star choice: `stars` is still 4 next to the new `sort`, and the list starts
  // again at page 1.
  expect(reviewsAsked().at(-1)?.query).toEqual({
    page: '1',
    perPage: '20',
    stars: '4',
    sort: 'highest',
  });
  // Without this the route handler would wait on and the placeholder would never clear.
  release();
  await expect(page.getByTestId('reviews-skeleton')).toHaveCount(0);
  await expect(
    page.getByText('Good rice. The bag was a little torn at one corner.').filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-highest.png' });
  expect(errors).toEqual([]);
});
