import { expect, type Page } from '@playwright/test';

/** From the home tab to the security page, the way a customer goes: Account, Settings, Security. */
export async function openSecurity(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
}
