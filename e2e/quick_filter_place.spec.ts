import { expect, test } from '@playwright/test';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';

test('a place searched in the location picker is the one confirmed', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/location-picker');
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible({ timeout: 15_000 });
  // The browser has no geocoder: the capital's point reads as a pinned location.
  await expect(page.getByText('Pinned location')).toBeVisible();
  await page.screenshot({ path: 'test-results/quick-filter-place-picker.png' });
  // The browser grants no position: the customer is told, and the map stays.
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(page.getByText('Enable your device location')).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search a place').fill('Os');
  await expect(page.getByText('Osu, Accra, Ghana', { exact: true })).toBeVisible();
  expect(asked).toContainEqual({
    method: 'GET',
    path: '/api/v1.0/places/autocomplete',
    query: { input: 'Os' },
  });
  await page.screenshot({ path: 'test-results/quick-filter-place-suggestions.png' });

  await page.getByText('Osu, Accra, Ghana', { exact: true }).click();
  await expect(page.getByText('Osu, Accra', { exact: true })).toBeVisible();
  await expect(page.getByText('Osu Castle, Osu, Accra, Ghana')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/quick-filter-place-picked.png' });

  await page.getByRole('button', { name: 'Use this location' }).click();
  await expect(page.getByRole('heading', { name: 'Location' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
