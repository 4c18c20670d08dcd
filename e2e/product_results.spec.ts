import { expect, test } from '@playwright/test';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const productsPath = '/api/v1.0/products';

test('a home category opens its products, which page past thirty, search and open', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);
  const groceries = () =>
    asked.filter(
      (request) =>
        request.path === productsPath && request.query.categoryExternalIds === 'cat-groceries',
    );

  await page.goto('/');
  const categories = page.getByTestId('home-section-categories');
  await expect(categories.getByText('Browse categories')).toBeVisible({ timeout: 15_000 });
  await categories.getByRole('button', { name: 'Groceries' }).click();

  await expect(page).toHaveURL(/\/filter-product$/);
  await expect(page.getByRole('heading', { name: 'Groceries' })).toBeVisible();
  const results = page.getByTestId('product-results');
  await expect(page.getByText('Current location').filter({ visible: true })).toBeVisible();
  await expect(results.getByText('Royal Aroma Jasmine Rice 5 Kg')).toBeVisible();
  expect(groceries()).toEqual([
    {
      method: 'GET',
      path: productsPath,
      query: { categoryExternalIds: 'cat-groceries', page: '1', perPage: '30' },
    },
  ]);
  await page.screenshot({ path: 'test-results/product-results-groceries.png' });

  // Only the end of the first page asks for the second.
  await results.hover();
  for (let turn = 0; turn < 40 && groceries().length < 2; turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  expect(groceries()[1]?.query).toEqual({
    categoryExternalIds: 'cat-groceries',
    page: '2',
    perPage: '30',
  });

  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder('Search products or stores');
  await field.fill('gari');
  await field.press('Enter');
  await expect(results.getByText('Gari, White, 2 Kg')).toBeVisible();
  await expect(results.getByText('Royal Aroma Jasmine Rice 5 Kg')).toHaveCount(0);
  expect(groceries().at(-1)?.query).toEqual({
    categoryExternalIds: 'cat-groceries',
    search: 'gari',
    page: '1',
    perPage: '30',
  });

  await results.getByText('Gari, Yellow, 2 Kg').click();
  await expect(page).toHaveURL(/\/product-details$/);
  expect(errors).toEqual([]);
});
