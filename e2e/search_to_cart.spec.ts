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

  // Focusing the search asks for the top-rated lists of both kinds and both kinds of store.
  const field = page.getByRole('textbox', { name: 'Search products or services' });
  const before = asked.length;
  await field.click();
  await expect(page.getByText('Top rated stores')).toBeVisible();
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeHidden();
  const topRated = { topRated: 'true', sort: 'rating', availableOnly: 'true', perPage: '10' };
  const focused = () => asked.slice(before).filter((request) => request.method === 'GET');
  for (const kind of ['products', 'services']) {
    expect(focused()).toContainEqual({
      method: 'GET',
      path: `/api/v1.0/${kind}`,
      query: { ...topRated, page: '1' },
    });
    expect(focused()).toContainEqual({
      method: 'GET',
      path: '/api/v1.0/businesses',
      query: { offerings: kind, sort: 'rating', minRating: '4', perPage: '10' },
    });
  }
  // The tailor both sells and serves: one card in the store row.
  await expect(page.getByLabel('Asante Stitches', { exact: true })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/search_to_cart-suggestions.png' });

  // A search in scope all opens both kinds together.
  const searched = asked.length;
  await field.fill('rice');
  await field.press('Enter');
  // The combined results carry the search in their title bar.
  await expect(page.getByTestId('header-search-field').getByRole('textbox')).toHaveValue('rice');
  for (const kind of ['products', 'services']) {
    expect(asked.slice(searched)).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: `/api/v1.0/${kind}`,
        query: expect.objectContaining({ search: 'rice', perPage: '10', page: '1' }),
      }),
    );
  }
  await page.screenshot({ path: 'test-results/search_to_cart-results.png' });

  // Back on the tab the words stay, and the search is remembered once per kind.
  await page.goBack();
  await expect(field).toHaveValue('rice');
  await field.click();
  await expect(page.getByText('Recent searches')).toBeVisible();
  const recent = page.getByRole('button', { name: /rice (Services|Products) Remove/ });
  await expect(recent).toHaveCount(2);
  await expect(recent.nth(0)).toContainText('Services');
  await expect(recent.nth(1)).toContainText('Products');
  await page.screenshot({ path: 'test-results/search_to_cart-recent.png' });
  expect(errors).toEqual([]);
});
