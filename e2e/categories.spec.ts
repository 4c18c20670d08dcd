/*
 * Walks from the home tab's categories to the full browser, then into a sub-category with no
 * products, where the customer must be offered other categories instead of a dead end. The
 * address, the visible page and the recorded requests are checked in turn at each main stop.
 */
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

test("the home tab's categories see-all opens the browser; an empty sub-category offers others", async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  const categories = page.getByTestId('home-section-categories');
  await expect(categories.getByText('Browse categories')).toBeVisible({ timeout: 15_000 });
  await categories.getByText('See all').click();

  await expect(page).toHaveURL(/\/all-categories$/);
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible({ timeout: 15_000 });
  // The home tab stays below the browser, with a heading of the same words.
  await expect(page.getByText('Recommended for you').filter({ visible: true })).toBeVisible();
  // Polled because the page heading can show before the request has been recorded.
  await expect
    .poll(() => asked)
    .toContainEqual({ method: 'GET', path: '/api/v1.0/categories/browse', query: {} });

  // The exact match keeps out buttons whose longer names merely contain this word.
  await page.getByRole('button', { name: 'Furniture', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Furniture' })).toBeVisible();
  await page.screenshot({ path: 'test-results/categories-furniture.png' });
  await page.getByRole('button', { name: 'Sofas' }).click();

  await expect(page).toHaveURL(/\/filter-product$/);
  await expect(page.getByRole('heading', { name: 'Sofas' })).toBeVisible();
  await expect(page.getByText('No products found')).toBeVisible();
  await expect(page.getByText('Explore other categories')).toBeVisible();
  // The sub-category parameter singles out this search from the other product requests made on the
  // way, such as those of the home tab.
  const results = asked.filter(
    (request) =>
      request.path === '/api/v1.0/products' && request.query.subCategoryExternalIds !== undefined,
  );
  // Two loads of the same first page would give 2 here and fail.
  expect(results).toHaveLength(1);
  expect(results[0].query).toMatchObject({
    categoryExternalIds: 'cat-furniture',
    subCategoryExternalIds: 'sub-sofas',
    page: '1',
    perPage: '30',
  });
  await page.screenshot({ path: 'test-results/categories-results.png' });
  expect(errors).toEqual([]);
});
