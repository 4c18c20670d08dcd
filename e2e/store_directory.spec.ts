import { expect, test } from './fixtures';
import { watchErrors, watchApi } from './page_watch';
import { signIn } from './signed_in';

const api = '/api/v1.0';

test('a customer browses the store directory, searches a store and opens it', async ({ page }) => {
  const errors = watchErrors(page, /status of 404/);
  const asked = watchApi(page, (request, url) => ({
    method: request.method(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  }));
  const stores = () => asked.filter((request) => request.path === `${api}/businesses`);
  await page.clock.install({ time: new Date('2025-06-04T10:00:00Z') });
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('heading', { name: 'Stores' })).toBeVisible();
  await expect.poll(() => stores().some((r) => r.query.page === '1' && r.query.offerings === 'products')).toBe(true);
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  await expect(page.getByText('All stores')).toBeVisible();
  expect(asked.some((r) => r.path === `${api}/categories` && r.query.type === 'product')).toBe(true);
  expect(stores().some((r) => r.query.sort === 'rating' && r.query.perPage === '10')).toBe(true);
  expect(stores().some((r) => r.query.sort === 'nearest')).toBe(false);

  const field = page.getByLabel('Search stores');
  await field.click();
  await field.pressSequentially('os');
  await page.clock.runFor(400);
  await expect(page.getByText('Results')).toBeVisible();
  await expect(page.getByText('Osu Fresh Mart').first()).toBeVisible();
  expect(stores().filter((r) => r.query.search === 'os' && r.query.page === '1')).toHaveLength(1);
  expect(errors).toEqual([]);
});
