import { expect, test } from '@playwright/test';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const productsPath = '/api/v1.0/products';

test('the product results page through the list, search and open a product', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);
  const results = () => asked.filter((request) => request.path === productsPath);

  await page.goto('/filter-product');
  await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Current location')).toBeVisible();
  await expect(page.getByText('Royal Aroma Jasmine Rice 5 Kg')).toBeVisible();
  expect(results()[0]).toEqual({
    method: 'GET',
    path: productsPath,
    query: { page: '1', perPage: '30' },
  });
  await page.screenshot({ path: 'test-results/product-results.png' });

  // The end of the first page asks for the second.
  const list = page.getByTestId('product-results');
  await list.hover();
  for (let turn = 0; turn < 40 && !results().some((r) => r.query.page === '2'); turn += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  expect(results().find((r) => r.query.page === '2')?.query).toEqual({
    page: '2',
    perPage: '30',
  });

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search products or stores');
  await field.fill('gari');
  await field.press('Enter');
  await expect(page.getByText('Gari, White, 2 Kg')).toBeVisible();
  await expect(page.getByText('Royal Aroma Jasmine Rice 5 Kg')).toHaveCount(0);
  expect(results().at(-1)?.query).toEqual({ search: 'gari', page: '1', perPage: '30' });

  await page.getByText('Gari, Yellow, 2 Kg').click();
  await expect(page).toHaveURL(/\/product-details$/);
  expect(errors).toEqual([]);
});
