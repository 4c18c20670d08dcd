import { expect, test } from '@playwright/test';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

test('a sub-category tile of the browser opens its product results, empty for sofas', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/all-categories');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Recommended for you')).toBeVisible();
  expect(asked).toContainEqual({ method: 'GET', path: '/api/v1.0/categories/browse', query: {} });

  await page.getByRole('button', { name: 'Furniture', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Furniture' })).toBeVisible();
  await page.screenshot({ path: 'test-results/categories-furniture.png' });
  await page.getByRole('button', { name: 'Sofas' }).click();

  await expect(page).toHaveURL(/\/filter-product$/);
  await expect(page.getByRole('heading', { name: 'Sofas' })).toBeVisible();
  await expect(page.getByText('No products found')).toBeVisible();
  await expect(page.getByText('Explore other categories')).toBeVisible();
  // A sub-category page offers no search of its own.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  const results = asked.filter((request) => request.path === '/api/v1.0/products');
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
