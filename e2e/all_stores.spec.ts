/*
 * Checks the full store list behind "See all", which loads thirty stores at a time. The test reads
 * the page for what is shown and the request log for what was asked, counting page-one requests
 * before and after the click.
 */
import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const api = '/api/v1.0';

test('"See all" on the stores lists them all, a page at a time', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  // Matches when the given parameters agree and ignores extra ones, so the full query is compared
  // separately below.
  const listed = (match: Record<string, string>) =>
    asked.filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `${api}/businesses` &&
        request.query.perPage === '30' &&
        Object.entries(match).every(([key, value]) => request.query[key] === value),
    );
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  await expect(page.getByText('All stores')).toBeVisible();
  // Such a request may already have gone out for the tab itself, so the test counts from here:
  // with 1 before, 2 are expected after the click.
  const before = listed({ offerings: 'products', page: '1' }).length;

  await page.getByRole('button', { name: 'See all' }).last().click();
  await expect(page.getByRole('heading', { name: 'All stores' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show more' })).toBeVisible();
  expect(listed({ offerings: 'products', page: '1' })).toHaveLength(before + 1);
  expect(listed({ offerings: 'products', page: '1' }).at(-1)?.query).toEqual({
    offerings: 'products',
    page: '1',
    perPage: '30',
  });

  await page.getByRole('button', { name: 'Show more' }).click();
  // The request leaves some time after the click and a plain array is not retried by itself, so
  // the count is polled.
  await expect.poll(() => listed({ offerings: 'products', page: '2' }).length).toBe(1);
  // Exactly one match means the second page was added and this store is not listed twice.
  await expect(page.getByRole('button', { name: /Takoradi Market Circle Groceries/ })).toHaveCount(
    1,
  );
  // The second page is the last, so there is nothing more to offer.
  await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
