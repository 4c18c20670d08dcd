import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

test('an ended campaign on "For you" opens to say it has ended', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);
  const answered = page.waitForResponse((answer) => answer.url().includes('/campaigns/bts'));

  await page.goto('/all-categories');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back to school' }).click();

  expect((await answered).status()).toBe(404);
  await expect(page.getByText('This campaign has ended')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Back to school' })).toBeVisible();
  await page.screenshot({ path: 'test-results/campaign-ended.png' });

  expect(asked).toContainEqual({ method: 'GET', path: '/api/v1.0/categories/browse', query: {} });
  expect(asked).toContainEqual({ method: 'GET', path: '/api/v1.0/campaigns/bts', query: {} });
  expect(errors).toEqual([]);
});
