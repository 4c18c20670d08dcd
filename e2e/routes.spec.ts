/*
 * Checks where two addresses lead without signing in: a page that needs an account sends the
 * visitor to the start, and an unknown kind of share link shows an error.
 */
import { expect, test } from './fixtures';

test('a visitor opening a page that needs an account lands on the start', async ({ page }) => {
  await page.goto('/orders');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('orders', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/routes-visitor.png' });
});

test('a shared link of an unknown type shows the error page', async ({ page }) => {
  await page.goto('/share/widget/w1');
  await expect(page.getByText('Page not found')).toBeVisible();
  // The address stays as opened, so the error is shown in place and not through a redirect.
  await expect(page).toHaveURL(/\/share\/widget\/w1$/);
  await page.screenshot({ path: 'test-results/routes-unknown-share.png' });
});
