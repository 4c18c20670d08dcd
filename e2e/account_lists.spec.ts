/*
 * Walks through four lists reached from the account menu in one signed-in session: coupons,
 * waitlist, followed stores and the customer's rating. Each part opens a row, checks the page and,
 * for the first three, the recorded API request, then goes back to the menu. The parts run in
 * order on one page and share the request log, so a later check also sees earlier requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

/**
 * The row is the one the test opens next; waiting for it proves the menu is back on screen before
 * the next click.
 */
async function backToMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: row })).toBeVisible();
}

test('coupons, waitlist, following and your rating from the account menu', async ({ page }) => {
  const errors = watchErrors(page);
  const { asked } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Promo coupons' }).click();
  const cards = page.getByTestId('coupon-card');
  // The ended coupon is no longer offered; the used one stays, dimmed.
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: 'HARMATTAN' })).toHaveCount(0);
  const used = cards.filter({ hasText: 'FIRSTORDER' });
  await expect(used).toContainText('Used');
  await expect(used).toContainText('Min. spend GHS 100.00');
  await page.getByRole('button', { name: 'AKWAABA' }).click();
  await expect(page.getByText('Code AKWAABA copied')).toBeVisible();
  // The whole entry is compared, so the request must have gone out with no query parameters.
  expect(asked).toContainEqual({ method: 'GET', path: `${customerPath}/coupons`, query: {} });
  await page.screenshot({ path: 'test-results/coupons.png' });
  await backToMenu(page, 'Waitlist');

  await page.getByRole('button', { name: 'Waitlist' }).click();
  const tile = page.getByTestId('waitlist-tile').filter({ hasText: 'Home deep cleaning' });
  await expect(tile).toBeVisible();
  await tile.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByText('No waitlists')).toBeVisible();
  // Reading the log does not wait for anything, so this comes after the empty-list text has
  // appeared. Exactly one DELETE must be there: a double send would fail.
  const left = asked.filter((r) => r.method === 'DELETE');
  expect(left).toHaveLength(1);
  // One non-empty segment must follow "waitlist/": "waitlist/abc" matches, "waitlist/abc/x" does
  // not.
  expect(left[0].path).toMatch(new RegExp(`^${customerPath}/waitlist/[^/]+$`));
  await backToMenu(page, 'Following');

  await page.getByRole('button', { name: 'Following' }).click();
  // Narrowing to visible matches keeps a hidden element with the same text from making the locator
  // ambiguous.
  await expect(page.getByText('Osu Fresh Mart').filter({ visible: true })).toBeVisible();
  expect(asked).toContainEqual({
    method: 'GET',
    path: `${customerPath}/followed-stores`,
    query: {},
  });
  await backToMenu(page, 'Profile');

  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Your rating/ }).click();
  await expect(page.getByRole('heading', { name: 'Your rating' })).toBeVisible();
  // Exact matching keeps longer texts that contain "4.3" out, and last() settles on one element if
  // the score is shown more than once.
  await expect(page.getByText('4.3', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('12 reviews')).toBeVisible();
  await page.screenshot({ path: 'test-results/your-rating.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /Your rating/ })).toBeVisible();
  expect(errors).toEqual([]);
});
