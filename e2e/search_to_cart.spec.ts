import { expect, test } from '@playwright/test';

import { watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

test('from the home tab to the cart', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Phones & more')).toBeVisible();
  await page.screenshot({ path: 'test-results/search_to_cart-home.png' });

  const gets = asked.filter((request) => request.method === 'GET');
  expect(gets).toContainEqual({ method: 'GET', path: '/api/v1.0/home', query: {} });
  expect(gets).toContainEqual({
    method: 'GET',
    path: `/api/v1.0/customers/${customer.externalId}/push-notifications`,
    query: {},
  });
  for (const kind of ['products', 'services']) {
    expect(gets).toContainEqual({
      method: 'GET',
      path: `/api/v1.0/${kind}`,
      query: { perPage: '40' },
    });
  }
  expect(errors).toEqual([]);
});
