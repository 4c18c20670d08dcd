/*
 * Opens the root address with no sign-in and waits for the logo to give way to the walkthrough,
 * saving a screenshot of both. An uncaught page error on the way fails the last check.
 */
import { expect, test } from './fixtures';

test('a first start shows the splash, then leads to the walkthrough', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first navigation, so errors thrown while the page loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Yavo' });
  await expect(logo).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });

  // Nobody is signed in and the walkthrough was never seen on this browser.
  await expect(logo).toBeHidden({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/walkthrough$/);
  await expect(page.getByText('Shop from stores near you')).toBeVisible();
  await page.screenshot({ path: 'test-results/walkthrough.png' });
  expect(errors).toEqual([]);
});
